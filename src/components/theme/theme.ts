/**
 * The app's one constant theme: colours by role, the Poppins faces by weight
 * and a few lengths. Lengths kept as text ("18px") are used unscaled; read
 * them through `themeLength`. The group of heights is spelt `heigths`.
 */
export const Theme = {
  borderRadius: '8px',
  heigths: {
    headerHeight: 60,
    tabBarHeight: 64,
  },
  paddings: {
    generalPadding: '18px',
  },
  colors: {
    main: '#3DB54A',
    secondary: '#91C743',
    danger: '#D3595C',
    black: '#2B2828',
    white: '#ffffff',
    gray: '#A2A2A2',
    formGray: '#D5D5D5',
    mainGray: '#F4F4F4',
  },
  fonts: {
    regular: 'Poppins-Regular',
    regularItalic: 'Poppins-RegularItalic',
    medium: 'Poppins-Medium',
    mediumItalic: 'Poppins-MediumItalic',
    semiBold: 'Poppins-SemiBold',
    semiBoldItalic: 'Poppins-SemiBoldItalic',
    bold: 'Poppins-Bold',
    boldItalic: 'Poppins-BoldItalic',
  },
  text: {
    body: { fontSize: '16px' },
    header: { fontSize: '24px' },
  },
} as const;

export type ThemeType = typeof Theme;

/** A weight of the text widget: one of the keys of `Theme.fonts`. */
export type FontWeightName = keyof ThemeType['fonts'];

/** Turns a theme length kept as text ("18px") into its number of px. */
export function themeLength(value: string | number): number {
  if (typeof value === 'number') return value;
  const parsed = parseFloat(value);
  return Number.isFinite(parsed) ? parsed : 0;
}
