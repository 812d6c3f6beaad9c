import Feather from '@expo/vector-icons/Feather';
import { Pressable, StyleSheet, View } from 'react-native';

import { Spinner } from '@/components/feedback/Spinner';
import { Text } from '@/components/text';
import { useTheme } from '@/components/theme';

export type RecentlySearchedProps = {
  /** The texts, oldest first (the store's `RecentSearchesOf` gives them with `loading` and the removal, loading them at each mount). */
  searches: readonly string[];
  /** Shows the spinner instead of the list. */
  loading: boolean;
  /** Called with the text of a pressed entry. */
  onPressRecentSearch: (search: string) => void;
  /** Called with the text whose "x" was pressed. */
  onRemoveRecentSearch: (search: string) => void;
};

/**
 * Recent searches, newest first, each to be used again or removed. Shows the
 * spinner while loading and nothing for an empty list.
 */
export function RecentlySearched({ searches, loading, onPressRecentSearch, onRemoveRecentSearch }: RecentlySearchedProps) {
  const theme = useTheme();

  if (loading) {
    return <Spinner style={styles.fill} />;
  }
  if (searches.length === 0) {
    return null;
  }
  return (
    <View>
      <Text weight="semiBold" size={14}>
        Buscado recientemente
      </Text>
      {[...searches].reverse().map((search) => (
        <View key={search} style={[styles.row, { borderBottomColor: theme.colors.formGray }]}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={search}
            onPress={() => onPressRecentSearch(search)}
            style={styles.entry}
          >
            <Feather name="clock" size={16} color={theme.colors.gray} />
            <Text weight="regular" size={12} numberOfLines={1} style={styles.entryText}>
              {search}
            </Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Quitar ${search}`}
            hitSlop={10}
            onPress={() => onRemoveRecentSearch(search)}
          >
            <Feather name="x" size={16} color={theme.colors.gray} />
          </Pressable>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  entry: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  entryText: { flex: 1, marginLeft: 10 },
});
