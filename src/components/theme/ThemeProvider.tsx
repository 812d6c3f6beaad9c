import { createContext, type ReactNode, useContext } from 'react';

import { Theme, type ThemeType } from './theme';

const ThemeContext = createContext<ThemeType>(Theme);

/** Installs the theme at the root of the widget tree; every widget reads it through `useTheme`. */
export function ThemeProvider({ theme = Theme, children }: { theme?: ThemeType; children: ReactNode }) {
  return <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>;
}

export function useTheme(): ThemeType {
  return useContext(ThemeContext);
}
