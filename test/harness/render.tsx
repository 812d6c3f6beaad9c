import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode, Ref } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { ThemeProvider } from '@/components/theme';
import { api, marbetesApi, zevoWebApi } from '@/services';
import { type AppStore, createStore } from '@/store';

// Every store a render made has its request caches reset after the test (the
// tree is unmounted first), so no cache timer outlives the test.
const renderedStores = new Set<AppStore>();
afterEach(() => {
  for (const store of renderedStores) {
    store.dispatch(api.util.resetApiState());
    store.dispatch(zevoWebApi.util.resetApiState());
    store.dispatch(marbetesApi.util.resetApiState());
  }
  renderedStores.clear();
});

/** The navigation container's handle, for a test that reads the navigator's state or options. */
export type NavigationHandle = Ref<NavigationContainerRef<ReactNavigation.RootParamList>>;

type ProvidersOptions = {
  /** The store to render with; a fresh one from `createStore()` when absent. */
  store?: AppStore;
  /** Wrap the tree in a navigation container (default true). */
  navigation?: boolean;
  navigationRef?: NavigationHandle;
};

/**
 * Renders a tree inside the app's providers, outermost first as the app
 * mounts them, so tests query it by text and role as a user would. Returns
 * the render result with the store the tree was rendered with.
 */
export function renderWithProviders(
  ui: ReactElement,
  { store = createStore(), navigation = true, navigationRef, ...options }: ProvidersOptions & RenderOptions = {},
) {
  renderedStores.add(store);
  function Providers({ children }: { children: ReactNode }) {
    return (
      <SafeAreaProvider>
        <Provider store={store}>
          <ThemeProvider>{navigation ? <NavigationContainer ref={navigationRef}>{children}</NavigationContainer> : children}</ThemeProvider>
        </Provider>
      </SafeAreaProvider>
    );
  }
  return { store, ...render(ui, { wrapper: Providers, ...options }) };
}
