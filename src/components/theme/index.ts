export type { FontWeightName, ThemeType } from './theme';
export { Theme, themeLength } from './theme';
export { ThemeProvider, useTheme } from './ThemeProvider';
