import { useState } from 'react';
import { Dimensions, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { RecentlySearched, SearchHeader, SearchNoResults } from '@/components';
import { useTheme } from '@/components/theme';
import { type FAQ, transformResponseToFAQs } from '@/models/marbete';
import type { RootStackScreenProps } from '@/navigation';
import { useAppDispatch, useAppSelector } from '@/store';
import { addRecentSearch, getRecentlySearched, RecentSearchesOf, TOKEN_RECENTLY_SEARCHED_KEY } from '@/store/recentlySearched';

import { FAQsItem } from './help/FAQsItem';
import { searchFaqs } from './help/searchFaqs';

export { searchFaqs } from './help/searchFaqs';

const { width: W, height: H } = Dimensions.get('window');
const SPACING = { horizontal: 16, top: 8, bottom: 8, gap: 12, fieldBottom: 10 };

/** The questions handed in the route parameters; none when the list had not loaded. */
function questionsOf(params: unknown): FAQ[] | undefined {
  return Array.isArray(params) ? transformResponseToFAQs(params) : undefined;
}

/**
 * The question search: while the query is empty, the recent question
 * searches; otherwise the questions that hold it, or "Sin resultados".
 * Opening or closing a result remembers the query.
 */
export function FAQsSearch({ navigation, route }: RootStackScreenProps<'MarbeteFAQsSearch'>) {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const dispatch = useAppDispatch();
  const loaded = useAppSelector((state) =>
    Object.prototype.hasOwnProperty.call(state.recentlySearched.recentlySearched, TOKEN_RECENTLY_SEARCHED_KEY),
  );
  const [query, setQuery] = useState('');
  const [results, setResults] = useState<FAQ[]>([]);

  const onChangeQuery = (text: string) => {
    setQuery(text);
    setResults(searchFaqs(text, questionsOf(route.params)));
  };

  // The stored list is loaded first when a result is opened before it was,
  // so the query is added to it rather than refused.
  const remember = async () => {
    if (!loaded) await dispatch(getRecentlySearched(TOKEN_RECENTLY_SEARCHED_KEY));
    await dispatch(addRecentSearch({ key: TOKEN_RECENTLY_SEARCHED_KEY, search: query }));
  };

  return (
    <View style={[{ width: W, height: H, paddingTop: insets.top, backgroundColor: theme.colors.white }]}>
      <SearchHeader
        placeholder="Buscar Pregunta"
        query={query}
        onChangeQuery={onChangeQuery}
        onCancel={() => navigation.goBack()}
        cancelColor={theme.colors.gray}
        ruleColor={theme.colors.formGray}
        spacing={SPACING}
      />
      {query === '' ? (
        <View style={styles.content}>
          <RecentSearchesOf stateKey={TOKEN_RECENTLY_SEARCHED_KEY}>
            {(recentSearches) => <RecentlySearched {...recentSearches} onPressRecentSearch={onChangeQuery} />}
          </RecentSearchesOf>
        </View>
      ) : results.length > 0 ? (
        <ScrollView style={styles.content} keyboardShouldPersistTaps="handled">
          <FAQsItem data={results} onPress={() => void remember()} />
        </ScrollView>
      ) : (
        <SearchNoResults top={H / 2.3} color={theme.colors.formGray} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, paddingHorizontal: 16, paddingTop: 12 },
});
