/*
 * Draws one article as a pressable picture card with its title and date at the bottom. The heights
 * are worked out once from the screen class, as the module loads, so a later change of window does
 * not alter them. The card's height and that of its skeleton are separate values, and the feed
 * imports the second for its loading state. What a press does is left to the parent.
 */
import Feather from '@expo/vector-icons/Feather';
import { Pressable, StyleSheet, View } from 'react-native';

import { Box, Text } from '@/components';
import { siteImageUri } from '@/components/html';
import { getResponsiveWidth } from '@/components/responsive';
import { getScreenSize, ScreenSizeNames } from '@/components/screenSize';
import { themeLength, useTheme } from '@/components/theme';
import type { News } from '@/models';

export type NewsHeaderProps = {
  news: News;
  onPressHeader: () => void;
};

// Fixed from the screen class when the module is first loaded.
const EXTRA_HEIGHT: Record<ScreenSizeNames, number> = {
  [ScreenSizeNames.xs]: 20,
  [ScreenSizeNames.sm]: 0,
  [ScreenSizeNames.lg]: 0,
  [ScreenSizeNames.xl]: 50,
};
const SCREEN_SIZE = getScreenSize();
/**
 * Gives 200 on xs, 180 on sm and lg, and 230 on xl.
 */
const FEATURED_HEIGHT = 180 + EXTRA_HEIGHT[SCREEN_SIZE];
/** The featured card's skeleton grows only on the largest class. */
export const FEATURED_SKELETON_HEIGHT = 180 + (SCREEN_SIZE === ScreenSizeNames.xl ? 50 : 0);

const SHADOW = { distance: 8, startColor: 'rgba(0, 0, 0, 0.1)', offset: [0, 3] } as const;
/**
 * Stays transparent for the first 30 percent, then darkens to 75 percent black, which gives the
 * white text contrast against a bright picture.
 */
const GRADIENT = { colors: ['transparent', 'rgba(0, 0, 0, 0.75)'], locations: [0.3, 1] } as const;

/** The text with its first character upper-cased ("hace 2 días" → "Hace 2 días"). */
function upperFirst(text: string): string {
  // An empty string comes back empty, since charAt and slice both accept it.
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/** The newest article as a large card: its picture, title and date. */
export function NewsHeader({ news, onPressHeader }: NewsHeaderProps) {
  const theme = useTheme();
  // Without an address the Box gets no image source and is left with its gray colour.
  const uri = siteImageUri(news.Image);
  return (
    <Pressable accessibilityRole="button" onPress={onPressHeader} style={styles.card}>
      <Box
        width={366}
        height={FEATURED_HEIGHT}
        borderRadius={themeLength(theme.borderRadius)}
        shadow={SHADOW}
        imageSource={uri ? { uri } : undefined}
        resizeMode="cover"
        linearGradient={GRADIENT}
        color={theme.colors.gray}
      >
        <View style={styles.content}>
          <Text size={15} weight="medium" color={theme.colors.white} responsive>
            {news.Title.trim()}
          </Text>
          <View style={styles.dateRow}>
            <Feather name="calendar" size={15} color={theme.colors.white} />
            {news.Date ? (
              <Text size={11} weight="medium" color={theme.colors.white} responsive style={styles.date}>
                {upperFirst(news.Date)}
              </Text>
            ) : null}
          </View>
        </View>
      </Box>
    </Pressable>
  );
}

/**
 * The content fills the card and aligns to its end, which keeps the title and date at the bottom
 * however many lines the title takes.
 */
const styles = StyleSheet.create({
  card: { width: '100%', alignItems: 'center' },
  content: { flex: 1, justifyContent: 'flex-end', padding: getResponsiveWidth(16) },
  dateRow: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  date: { marginLeft: 6 },
});
