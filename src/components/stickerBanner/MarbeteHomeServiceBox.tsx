import Feather from '@expo/vector-icons/Feather';
import { type GestureResponderEvent, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Box } from '@/components/box';
import { formatLongDate } from '@/components/dates';
import { getResponsiveHeight, getResponsiveWidth } from '@/components/responsive';
import { getScreenSize, ScreenSizeNames } from '@/components/screenSize';
import { Text } from '@/components/text';
import { useFoldOnChange } from '@/components/useFoldOnChange';
import type { MarbeteInfoFields } from '@/models/marbete';

import { MarbeteStickerPicture, RenewalFigurePicture } from './RenewalPictures';

export type MarbeteHomeServiceBoxProps = {
  /** Width in design units; absent or 0: 396. */
  width?: number;
  /** Height in design units; absent or 0: 122 adjusted to the screen class. */
  height?: number;
  /** Shows the arrow in the top right corner (default true). */
  arrow?: boolean;
  /** Added to the font size of every text of the banner. */
  textSize?: number;
  /** The sticker information (the store's `selectMarbeteInfo`), whose renewal deadline the banner shows. */
  info?: MarbeteInfoFields;
  /** Called on a press with its event; the host opens the sticker menu. */
  onPress?: (event: GestureResponderEvent) => void;
};

type ClassValues = {
  /** Added to the default height. */
  heightDelta: number;
  /** Added to the size of the two small texts. */
  smallText: number;
  /** Added to the size and height of the two bands. */
  band: number;
  /** Share of the left column that the figure takes. */
  figure: number;
  sticker: { width: number; height: number };
};

const BY_CLASS: Record<ScreenSizeNames, ClassValues> = {
  [ScreenSizeNames.xs]: { heightDelta: 2, smallText: 1.5, band: 0, figure: 0.78, sticker: { width: 43, height: 43 } },
  [ScreenSizeNames.sm]: { heightDelta: -2, smallText: 0, band: 0, figure: 1, sticker: { width: 50, height: 50 } },
  [ScreenSizeNames.lg]: { heightDelta: 0, smallText: 0, band: 0, figure: 1, sticker: { width: 50, height: 50 } },
  [ScreenSizeNames.xl]: { heightDelta: 10, smallText: 3, band: 2, figure: 0.6, sticker: { width: 60, height: 59 } },
};

// Fixed with the screen class when the module is first used.
const CLASS = BY_CLASS[getScreenSize()];

const NAVY = '#1D3668';
const ARROW_SIZE = 16;
// The arrow's corner: 9 from the top and the right, then the glyph.
const ARROW_INSET = getResponsiveWidth(9);
/** The least space between the arrow and the first text. */
const ARROW_GAP = 4;
const WHITE = '#ffffff';
// Stands in for the banner's background picture, under its white gradient.
const BACKGROUND = '#2F4F8F';

/** Information without a readable deadline keeps the date already shown. */
function closingDateAfter(shown: string, info: MarbeteInfoFields | undefined): string {
  if (!info) return shown;
  return formatLongDate(info.dateLimitRenewal) || shown;
}

/** The renewal deadline from the sticker information, as a long date; "" until it is known. */
function useClosingDate(info: MarbeteInfoFields | undefined): string {
  return useFoldOnChange(info, '', closingDateAfter);
}

/**
 * The banner that promotes the renewal of the vehicle sticker and shows the
 * renewal deadline. The home and the services hub both draw it; its host
 * decides whether it shows and opens the sticker menu on a press.
 */
export function MarbeteHomeServiceBox({ width, height, arrow = true, textSize = 0, info, onPress }: MarbeteHomeServiceBoxProps) {
  const closingDate = useClosingDate(info);
  const w = width || 396;
  const h = height || 122 + CLASS.heightDelta;
  const smallSize = 9 + textSize + CLASS.smallText;
  const bandHeight = getResponsiveHeight(24 + CLASS.band);
  const leftWidth = getResponsiveWidth(0.4 * w);
  const rightWidth = getResponsiveWidth(0.568 * w);
  // The first text keeps clear of the arrow: the columns stop short of the
  // banner's right edge by less than the arrow's corner takes.
  const arrowRoom =
    arrow !== false
      ? Math.max(0, ARROW_INSET + ARROW_SIZE + ARROW_GAP - (getResponsiveWidth(w) - leftWidth - rightWidth))
      : 0;

  return (
    <Box
      width={w}
      height={h}
      borderRadius={8}
      color={BACKGROUND}
      // At least its design height, and as tall as its texts need where they
      // do not fit it (the texts scale with the width, the height with the
      // window's height, and no text is drawn under the smallest size).
      growsWithContent
      style={styles.clip}
      linearGradient={{ colors: ['rgba(255, 255, 255, 0.92)', '#0000'], locations: [0.2, 0.8] }}
      shadow={{ distance: 8, startColor: 'rgba(121, 121, 121, 0.16)', offset: [0, 3] }}
      accessibilityLabel="Renovación de marbete"
      onPress={(event) => onPress?.(event)}
    >
      {arrow !== false && (
        <View testID="banner-arrow" style={styles.arrow}>
          <Feather name="arrow-up-right" size={ARROW_SIZE} color={NAVY} />
        </View>
      )}
      <View style={styles.row}>
        {/* The figure is taller than the banner, which cuts it: it takes no
            part in the banner's height. */}
        <View style={[styles.left, { width: leftWidth }]}>
          <RenewalFigurePicture
            width={getResponsiveWidth(0.4 * w * CLASS.figure)}
            height={getResponsiveHeight(210)}
            style={styles.figure}
          />
        </View>
        <View style={[styles.right, { width: rightWidth }]}>
          <Text
            responsive
            size={smallSize}
            weight="bold"
            color={NAVY}
            textTransform="uppercase"
            style={{ letterSpacing: 0.2, marginRight: arrowRoom }}
          >
            Que nada te detenga, renueva a tiempo
          </Text>
          <View style={[styles.stickerRow, { marginTop: getResponsiveHeight(6) }]}>
            <MarbeteStickerPicture
              width={getResponsiveWidth(CLASS.sticker.width)}
              height={getResponsiveHeight(CLASS.sticker.height)}
            />
            <View style={{ marginLeft: getResponsiveWidth(14) }}>
              <Band color={NAVY} height={bandHeight} size={18 + textSize + CLASS.band} lineHeight={23 + CLASS.band}>
                MARBETE
              </Band>
              <Band
                color="#ACC551"
                height={bandHeight}
                size={14 + textSize + CLASS.band}
                lineHeight={22 + CLASS.band}
                style={{ marginBottom: getResponsiveHeight(6) }}
              >
                2023-2024
              </Band>
            </View>
          </View>
          <Text
            responsive
            size={smallSize}
            weight="bold"
            color={WHITE}
            textTransform="uppercase"
            style={{ letterSpacing: 0.6 }}
          >
            {'RENUEVA DESDE \nLA APP HASTA EL '}
            {closingDate}
          </Text>
        </View>
      </View>
    </Box>
  );
}

type BandProps = {
  color: string;
  height: number;
  size: number;
  lineHeight: number;
  style?: StyleProp<ViewStyle>;
  children: string;
};

/** A coloured band with a white frame around one centred word. */
function Band({ color, height, size, lineHeight, style, children }: BandProps) {
  return (
    <View
      style={[
        styles.band,
        { backgroundColor: color, height, paddingHorizontal: getResponsiveWidth(10) },
        style,
      ]}
    >
      <Text
        responsive
        size={size}
        weight="semiBold"
        color={WHITE}
        textAlign="center"
        style={{ letterSpacing: 2, lineHeight: getResponsiveHeight(lineHeight) }}
      >
        {children}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  arrow: { position: 'absolute', top: getResponsiveHeight(9), right: getResponsiveWidth(9), zIndex: 2 },
  row: { flexDirection: 'row', overflow: 'hidden', flexGrow: 1, width: '100%' },
  left: { zIndex: 1 },
  figure: { position: 'absolute', top: getResponsiveHeight(5), left: getResponsiveWidth(10) },
  right: { paddingTop: getResponsiveHeight(14), paddingBottom: getResponsiveHeight(8) },
  stickerRow: { flexDirection: 'row', alignItems: 'center' },
  band: { borderWidth: 1, borderColor: WHITE, justifyContent: 'center' },
});
