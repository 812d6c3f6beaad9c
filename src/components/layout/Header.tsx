import Feather from '@expo/vector-icons/Feather';
import { NavigationContext } from '@react-navigation/native';
import { type ReactNode, useContext } from 'react';
import { Dimensions, type LayoutChangeEvent, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getResponsiveHeight, getResponsiveWidth } from '@/components/responsive';
import { Text } from '@/components/text';
import { useTheme } from '@/components/theme';

export type HeaderProps = {
  title?: string;
  /** The second line; shown only when it is a non-empty text. */
  subTitle?: string;
  /** Font size of the title (16 when absent). */
  titleSize?: number;
  /** Shows the back chevron at the start of the left region (default true). */
  backButton?: boolean;
  /** Called when the chevron is pressed; without it a press goes back one screen. */
  onPressBackButton?: () => void;
  /** Placed in the left region, after the chevron. */
  left?: ReactNode;
  /** Placed in the right region, against its right edge. */
  right?: ReactNode;
  /** Fill of the bar; absent or empty gives the theme's light grey. */
  backgroundColor?: string;
  onLayout?: (event: LayoutChangeEvent) => void;
};

// The window and the side spaces are taken once, when the module is first loaded.
const SIDE = getResponsiveWidth(12);
const TITLE_MARGIN = getResponsiveWidth(16);
const TOP_GAP = getResponsiveHeight(2);
const CHEVRON_ROOM = 52;
const TITLE_MAX_WIDTH = Dimensions.get('window').width - 2 * SIDE - 2 * TITLE_MARGIN;

/**
 * The bar at the top of a screen: back chevron and left slot, a centred
 * one-line title with an optional subtitle, and a right slot. The side regions
 * share the free width equally, so the title stays centred on the screen
 * whatever they hold. The bar keeps its content below the status bar itself.
 */
export function Header({
  title = '',
  subTitle,
  titleSize = 16,
  backButton = true,
  onPressBackButton,
  left,
  right,
  backgroundColor,
  onLayout,
}: HeaderProps) {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  // Read from the context rather than the hook, so the bar also stands outside a navigator.
  const navigation = useContext(NavigationContext);
  const contentHeight = theme.heigths.headerHeight;
  const maxWidth = TITLE_MAX_WIDTH - (backButton ? CHEVRON_ROOM : 0);
  const hasSubTitle = typeof subTitle === 'string' && subTitle.length > 0;

  const goBack = () => {
    if (onPressBackButton) onPressBackButton();
    else if (navigation?.canGoBack()) navigation.goBack();
  };

  return (
    <View
      onLayout={onLayout}
      style={[
        styles.bar,
        {
          height: insets.top + TOP_GAP + contentHeight,
          paddingTop: insets.top + TOP_GAP,
          backgroundColor: backgroundColor || theme.colors.mainGray,
        },
      ]}
    >
      <View style={[styles.side, styles.left]}>
        {backButton ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Volver"
            hitSlop={10}
            onPress={goBack}
            style={({ pressed }) => pressed && styles.pressed}
          >
            <Feather name="chevron-left" size={26} color={theme.colors.main} />
          </Pressable>
        ) : null}
        {left}
      </View>
      <View style={styles.titleRegion}>
        {/* One line: where the system can, a long title shrinks to fit it;
            elsewhere it is cut at the end of the line. */}
        <Text
          size={titleSize}
          weight="semiBold"
          numberOfLines={1}
          adjustsFontSizeToFit
          minimumFontScale={0.75}
          textAlign="center"
          style={{ maxWidth }}
        >
          {title}
        </Text>
        {hasSubTitle ? (
          <Text size={12} weight="regular" numberOfLines={1} style={{ maxWidth }}>
            {subTitle}
          </Text>
        ) : null}
      </View>
      <View style={[styles.side, styles.right]}>{right}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { width: '100%', flexDirection: 'row', alignItems: 'stretch' },
  side: { flexGrow: 1, flexShrink: 1, flexBasis: 0, justifyContent: 'center' },
  left: { marginLeft: SIDE, alignItems: 'flex-start' },
  right: { marginRight: SIDE, alignItems: 'flex-end' },
  titleRegion: { marginHorizontal: TITLE_MARGIN, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.6 },
});
