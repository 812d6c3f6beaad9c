import { NavigationContainer } from '@react-navigation/native';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ThemeProvider } from '../src/components/theme';

type ProvidersOptions = {
  /** Wrap the tree in a navigation container (default true). */
  navigation?: boolean;
};

/**
 * Renders a tree inside the app's providers, outermost first as the app
 * mounts them, so tests query it by text and role as a user would.
 */
export function renderWithProviders(
  ui: ReactElement,
  { navigation = true, ...options }: ProvidersOptions & RenderOptions = {},
) {
  function Providers({ children }: { children: ReactNode }) {
    return (
      <SafeAreaProvider>
        <ThemeProvider>{navigation ? <NavigationContainer>{children}</NavigationContainer> : children}</ThemeProvider>
      </SafeAreaProvider>
    );
  }
  return render(ui, { wrapper: Providers, ...options });
}
