import { Dimensions } from 'react-native';

import { getResponsiveHeight, getResponsiveWidth, responsiveFont } from '@/components/responsive';
import { getScreenSize, ScreenSizeNames } from '@/components/screenSize';

type ClassValues = { extraHeight: number; cardText: number; moreSize: number };

const BY_CLASS: Record<ScreenSizeNames, ClassValues> = {
  [ScreenSizeNames.xs]: { extraHeight: 0, cardText: 14, moreSize: 16 },
  [ScreenSizeNames.sm]: { extraHeight: 0, cardText: 14, moreSize: 13 },
  [ScreenSizeNames.lg]: { extraHeight: 0, cardText: 14, moreSize: 13 },
  [ScreenSizeNames.xl]: { extraHeight: 20, cardText: 16, moreSize: 13 },
};

// The sizes of the home carousel, fixed with the screen class and the window
// when the module is first loaded.
const CLASS = BY_CLASS[getScreenSize()];
export const MORE_SIZE = CLASS.moreSize;
export const SECTION_WIDTH = Dimensions.get('window').width;
export const PAGE_WIDTH = getResponsiveWidth(278);
export const PAGE_HEIGHT = getResponsiveHeight(158 + CLASS.extraHeight);
/** The card in design units (a `Box` scales its own size). */
export const CARD = { width: 262, height: 130 + CLASS.extraHeight };
export const CARD_FONT = responsiveFont(CLASS.cardText);
