import { Pressable, StyleSheet, View } from 'react-native';

import { Box, Text } from '@/components';
import { siteImageUri } from '@/components/html';
import { getResponsiveHeight, getResponsiveWidth } from '@/components/responsive';
import { themeLength, useTheme } from '@/components/theme';
import type { News } from '@/models';

export type NewsItemProps = {
  news: News;
  onPressItem: () => void;
};

// The row is at least as tall as its picture and grows with its texts, which
// scale with the width (and stop at the smallest readable size) while the
// design height scales with the height.
const ROW_HEIGHT = getResponsiveHeight(85);
const SHADOW = { distance: 6, startColor: 'rgba(0, 0, 0, 0.08)', offset: [0, 2] } as const;

/** One article of a list: its picture beside its title and date. */
export function NewsItem({ news, onPressItem }: NewsItemProps) {
  const theme = useTheme();
  const uri = siteImageUri(news.Image);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPressItem}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <Box
        width={90}
        height={85}
        borderRadius={themeLength(theme.borderRadius)}
        shadow={SHADOW}
        imageSource={uri ? { uri } : undefined}
        resizeMode="cover"
        color={theme.colors.mainGray}
      />
      <View style={styles.column}>
        <Text size={13} weight="medium" color={theme.colors.main} responsive>
          Publicaciones
        </Text>
        <Text size={17} weight="medium" numberOfLines={3} responsive>
          {news.Title.trim()}
        </Text>
        <Text size={10} weight="medium" color="#A9A9A9" responsive>
          {news.Date}
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%', minHeight: ROW_HEIGHT, flexDirection: 'row', marginBottom: getResponsiveHeight(16) },
  pressed: { opacity: 0.8 },
  column: { flex: 1, marginLeft: getResponsiveWidth(14), justifyContent: 'center' },
});
