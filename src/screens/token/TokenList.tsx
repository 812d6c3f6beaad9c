import { StyleSheet, View } from 'react-native';
import { FlatList } from 'react-native-gesture-handler';

import { getResponsiveHeight } from '@/components/responsive';
import type { DisplayToken } from '@/models';

import { TokenItem } from './TokenItem';

export type TokenListProps = {
  Tokens: DisplayToken[];
  /** The screen's countdown value, the same for every card. */
  progress: number;
  onPressRemove?: (id: string) => void;
};

const BOTTOM_GAP = 120;

/**
 * The shown tokens as a vertical list of cards, keyed by their ids. The list
 * works with the cards' swipe: a vertical scroll and a horizontal swipe do
 * not fight. The last card can scroll clear of the tab bar.
 */
export function TokenList({ Tokens, progress, onPressRemove }: TokenListProps) {
  return (
    <FlatList
      style={styles.list}
      data={Tokens}
      keyExtractor={(item) => item.Id}
      showsVerticalScrollIndicator={false}
      ListHeaderComponent={<View style={{ height: getResponsiveHeight(22) }} />}
      ListFooterComponent={<View style={{ height: BOTTOM_GAP }} />}
      renderItem={({ item }) => (
        <TokenItem id={item.Id} name={item.Name} token={item.Token} progress={progress} onPressRemove={onPressRemove} />
      )}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, width: '100%' },
});
