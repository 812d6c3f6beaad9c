import { type BottomSheetBackdropProps, BottomSheetModal, BottomSheetView } from '@gorhom/bottom-sheet';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { Dimensions, Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  Button,
  MarbeteStickerPicture,
  RenewalFigurePicture,
  SheetBackdrop,
  SheetBackground,
  SheetDragHandle,
  Text,
} from '@/components';
import { formatLongDate } from '@/components/dates';
import { getResponsiveHeight, getResponsiveWidth } from '@/components/responsive';
import { getScreenSize, ScreenSizeNames } from '@/components/screenSize';
import { useTheme } from '@/components/theme';
import type { MarbeteInfo } from '@/models';
import { useAppDispatch, useAppSelector } from '@/store';
import { getDetachModalCount, updateDetachModalCount } from '@/store/marbete';

import { CarIcon } from './CarIcon';

export type MarbeteDetachModalProps = {
  /** Called once the button has dismissed the sheet (800 ms later on Android). */
  onPressNavigate?: () => void;
};

/** The wait on Android between closing the sheet and opening the sticker menu. */
const ANDROID_NAVIGATE_DELAY_MS = 800;

/** The sheet shows until it has been closed twice. */
const TIMES_SHOWN = 2;

const NAVY = '#1D3668';
const BAND_GREEN = '#ACC551';

// Fixed with the screen class when the module is first loaded.
const SIZE = getScreenSize();
const WINDOW_HEIGHT = Dimensions.get('window').height;
const IS_SM = SIZE === ScreenSizeNames.sm;
const IS_XL = SIZE === ScreenSizeNames.xl;
const SMALL_PICTURES = SIZE === ScreenSizeNames.xs || IS_XL;
const HEADING_SIZE = IS_SM ? 16 : 18;
const PARAGRAPH_SIZE = IS_SM ? 12 : 14;
const PRICE_SIZE = IS_SM ? 13 : 15;
const FIGURE = SMALL_PICTURES ? { width: 150, height: 260 } : { width: 180, height: 310 };
const STICKER = SMALL_PICTURES ? { width: 60, height: 60 } : { width: 74, height: 74 };

// The drag handle: its bar with 10 above and below. It stands in the sheet's
// flow, so the area that takes the drag is as tall as the handle; the
// picture reaches up under it.
const HANDLE_PADDING = 10;
const HANDLE_BAR_HEIGHT = 4;
export const HANDLE_HEIGHT = 2 * HANDLE_PADDING + HANDLE_BAR_HEIGHT;

/** The gap between the detached sheet and the bottom edge of the screen. */
const BOTTOM_GAP = 26;

const PRICES = [
  { label: 'Hasta el 2018', price: 'RD$1,500.00' },
  { label: 'Desde el 2019', price: 'RD$3,000.00' },
] as const;

/** Whether a closing count lets the sheet show: a whole count read from the phone, below two. */
function showsForCount(count: number): boolean {
  return Number.isInteger(count) && count >= 0 && count < TIMES_SHOWN;
}

/**
 * The sheet that tells the user the sticker can be renewed in the app. It
 * presents itself at most once per mount, and only while it has been closed
 * fewer than two times (a count kept on the phone); every arrival at the
 * closed position after presenting counts once.
 */
export function MarbeteDetachModal({ onPressNavigate }: MarbeteDetachModalProps) {
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const count = useAppSelector((state) => state.marbeteDetachModalCount.count);
  const info = useAppSelector((state) => state.marbeteInfo.info) as Partial<MarbeteInfo> | undefined;
  const sheet = useRef<BottomSheetModal>(null);
  const presented = useRef(false);
  // Open from a presentation until its closing has been counted.
  const open = useRef(false);
  // The slice keeps its last information, so the date never goes back to "" once shown.
  const closingDate = useMemo(() => (info ? formatLongDate(info.dateLimitRenewal) : ''), [info]);
  const insets = useSafeAreaInsets();
  const share = useMemo(() => (Platform.OS === 'ios' ? 0.64 : 0.68), []);
  // The sheet is 64 % (iOS) or 68 % of the screen's height, laid out in
  // shares of that height; where its texts need more (a small phone), its
  // parts grow and so does the sheet, up to the top of the window.
  const sheetHeight = WINDOW_HEIGHT * share;
  const tallest = WINDOW_HEIGHT - BOTTOM_GAP - insets.top;

  useEffect(() => {
    dispatch(getDetachModalCount());
  }, [dispatch]);

  useEffect(() => {
    if (presented.current || !showsForCount(count)) return;
    presented.current = true;
    open.current = true;
    sheet.current?.present();
  }, [count]);

  const onClosed = useCallback(() => {
    if (!open.current) return;
    open.current = false;
    dispatch(updateDetachModalCount());
  }, [dispatch]);

  const onChange = useCallback(
    (index: number) => {
      if (index === -1) onClosed();
    },
    [onClosed],
  );

  const onRenew = () => {
    sheet.current?.dismiss();
    if (!onPressNavigate) return;
    if (Platform.OS === 'android') {
      setTimeout(onPressNavigate, ANDROID_NAVIGATE_DELAY_MS);
    } else {
      onPressNavigate();
    }
  };

  const renderBackdrop = useCallback(
    (props: BottomSheetBackdropProps) => (
      <SheetBackdrop
        {...props}
        appearsOnIndex={0}
        disappearsOnIndex={-1}
        pressBehavior="close"
        accessibilityLabel="Cerrar"
        accessibilityHint="Cierra el aviso de renovación"
      />
    ),
    [],
  );

  return (
    <BottomSheetModal
      ref={sheet}
      enableDynamicSizing
      maxDynamicContentSize={tallest}
      enablePanDownToClose
      detached
      bottomInset={BOTTOM_GAP}
      style={styles.sheet}
      backgroundComponent={SheetBackground}
      backgroundStyle={styles.background}
      handleComponent={SheetDragHandle}
      handleStyle={styles.handle}
      handleIndicatorStyle={styles.handleBar}
      backdropComponent={renderBackdrop}
      onChange={onChange}
      onDismiss={onClosed}
      accessibilityLabel="Renovación de marbete"
    >
      <BottomSheetView style={styles.content}>
        {/* The upper part: the picture (44 % of the sheet, the handle's strip
            included) with the promotion over it. */}
        <View testID="sheet-picture-part" style={{ minHeight: 0.44 * sheetHeight - HANDLE_HEIGHT }}>
          <View style={styles.picture}>
            <LinearGradient style={StyleSheet.absoluteFill} colors={['#ffffff', 'rgba(255, 255, 255, 0)']} />
          </View>
          {/* Stands on the line at 62 % of the sheet; the white part covers its feet. */}
          <View style={[styles.figure, { bottom: -0.18 * sheetHeight }]}>
            <RenewalFigurePicture width={getResponsiveWidth(FIGURE.width)} height={getResponsiveHeight(FIGURE.height)} />
          </View>
          <View style={styles.promo}>
            <Text responsive weight="bold" color={NAVY} textTransform="uppercase" size={IS_XL ? 16 : 14}>
              Que nada te detenga,
            </Text>
            <Text responsive weight="bold" color={NAVY} textTransform="uppercase" size={IS_XL ? 18 : 16}>
              renueva a tiempo
            </Text>
            <View style={[styles.band, { backgroundColor: NAVY }]}>
              <Text responsive weight="semiBold" color="#ffffff" size={28} style={styles.bandText}>
                MARBETE
              </Text>
            </View>
            <View style={[styles.band, { backgroundColor: BAND_GREEN }]}>
              <Text responsive weight="semiBold" color="#ffffff" size={25} style={styles.bandText}>
                2023-2024
              </Text>
            </View>
            <MarbeteStickerPicture width={getResponsiveWidth(STICKER.width)} height={getResponsiveHeight(STICKER.height)} />
          </View>
        </View>
        {/* The lower part, white, at least 56 % of the sheet: its items spread from top to bottom. */}
        <View testID="sheet-white-part" style={[styles.bottom, { minHeight: 0.56 * sheetHeight }]}>
          <Text responsive weight="semiBold" size={HEADING_SIZE} textAlign="center">
            Ahora podrás renovar tu marbete desde la App Móvil ZEVO!
          </Text>
          <Text responsive size={PARAGRAPH_SIZE} textAlign="center">
            {'Haciendo clic en el siguiente botón o desde la sección de servicios. Disponible en la app hasta el '}
            <Text weight="medium">{`${closingDate}.`}</Text>
          </Text>
          <View testID="sheet-prices" style={styles.prices}>
            {PRICES.map(({ label, price }) => (
              <View key={label} style={styles.priceColumn}>
                <Text responsive size={PRICE_SIZE} textAlign="center">
                  {label}
                </Text>
                <View style={styles.priceRow}>
                  <CarIcon />
                  <Text responsive weight="semiBold" size={PRICE_SIZE} color={theme.colors.main} style={styles.price}>
                    {price}
                  </Text>
                </View>
              </View>
            ))}
          </View>
          <Button text="Renovar mi marbete" onPress={onRenew} />
        </View>
      </BottomSheetView>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  sheet: { marginHorizontal: 12, borderRadius: 16, overflow: 'hidden' },
  background: { borderRadius: 16 },
  // The handle lies over the top of the picture, across the full width.
  handle: { paddingVertical: HANDLE_PADDING, backgroundColor: 'transparent' },
  handleBar: { height: HANDLE_BAR_HEIGHT },
  content: { width: '100%' },
  // Stands in for the picture, under its gradient; it reaches up under the handle.
  picture: { position: 'absolute', top: -HANDLE_HEIGHT, left: 0, right: 0, bottom: 0, backgroundColor: '#2F4F8F' },
  figure: { position: 'absolute', left: getResponsiveWidth(12) },
  promo: {
    alignSelf: 'flex-end',
    alignItems: 'flex-start',
    gap: getResponsiveHeight(4),
    // 28 below the sheet's top edge, and never under the handle.
    paddingTop: Math.max(0, getResponsiveHeight(28) - HANDLE_HEIGHT),
    paddingRight: getResponsiveWidth(24),
    paddingBottom: getResponsiveHeight(8),
  },
  band: { paddingHorizontal: getResponsiveWidth(10), borderWidth: 1, borderColor: '#ffffff' },
  bandText: { letterSpacing: 2 },
  bottom: {
    backgroundColor: '#ffffff',
    justifyContent: 'space-between',
    gap: getResponsiveHeight(8),
    paddingTop: getResponsiveHeight(16),
    paddingHorizontal: getResponsiveWidth(18),
  },
  prices: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: '#F1F8F2',
    borderRadius: 999,
    paddingHorizontal: getResponsiveWidth(24),
    paddingVertical: getResponsiveHeight(8),
  },
  priceColumn: { alignItems: 'center' },
  priceRow: { flexDirection: 'row', alignItems: 'center' },
  price: { marginLeft: 6 },
});
