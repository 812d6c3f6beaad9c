/*
 * Sizes the logo and the menu icon by screen class and passes a press up to the parent, which
 * decides what it opens. The sizes are settled at import, so a render takes only the icon's colour
 * from the theme.
 */
import { StyleSheet, View } from 'react-native';

import { Box, IconButton } from '@/components';
import { getScreenSize, ScreenSizeNames } from '@/components/screenSize';
import { useTheme } from '@/components/theme';

import { MenuIcon } from './MenuIcon';

export type HomeHeaderProps = {
  /** Called when the menu button is pressed. */
  OnPressIcon?: (value?: unknown) => void;
};

/**
 * About 4.02, the proportions of the lg entry. The xl entry is 132 / 36, about 3.67, and "contain"
 * keeps the picture undistorted where the two differ.
 */
const LOGO_ASPECT_RATIO = 185 / 46;

/**
 * Typed as a Record over the screen classes, so a new class does not compile until it has a size
 * here.
 */
const LOGO_SIZE: Record<ScreenSizeNames, { width: number; height: number }> = {
  [ScreenSizeNames.xs]: { width: 164, height: 40 },
  [ScreenSizeNames.sm]: { width: 170, height: 42 },
  [ScreenSizeNames.lg]: { width: 185, height: 46 },
  [ScreenSizeNames.xl]: { width: 132, height: 36 },
};

// Fixed with the screen class when the module is first loaded.
const IS_XL = getScreenSize() === ScreenSizeNames.xl;
const LOGO = LOGO_SIZE[getScreenSize()];
const ICON = IS_XL ? { width: 30, height: 20 } : { width: 24, height: 14 };

const LOGO_SOURCE = require('@/assets/images/zevo_logo.png');

/** The home's top row: the authority's logo, and the button that opens the side menu. */
export function HomeHeader({ OnPressIcon }: HomeHeaderProps) {
  // The handler below is called without arguments, so the press event does not reach the parent,
  // and a missing handler makes the press do nothing.
  const theme = useTheme();
  return (
    <View style={styles.row}>
      <Box
        width={LOGO.width}
        height={LOGO.height}
        aspectRatio={LOGO_ASPECT_RATIO}
        imageSource={LOGO_SOURCE}
        resizeMode="contain"
        accessibilityLabel="ZEVO"
      />
      <IconButton accessibilityLabel="Abrir el menú" onPress={() => OnPressIcon?.()}>
        <MenuIcon testID="menu-icon" stroke={theme.colors.main} width={ICON.width} height={ICON.height} />
      </IconButton>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 18,
  },
});
