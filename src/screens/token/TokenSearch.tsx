import { useCallback, useMemo, useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ButtonText, Spinner, Text, TextInput } from '@/components';
import type { RootStackScreenProps } from '@/navigation';
import { Theme } from '@/components/theme';
import { useAppDispatch, useAppSelector } from '@/store';
import { filterToken } from './filterToken';
import { confirmDeleteToken } from './tokenActions';
import { TokenList } from './TokenList';
import { useTokenCodes } from './useTokenCodes';

const NO_RESULTS_TOP = Dimensions.get('window').height / 2.3;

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
  const filtered = useMemo(() => filterToken(query, shown), [query, shown]);

  const deleteToken = useCallback((id: string) => confirmDeleteToken(dispatch, id), [dispatch]);

  let body = null;
  if (loading) body = <Spinner style={styles.fill} />;
  else if (tokens.length > 0 && query !== '') {
    body = <TokenList Tokens={filtered} progress={progress} onPressRemove={deleteToken} />;
  }

  return (
    <View style={[styles.root, { paddingTop: insets.top }]}>
      <View style={styles.searchRow}>
        <TextInput
          value={query}
          onChange={setQuery}
          placeholder="Buscar Token"
          accessibilityLabel="Buscar Token"
          leftIcon="search"
          clear
          autoCapitalize="none"
          defaultPadding={false}
          style={styles.field}
        />
        <ButtonText text="Cancelar" color={Theme.colors.gray} weight="regular" size={12} onPress={() => navigation.goBack()} />
      </View>
      <View style={styles.rule} />
      <View testID="token-search-results" style={styles.fill}>
        {body}
      </View>
      {query !== '' && filtered.length === 0 ? (
        <View pointerEvents="none" style={[styles.noResults, { top: NO_RESULTS_TOP }]}>
          <Text weight="regular" size={24} color="#C4C4C4">
            Sin resultados
          </Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Theme.colors.white },
  fill: { flex: 1 },
  searchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingHorizontal: 18, paddingTop: 10, gap: 12 },
  field: { flex: 1, width: undefined, paddingBottom: 0 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: '#E5E5E5', marginTop: 10, width: '100%' },
  noResults: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
});
