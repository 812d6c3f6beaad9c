import { useState } from 'react';
import { Dimensions, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ButtonText, RecentlySearched, Text, TextInput } from '@/components';
import { useTheme } from '@/components/theme';
import { transformResponseToFAQs, type FAQ } from '@/models/marbete';
import type { RootStackScreenProps } from '@/navigation';
import { useAppDispatch, useAppSelector } from '@/store';
import { addRecentSearch, getRecentlySearched, TOKEN_RECENTLY_SEARCHED_KEY, useRecentSearches } from '@/store/recentlySearched';
import { FAQsItem } from './help/FAQsItem';
import { searchFaqs } from './help/searchFaqs';

export { searchFaqs } from './help/searchFaqs';

const { width: W, height: H } = Dimensions.get('window');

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
  const recentSearches = useRecentSearches(TOKEN_RECENTLY_SEARCHED_KEY);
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
      <View style={styles.row}>
        <View style={styles.field}>
          <TextInput
            placeholder="Buscar Pregunta"
            leftIcon="search"
            value={query}
            onChange={onChangeQuery}
            clear
            defaultPadding={false}
          />
        </View>
        <ButtonText
          text="Cancelar"
          color={theme.colors.gray}
          weight="regular"
          size={12}
          onPress={() => navigation.goBack()}
          style={styles.cancel}
        />
      </View>
      <View style={[styles.rule, { backgroundColor: theme.colors.formGray }]} />
      {query === '' ? (
        <View style={styles.content}>
          <RecentlySearched {...recentSearches} onPressRecentSearch={onChangeQuery} />
        </View>
      ) : results.length > 0 ? (
        <ScrollView style={styles.content} keyboardShouldPersistTaps="handled">
          <FAQsItem data={results} onPress={() => void remember()} />
        </ScrollView>
      ) : (
        <Text size={24} weight="regular" color={theme.colors.formGray} textAlign="center" style={[styles.empty, { top: H / 2.3 }]}>
          Sin resultados
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  field: { flex: 1 },
  cancel: { marginLeft: 12 },
  rule: { height: StyleSheet.hairlineWidth, width: '100%' },
  content: { flex: 1, paddingHorizontal: 16, paddingTop: 12 },
  empty: { position: 'absolute', left: 0, right: 0 },
});
