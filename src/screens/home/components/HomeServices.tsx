/*
 * Draws the service boxes from fixed records and reports a press together with the box's route,
 * leaving the navigation to the parent. While loading, a skeleton takes the grid's place;
 * afterwards the renewal flag chooses between the banner above the columns and the wide box below
 * them. The banner's content comes from the store, not from the props. Heights and gaps are
 * settled once at import, and the skeleton is built from the same numbers as the boxes.
 */
import Feather from '@expo/vector-icons/Feather';
import { memo } from 'react';
import { type GestureResponderEvent, StyleSheet, View } from 'react-native';

import { Box, ButtonText, MarbeteHomeServiceBox, Skeleton, SkeletonItem, Text } from '@/components';
import { getResponsiveHeight, getResponsiveWidth } from '@/components/responsive';
import { getScreenSize, ScreenSizeNames } from '@/components/screenSize';
import { type RouteName, Routes } from '@/navigation';
import { selectMarbeteInfo, useAppSelector } from '@/store';

export type HomeServicesProps = {
  /** The sticker renewal is open: the banner shows and box E does not. */
  showMarbetes?: boolean;
  /** The sticker information is being fetched: the skeleton shows. */
  loading?: boolean;
  /**
   * Gets the press event first and the route second, for the banner as well as for the boxes.
   */
  OnPress?: (event: GestureResponderEvent, route: RouteName) => void;
  onPressMore?: () => void;
};

/**
 * Added to the height of each box. As both columns hold two boxes, they grow alike and stay level:
 * at xl, 125 + 200 and 202 + 123 both make 325.
 */
const HEIGHT_DELTA: Record<ScreenSizeNames, number> = {
  [ScreenSizeNames.xs]: 2,
  [ScreenSizeNames.sm]: -2,
  [ScreenSizeNames.lg]: 0,
  [ScreenSizeNames.xl]: 10,
};

// Fixed with the screen class when the module is first loaded.
const D = HEIGHT_DELTA[getScreenSize()];
/**
 * Two boxes of 193.5 and a gap of 9 make 396, the width of box E, so the columns and the wide box
 * share their edges. Change one of these numbers and the others must follow.
 */
const GAP_W = getResponsiveWidth(9);
const GAP_H = getResponsiveHeight(9);

type ServiceBox = {
  /**
   * Drawn with its line break; the accessibility label has a space there instead.
   */
  text: string;
  route: RouteName;
  width: number;
  height: number;
  /** Stands in for the service's picture, under its own tint. */
  color: string;
  overlayColor: string;
  /**
   * Whether the corner arrow is drawn; box E alone goes without it.
   */
  arrow: boolean;
};

/**
 * Left column, top. Together with box B it must be as tall as boxes C and D, or the columns end at
 * different heights.
 */
const BOX_A: ServiceBox = {
  text: 'Consulta de\nContribuyentes',
  route: Routes.TaxpayerService,
  width: 193.5,
  height: 115 + D,
  color: '#3F6E8C',
  overlayColor: '#1D366899',
  arrow: true,
};
const BOX_B: ServiceBox = {
  text: 'Consulta de\nPlacas',
  route: Routes.PlateService,
  width: 193.5,
  height: 190 + D,
  color: '#5C6F7B',
  overlayColor: '#3DB54A8C',
  arrow: true,
};
/**
 * Right column, top. It is taller than box A beside it, so the gaps of the two columns do not line
 * up, while their bottom edges do.
 */
const BOX_C: ServiceBox = {
  text: 'Consulta\ne-NCF/NCF',
  route: Routes.NCFService,
  width: 193.5,
  height: 192 + D,
  color: '#6B5C7B',
  overlayColor: '#1B808DA3',
  arrow: true,
};
const BOX_D: ServiceBox = {
  text: 'Estatus\nde Solicitudes',
  route: Routes.RequestService,
  width: 193.5,
  height: 113 + D,
  color: '#7B6A5C',
  overlayColor: '#1D366899',
  arrow: true,
};
/**
 * Takes the full row and is drawn only while the renewal is closed, as the banner has its place in
 * the grid otherwise.
 */
const BOX_E: ServiceBox = {
  text: 'Placa Provisional\nElectrónica',
  route: Routes.ProvisionalPlateService,
  width: 396,
  height: 122 + D,
  color: '#4A6B70',
  overlayColor: '#1b808da3',
  arrow: false,
};

type ServiceBoxProps = { box: ServiceBox; onPress?: HomeServicesProps['OnPress'] };

/**
 * The string pattern in replace changes only the first line break, which is enough because each
 * text has exactly one: "Consulta de\nPlacas" is read as "Consulta de Placas". The tests find the
 * boxes by this name, so a changed text must be changed there too.
 */
function ServiceBoxView({ box, onPress }: ServiceBoxProps) {
  return (
    <Box
      width={box.width}
      height={box.height}
      borderRadius={8}
      style={styles.clip}
      color={box.color}
      overlayColor={box.overlayColor}
      shadow={{ distance: 8, startColor: 'rgba(121, 121, 121, 0.16)', offset: [0, 3] }}
      accessibilityLabel={box.text.replace('\n', ' ')}
      onPress={(event) => onPress?.(event, box.route)}
    >
      {box.arrow ? (
        <View testID="box-arrow" style={styles.arrow}>
          <Feather name="arrow-up-right" size={16} color="#ffffff" />
        </View>
      ) : null}
      <View style={styles.centred}>
        <Text responsive size={15} weight="bold" color="#ffffff" textAlign="center">
          {box.text}
        </Text>
      </View>
    </Box>
  );
}

/**
 * Repeats the grid's columns, A over B and C over D, so little moves when the real boxes come in.
 * The wide bar stands at the top, where the banner goes; with the renewal closed, the box of that
 * size appears at the bottom instead. A change to a box's size has to be made here as well.
 */
function ServicesSkeleton() {
  return (
    <Skeleton>
      <SkeletonItem alignItems="center">
        <SkeletonItem width={396} height={122 + D} />
        <SkeletonItem responsive={false} flexDirection="row" justifyContent="center" marginTop={GAP_H}>
          <SkeletonItem responsive={false} marginRight={GAP_W}>
            <SkeletonItem width={193.5} height={115 + D} />
            <SkeletonItem width={193.5} height={190 + D} marginTop={GAP_H} />
          </SkeletonItem>
          <SkeletonItem responsive={false}>
            <SkeletonItem width={193.5} height={192 + D} />
            <SkeletonItem width={193.5} height={113 + D} marginTop={GAP_H} />
          </SkeletonItem>
        </SkeletonItem>
      </SkeletonItem>
    </Skeleton>
  );
}

/**
 * "Servicios": picture boxes that lead to the public consultations, headed
 * by the sticker renewal's banner while the renewal is open, or closed by the
 * provisional plate's box while it is not; a skeleton of the same layout
 * while the sticker information loads.
 */
function HomeServicesView({ showMarbetes = false, loading = true, OnPress, onPressMore }: HomeServicesProps) {
  // Read on each render, even when the banner is not drawn, since a hook may not be called
  // conditionally. A change of the selected value redraws the grid in spite of memo. As loading
  // defaults to true, a caller that leaves it out gets only the skeleton.
  const marbeteInfo = useAppSelector(selectMarbeteInfo);
  return (
    <View style={styles.section}>
      <View style={styles.titleRow}>
        <Text weight="semiBold" size={18} responsive>
          Servicios
        </Text>
        {loading ? (
          <Skeleton>
            <SkeletonItem width={60} height={12} />
          </Skeleton>
        ) : (
          <ButtonText text="Ver todos" weight="medium" size={13} responsive onPress={onPressMore} />
        )}
      </View>
      {loading ? (
        <ServicesSkeleton />
      ) : (
        <View style={styles.grid}>
          {showMarbetes ? (
            <MarbeteHomeServiceBox info={marbeteInfo} onPress={(event) => OnPress?.(event, Routes.Marbete)} />
          ) : null}
          <View style={[styles.columns, { marginTop: GAP_H }]}>
            <View style={{ marginRight: GAP_W }}>
              <ServiceBoxView box={BOX_A} onPress={OnPress} />
              <View style={{ height: GAP_H }} />
              <ServiceBoxView box={BOX_B} onPress={OnPress} />
            </View>
            <View>
              <ServiceBoxView box={BOX_C} onPress={OnPress} />
              <View style={{ height: GAP_H }} />
              <ServiceBoxView box={BOX_D} onPress={OnPress} />
            </View>
          </View>
          <View style={{ height: GAP_H }} />
          {showMarbetes ? null : <ServiceBoxView box={BOX_E} onPress={OnPress} />}
        </View>
      )}
    </View>
  );
}

/**
 * The memo spares the grid a redraw when the home renders for its own state, such as the refresh
 * spinner. It works only while the parent passes stable callbacks; an inline function would defeat
 * it.
 */
export const HomeServices = memo(HomeServicesView);

/**
 * The arrow is positioned absolutely, so it takes no room and the text is centred in the whole
 * box; its zIndex keeps it above the text layer, which is drawn later and fills the box.
 */
const styles = StyleSheet.create({
  section: { width: '100%', paddingBottom: getResponsiveHeight(18) },
  titleRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: getResponsiveWidth(18),
    marginTop: getResponsiveHeight(14),
    marginBottom: getResponsiveHeight(10),
  },
  grid: { alignItems: 'center' },
  columns: { flexDirection: 'row', justifyContent: 'center' },
  clip: { overflow: 'hidden' },
  arrow: { position: 'absolute', top: getResponsiveHeight(9), right: getResponsiveWidth(9), zIndex: 2 },
  centred: { flex: 1, width: '100%', justifyContent: 'center', alignItems: 'center' },
});
