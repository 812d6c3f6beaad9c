export { Theme, themeLength } from './theme';
export type { ThemeType, FontWeightName } from './theme';
export { ThemeProvider, useTheme } from './ThemeProvider';
