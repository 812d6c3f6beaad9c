import { useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { Dimensions, FlatList, Keyboard, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';

import { RecentlySearched, SearchHeader, SearchNoResults } from '@/components';
import { getResponsiveHeight, getResponsiveWidth } from '@/components/responsive';
import { normalizeAndCompareText } from '@/components/textMatching';
import type { News } from '@/models';
import { Routes } from '@/navigation';
import { type AppDispatch, type RootState, useAppDispatch } from '@/store';
import { addRecentSearch, getRecentlySearched, NEWS_RECENTLY_SEARCHED_KEY, RecentSearchesOf } from '@/store/recentlySearched';

import { NewsItem } from './NewsItem';
import { readNewsList } from './newsRecord';

// Fixed when the module is first loaded.
const { width: WINDOW_WIDTH, height: WINDOW_HEIGHT } = Dimensions.get('window');
const NO_RESULTS_TOP = WINDOW_HEIGHT / 2.3;
const SPACING = {
  horizontal: getResponsiveWidth(16),
  top: getResponsiveHeight(10),
  gap: getResponsiveWidth(12),
  ruleTop: getResponsiveHeight(10),
};

/**
 * The articles whose title holds the query, accents and case aside, in list
 * order. The query is not trimmed; the empty query and a missing list give none.
 */
export function searchNews(query: string, list: readonly News[] | undefined): News[] {
  if (query === '' || !list) {
    return [];
  }
  return list.filter((news) => normalizeAndCompareText(query, news.Title));
}

/**
 * Stores the query of an opened result. The list must be in the store first:
 * when the recent searches have not loaded yet, they are loaded, then the
 * query is added, so an early open is not lost.
 */
async function rememberQuery(dispatch: AppDispatch, getState: () => RootState, query: string): Promise<void> {
  const held = Object.prototype.hasOwnProperty.call(getState().recentlySearched.recentlySearched, NEWS_RECENTLY_SEARCHED_KEY);
  if (!held) {
    await dispatch(getRecentlySearched(NEWS_RECENTLY_SEARCHED_KEY));
  }
  await dispatch(addRecentSearch({ key: NEWS_RECENTLY_SEARCHED_KEY, search: query }));
}

/** Searches the feed's articles by title; remembers the query of each result opened. */
export function NewsSearch() {
  const navigation = useNavigation();
  const list = readNewsList(useRoute().params);
  const insets = useSafeAreaInsets();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const [query, setQuery] = useState('');
  const [results, setResults] = useState<News[]>([]);

  const changeQuery = (text: string) => {
    setQuery(text);
    setResults(searchNews(text, list));
  };

  const openResult = (news: News) => {
    navigation.goBack();
    navigation.navigate(Routes.NewsDetails, news);
    void rememberQuery(dispatch, store.getState, query);
  };

  return (
    <View style={[styles.screen, { marginTop: insets.top }]}>
      <SearchHeader
        placeholder="Buscar noticias"
        query={query}
        onChangeQuery={changeQuery}
        onCancel={() => navigation.goBack()}
        cancelColor="#A2A2A2"
        ruleColor="#D5D5D5"
        spacing={SPACING}
      />
      {query === '' ? (
        <RecentSearchesOf stateKey={NEWS_RECENTLY_SEARCHED_KEY}>
          {(recentSearches) => <RecentlySearched {...recentSearches} onPressRecentSearch={changeQuery} />}
        </RecentSearchesOf>
      ) : null}
      <FlatList
        data={results}
        keyExtractor={(news) => String(news.Id)}
        showsVerticalScrollIndicator={false}
        keyboardDismissMode="on-drag"
        onScrollBeginDrag={Keyboard.dismiss}
        contentContainerStyle={styles.results}
        renderItem={({ item }) => <NewsItem news={item} onPressItem={() => openResult(item)} />}
        ListFooterComponent={<View style={styles.footer} />}
      />
      {query !== '' && results.length === 0 ? <SearchNoResults top={NO_RESULTS_TOP} color="#A9A9A9" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { width: WINDOW_WIDTH, height: WINDOW_HEIGHT, backgroundColor: '#ffffff' },
  results: { paddingHorizontal: getResponsiveWidth(18), paddingTop: getResponsiveHeight(12) },
  footer: { height: getResponsiveHeight(40) },
});
