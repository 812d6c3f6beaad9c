/*
 * Draws the sticker menu as two rows of two cards and sends each press to a route of the
 * navigation stack. The icon, title and arrow sizes come from one rule on screen class and
 * operating system, worked out when the module loads and shared by the four cards. The cards know
 * nothing of navigation: the screen hands each one its press handler.
 */
import Feather from '@expo/vector-icons/Feather';
import { useNavigation } from '@react-navigation/native';
import { Platform, StyleSheet, View } from 'react-native';

import { Box, type FeatherIconName, Page, Text } from '@/components';
import { getScreenSize, ScreenSizeNames } from '@/components/screenSize';
import { useTheme } from '@/components/theme';
import { Routes } from '@/navigation';

/**
 * The title is both the drawn text and the accessibility label, so rewording it also changes the
 * name by which the card is announced and found.
 */
type CardProps = { title: string; icon: FeatherIconName; onPress: () => void };

/** Sizes of the menu cards by screen class, taken once when the app starts. */
export function menuCardSizes(screen: ScreenSizeNames, os: string): { title: number; icon: number; arrow: number } {
  // A sm screen gets the 14 title on Android but 12 on iOS; xs gets 14 on both.
  const largeTitle = screen === ScreenSizeNames.xs || (screen === ScreenSizeNames.sm && os === 'android');
  // The base of 26 holds for the classes between the extremes: xs ends at 16 and xl at 36.
  let icon = 26;
  if (screen === ScreenSizeNames.xs) icon -= 10;
  if (screen === ScreenSizeNames.xl) icon += 10;
  return { title: largeTitle ? 14 : 12, icon, arrow: screen === ScreenSizeNames.xl ? 24 : 14 };
}

/**
 * Evaluated on import, so the window must have its size before this module loads, and a later
 * change of the window does not alter the cards.
 */
const SIZES = menuCardSizes(getScreenSize(), Platform.OS);

/**
 * The const assertion keeps offset a pair of numbers instead of a number array of unknown length.
 */
const CARD_SHADOW = { distance: 7, startColor: 'rgba(0, 0, 0, 0.02)', offset: [0, 3] } as const;

/** One entry of the menu: the whole card is one touch target. */
function Card({ title, icon, onPress }: CardProps) {
  const theme = useTheme();
  return (
    <Box
      width={172}
      height={80}
      color="#FFFFFF"
      borderRadius={10}
      shadow={CARD_SHADOW}
      onPress={onPress}
      accessibilityLabel={title}
    >
      <View style={styles.cardRow}>
        <Feather name={icon} size={SIZES.icon} color={theme.colors.main} />
        <Text weight="semiBold" color="#707070" size={SIZES.title} responsive style={styles.cardTitle}>
          {title}
        </Text>
      </View>
      <View style={styles.corner}>
        <Feather name="arrow-up-right" size={SIZES.arrow} color={theme.colors.main} />
      </View>
    </Box>
  );
}

/** The entry screen of the sticker renewal: four cards, each opening one part of it. */
export function Marberte() {
  const navigation = useNavigation();
  return (
    <Page title="Marbetes">
      <View style={styles.content}>
        <Text weight="semiBold" size={16} style={styles.heading}>
          Elija una opción
        </Text>
        <View style={styles.row}>
          <Card title="Renovación" icon="refresh-cw" onPress={() => navigation.navigate(Routes.MarbeteForm)} />
          <Card title="Consulta" icon="clock" onPress={() => navigation.navigate(Routes.MarbeteOrderConsult)} />
        </View>
        <View style={styles.row}>
          <Card title="Información" icon="alert-circle" onPress={() => navigation.navigate(Routes.MarbeteFAQ)} />
          <Card title="Ayuda" icon="help-circle" onPress={() => navigation.navigate(Routes.MarbeteHelp)} />
        </View>
      </View>
    </Page>
  );
}

/**
 * The corner is positioned absolutely so that the arrow takes no width from the icon and title
 * row; space-between pushes the two cards of a row to its opposite edges.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 12, paddingTop: 12 },
  heading: { marginBottom: 16 },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 16 },
  cardRow: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 14 },
  cardTitle: { marginLeft: 10 },
  corner: { position: 'absolute', top: 8, right: 8 },
});
