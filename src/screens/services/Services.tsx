/*
 * Shows the services hub: a carousel of featured services above a grid of cards, each opening a
 * route. An open renewal adds the sticker banner to the carousel, filled with the information from
 * the store. Both featured boxes and the carousel depend on one height held in state: it starts
 * from the screen class, and the banner's measured layout can raise it, upon which the rest is
 * drawn again to match.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Dimensions, type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import { Box, type FeatherIconName, MarbeteHomeServiceBox, Page, Pager, Text } from '@/components';
import { getResponsiveHeight, getResponsiveWidth } from '@/components/responsive';
import { getScreenSize, ScreenSizeNames } from '@/components/screenSize';
import { useTheme } from '@/components/theme';
import { Routes } from '@/navigation';
import { selectMarbeteInfo, useAppSelector } from '@/store';

import { Card } from './ServiceCard';
import { useRenewalOpen } from './useRenewalOpen';

/**
 * The routes that the grid's cards open. `Routes.Marbete` is not among them, as the banner
 * navigates there itself.
 */
type ServiceRoute =
  | typeof Routes.TaxpayerService
  | typeof Routes.NCFService
  | typeof Routes.PlateService
  | typeof Routes.RequestService
  | typeof Routes.ProvisionalPlateService;

/** The grid of every consultation, in this order. */
const SERVICES: readonly { icon: FeatherIconName; name: string; route: ServiceRoute }[] = [
  { icon: 'users', name: 'Consulta de Contribuyentes', route: Routes.TaxpayerService },
  { icon: 'file-text', name: 'Consulta \n e-NCF/NCF', route: Routes.NCFService },
  { icon: 'search', name: 'Consulta de Placas', route: Routes.PlateService },
  { icon: 'clock', name: 'Estatus de Solicitudes', route: Routes.RequestService },
  { icon: 'grid', name: 'Placa Provisional Electrónica', route: Routes.ProvisionalPlateService },
];

// Fixed when the module is first used: the window's width and the screen class.
const PAGE_WIDTH = Dimensions.get('window').width - 24;
/**
 * In design units, before scaling. The banner receives this number as it is, while the height in
 * state starts from its scaled value.
 */
const FEATURED_HEIGHT = getScreenSize() === ScreenSizeNames.xl ? 150 : 122;

/**
 * The pages of the carousel. `renderFeatured` draws everything other than 'marbete' as the
 * provisional plate, so a further value needs a branch of its own there.
 */
type Featured = 'marbete' | 'provisionalPlate';

/** "Nuestros servicios": the featured services and the grid of every consultation. */
export function Services() {
  const theme = useTheme();
  const navigation = useNavigation();
  const renewalOpen = useRenewalOpen();
  const marbeteInfo = useAppSelector(selectMarbeteInfo);
  // The order here is the order of the pages. The provisional plate is in both lists, so the
  // carousel is never empty; the list is rebuilt at each render and follows the renewal as it
  // opens or closes.
  const featured: Featured[] = renewalOpen ? ['marbete', 'provisionalPlate'] : ['provisionalPlate'];
  // The featured boxes are h high, and the banner grows past it where its
  // texts need more: the carousel and the other box follow it.
  const [featuredHeight, setFeaturedHeight] = useState(() => getResponsiveHeight(FEATURED_HEIGHT));
  const onBannerLayout = (event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    // The height only grows: from 122 a layout of 140 raises it to 140, and a later one of 130
    // leaves it there. A layout that is no higher returns the same value, so measuring and
    // rendering come to rest instead of feeding each other.
    setFeaturedHeight((last) => Math.max(last, height));
  };

  // The two boxes are sized differently on purpose. The banner gets design sizes and is measured
  // through the view around it. The other box gets its width already scaled and `featuredHeight`
  // in screen units, so it needs `responsive={false}`; scaling a measured height again would make
  // it differ from the banner.
  const renderFeatured = (item: Featured) => (
    <View style={styles.page}>
      {item === 'marbete' ? (
        <View onLayout={onBannerLayout}>
          <MarbeteHomeServiceBox
            arrow={false}
            width={352}
            height={FEATURED_HEIGHT}
            textSize={-0.6}
            info={marbeteInfo}
            onPress={() => navigation.navigate(Routes.Marbete)}
          />
        </View>
      ) : (
        <Box
          width={getResponsiveWidth(352)}
          height={featuredHeight}
          responsive={false}
          borderRadius={8}
          // Stands in for the service's picture, under its tint.
          color="#4A6B70"
          overlayColor="#1b808da3"
          shadow={{ distance: 8, startColor: 'rgba(121, 121, 121, 0.16)', offset: [0, 3] }}
          accessibilityLabel="Placa Provisional Electrónica"
          onPress={() => navigation.navigate(Routes.ProvisionalPlateService)}
        >
          <View style={styles.centred}>
            <Text responsive size={15} weight="bold" color="#fff" textAlign="center" style={styles.shadowed}>
              {'Placa Provisional\nElectrónica'}
            </Text>
          </View>
        </Box>
      )}
    </View>
  );

  // The carousel takes its height from the same state as the boxes, and `page` fills that height,
  // so a taller banner moves the dots and the grid down instead of covering them. In the grid the
  // route is the key, so no two services may share one.
  return (
    <Page title="Nuestros servicios">
      <Text responsive size={17} weight="semiBold" style={styles.featuredTitle}>
        Servicios destacados
      </Text>
      <Pager
        data={featured}
        renderItem={renderFeatured}
        duration={500}
        pageWidth={PAGE_WIDTH}
        style={[styles.carousel, { height: featuredHeight }]}
        // The boxes' shadows reach beyond the carousel's frame.
        contentContainerStyle={styles.unclipped}
        dots={{
          dotSize: 8,
          expandingDotWidth: 15,
          activeDotColor: theme.colors.main,
          inActiveDotColor: '#EDEDED',
          inActiveDotOpacity: 1,
          containerStyle: styles.dots,
        }}
      />
      <Text responsive size={14} weight="semiBold" style={styles.gridTitle}>
        Todos los servicios
      </Text>
      <View style={styles.grid}>
        {SERVICES.map((service) => (
          <Card
            key={service.route}
            icon={service.icon}
            name={service.name}
            onPress={() => navigation.navigate(service.route)}
          />
        ))}
      </View>
    </Page>
  );
}

/**
 * Evaluated once, with the module. `page` and `carousel` must keep the width given to the pager as
 * `pageWidth`, or the boxes would no longer be centred on their pages; a window 400 wide gives
 * 376. In `grid`, a card alone in the last row stays at the left edge, since `space-between` has
 * nothing to spread.
 */
const styles = StyleSheet.create({
  featuredTitle: {
    marginTop: getResponsiveHeight(5),
    marginBottom: getResponsiveHeight(10),
    marginHorizontal: getResponsiveWidth(26),
  },
  carousel: { width: PAGE_WIDTH, overflow: 'visible' },
  unclipped: { overflow: 'visible' },
  page: { width: PAGE_WIDTH, height: '100%', alignItems: 'center', justifyContent: 'center' },
  centred: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  shadowed: { textShadowOffset: { width: 0, height: 3 }, textShadowRadius: 6, textShadowColor: '#00000028' },
  dots: { marginTop: getResponsiveHeight(15), marginBottom: getResponsiveHeight(9) },
  gridTitle: { marginBottom: getResponsiveHeight(10), marginHorizontal: getResponsiveWidth(26) },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    marginHorizontal: getResponsiveWidth(26),
  },
});
