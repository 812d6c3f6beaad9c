import Feather from '@expo/vector-icons/Feather';
import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Spinner, Text } from '@/components';
import { useTheme } from '../../components/theme';
import { useAppDispatch, useAppSelector } from '../../store';
import { getRecentlySearched, removeRecentSearch } from '../../store/recentlySearched';

export type RecentlySearchedProps = {
  /** The storage key whose list is shown. */
  stateKey: string;
  /** Called with the text of a pressed entry. */
  onPressRecentSearch: (search: string) => void;
};

const NO_ENTRIES: readonly string[] = [];

/**
 * The recent searches of one storage key, newest first, each to be used
 * again or removed. It loads its key each time it mounts, shows the spinner
 * while any recent-search action runs, and shows nothing for an empty list.
 */
export function RecentlySearched({ stateKey, onPressRecentSearch }: RecentlySearchedProps) {
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const loading = useAppSelector((state) => state.recentlySearched.loading);
  const searches = useAppSelector((state) => state.recentlySearched.recentlySearched[stateKey] ?? NO_ENTRIES);

  useEffect(() => {
    void dispatch(getRecentlySearched(stateKey));
  }, [dispatch, stateKey]);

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
            onPress={() => void dispatch(removeRecentSearch({ key: stateKey, search }))}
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
