/*
 * Builds the side menu's content from a scrolling list of entries and a version badge fixed below
 * it. Entries either hand a configured address to openLink or navigate to a screen, and the
 * calendar picks between the two by platform. Sizes depend on the screen class read at module
 * load, and the styles at the end are computed from them. The component holds no state of its own;
 * opening and closing belong to the navigator, reached through the props.
 */
import { type DrawerContentComponentProps, DrawerContentScrollView } from '@react-navigation/drawer';
import Constants from 'expo-constants';
import { Platform, StyleSheet, View } from 'react-native';

import { Text } from '@/components';
import { softShadow } from '@/components/box/softShadow';
import { getScreenSize, ScreenSizeNames } from '@/components/screenSize';
import { useTheme } from '@/components/theme';
import { CALENDAR_URL, HELP_COMMUNITY_URL, INFORMATIVE_NOTICES_URL } from '@/config';
import { Routes } from '@/navigation';
import { storePageUrl } from '@/services';

import { DrawerHeader } from './drawer/DrawerHeader';
import { DrawerItem } from './drawer/DrawerItem';
import { ColorEmblemIcon, EmblemIcon } from './drawer/EmblemIcon';
import { openLink } from './drawer/openLink';

// Fixed with the screen class when the module is first loaded.
const IS_XL = getScreenSize() === ScreenSizeNames.xl;
const VERSION_SIZE = IS_XL ? 16 : 11;
/**
 * Also sets the corner radius in the styles, half of this height, which gives the pill its round
 * ends.
 */
const PILL_HEIGHT = IS_XL ? 35 : 25;
const EMBLEM_SIZE = IS_XL ? 30 : 20;
/**
 * Seven points of white on either side of the emblem: 20 + 14 = 34, or 30 + 14 = 44 on xl.
 */
const BADGE_SIZE = EMBLEM_SIZE + 14;

/** The app's version as the build declares it. */
const VERSION_TEXT = `Versión ${Constants.expoConfig?.version ?? ''}`.trim();

const SHADOW = softShadow({ distance: 8, startColor: 'rgba(0, 0, 0, 0.12)', offset: [0, 2] });

type Navigation = DrawerContentComponentProps['navigation'];

/** On Android the calendar opens outside the app; elsewhere in the app's own viewer. */
function openCalendar(navigation: Navigation) {
  // Read at the press, not at module load.
  if (Platform.OS === 'android') {
    openLink(CALENDAR_URL);
  } else {
    // A route the drawer does not hold itself is passed up to the parent navigators.
    navigation.navigate(Routes.Calendar);
  }
}

/**
 * The content of the side menu: its title and close button, the five
 * entries and, at its foot, the app's version. No entry closes the menu.
 */
export function Drawer(props: DrawerContentComponentProps) {
  const theme = useTheme();
  const { navigation } = props;
  return (
    <View style={styles.root}>
      <DrawerContentScrollView {...props}>
        <DrawerHeader navigation={navigation} />
        <View style={[styles.separator, { backgroundColor: theme.colors.mainGray }]} />
        <DrawerItem iconName="info" text="Avisos Informativos" onPress={() => openLink(INFORMATIVE_NOTICES_URL)} />
        <DrawerItem iconName="calendar" text="Calendario del Contribuyente" onPress={() => openCalendar(navigation)} />
        <DrawerItem iconName="help-circle" text="Comunidad de Ayuda" onPress={() => openLink(HELP_COMMUNITY_URL)} />
        <DrawerItem iconName="star" text="Opiniones" onPress={() => openLink(storePageUrl())} />
        <DrawerItem svg={<EmblemIcon />} text="Contactos" onPress={() => navigation.navigate(Routes.Contact)} />
      </DrawerContentScrollView>
      <View style={styles.version}>
        <View style={[styles.pill, SHADOW, { backgroundColor: theme.colors.main, height: PILL_HEIGHT }]}>
          <Text weight="semiBold" size={VERSION_SIZE} color={theme.colors.white}>
            {VERSION_TEXT}
          </Text>
        </View>
        <View style={[styles.badge, SHADOW, { backgroundColor: theme.colors.white }]}>
          <ColorEmblemIcon size={EMBLEM_SIZE} />
        </View>
      </View>
    </View>
  );
}

/**
 * The badge lies over the pill's left end, its centre on the pill's edge. With a badge of 34, the
 * pill starts at 17 and its text 17 + 8 further on, at 42, which is 8 clear of the badge's right
 * edge. On xl the same sums give 22, 30 and 52 against a badge of 44. Changing one of these
 * offsets alone breaks the alignment.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  separator: { height: 1, marginHorizontal: 18, marginBottom: 8 },
  version: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-end',
    marginRight: 18,
    marginBottom: 36,
  },
  pill: {
    justifyContent: 'center',
    paddingLeft: BADGE_SIZE / 2 + 8,
    paddingRight: 14,
    borderRadius: PILL_HEIGHT / 2,
    marginLeft: BADGE_SIZE / 2,
  },
  badge: {
    position: 'absolute',
    left: 0,
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
