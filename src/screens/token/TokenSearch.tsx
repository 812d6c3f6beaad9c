/*
 * Takes the stored tokens from the store, turns them into live cards through `useTokenCodes`, and
 * narrows those by the typed query before handing them to `TokenList`. The query lives in local
 * state, so it is gone when the screen unmounts. Deletion goes out through `confirmDeleteToken`,
 * and the changed store list then flows back by the same path.
 */
import { useCallback, useMemo, useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SearchHeader, SearchNoResults, Spinner } from '@/components';
import { Theme } from '@/components/theme';
import type { RootStackScreenProps } from '@/navigation';
import { useAppDispatch, useAppSelector } from '@/store';

import { filterToken } from './filterToken';
import { confirmDeleteToken } from './tokenActions';
import { TokenList } from './TokenList';
import { useTokenCodes } from './useTokenCodes';

/**
 * Measured once, when the module loads; a later change of window size does not move the message.
 */
const NO_RESULTS_TOP = Dimensions.get('window').height / 2.3;
const SPACING = { horizontal: 18, top: 10, gap: 12, ruleTop: 10 };

/**
 * Finds tokens by name. The matches are the same live cards as on the tab,
 * with their codes, countdown and deletion; a change made anywhere shows in
 * them at once. An empty query shows nothing. Nothing typed here is kept.
 */
export function TokenSearch({ navigation }: RootStackScreenProps<'TokenSearch'>) {
  const insets = useSafeAreaInsets();
  const dispatch = useAppDispatch();
  const tokens = useAppSelector((state) => state.token.tokens);
  const loading = useAppSelector((state) => state.token.loading);
  const { shown, progress } = useTokenCodes(tokens);
  const [query, setQuery] = useState('');
  // `shown` keeps its identity between rebuilds of the codes, so the render made for each second
  // of the countdown reuses the last result. A new window gives a new `shown`, and the matches
  // then carry the new codes.
  const filtered = useMemo(() => filterToken(query, shown), [query, shown]);

  // Keeps the same function between those renders, so the list is not given a new handler every
  // second.
  const deleteToken = useCallback((id: string) => confirmDeleteToken(dispatch, id), [dispatch]);

  // Stays null for an empty query or an empty store, which leaves the results area blank.
  let body = null;
  if (loading) body = <Spinner style={styles.fill} />;
  else if (tokens.length > 0 && query !== '') {
    body = <TokenList Tokens={filtered} progress={progress} onPressRemove={deleteToken} />;
  }

  return (
    <View style={[styles.root, { paddingTop: insets.top }]}>
      <SearchHeader
        placeholder="Buscar Token"
        accessibilityLabel="Buscar Token"
        autoCapitalize="none"
        query={query}
        onChangeQuery={setQuery}
        onCancel={() => navigation.goBack()}
        cancelColor={Theme.colors.gray}
        ruleColor="#E5E5E5"
        spacing={SPACING}
      />
      <View testID="token-search-results" style={styles.fill}>
        {body}
      </View>
      {query !== '' && filtered.length === 0 ? <SearchNoResults top={NO_RESULTS_TOP} color="#C4C4C4" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Theme.colors.white },
  fill: { flex: 1 },
});
