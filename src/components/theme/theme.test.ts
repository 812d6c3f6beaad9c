import { Theme, themeLength } from './theme';

it('holds the exact theme values', () => {
  expect(Theme).toEqual({
    borderRadius: '8px',
    heigths: { headerHeight: 60, tabBarHeight: 64 },
    paddings: { generalPadding: '18px' },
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
    text: { body: { fontSize: '16px' }, header: { fontSize: '24px' } },
  });
});

it.each([
  ['18px', 18],
  ['8px', 8],
  [60, 60],
  ['', 0],
])('reads the theme length %p as %p', (value, px) => {
  expect(themeLength(value)).toBe(px);
});
