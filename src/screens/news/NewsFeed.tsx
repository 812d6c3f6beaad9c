/*
 * Shows the news from one query and lets the reader reload it, open an article or search the list.
 * Without articles it draws a message in a scroll view; otherwise the first item becomes the
 * featured card and the rest become rows of a FlatList. Two flags work side by side: a pull sets
 * refreshing, which turns the spinner, while the query's isFetching swaps in the skeletons during
 * any refetch. Navigation hands over the loaded objects themselves, one article for the details
 * and the whole list for the search.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { FlatList, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { EmptyResultIllustration, IconButton, MessageBox, Skeleton, SkeletonItem, TabPage, Text } from '@/components';
import { getResponsiveHeight, getResponsiveWidth } from '@/components/responsive';
import { useTheme } from '@/components/theme';
import type { News } from '@/models';
import { Routes } from '@/navigation';
import { useGetNewsQuery } from '@/services';

import { FEATURED_SKELETON_HEIGHT, NewsHeader } from './NewsHeader';
import { NewsItem } from './NewsItem';

const EMPTY_TEXT = 'No se encontraron noticias disponibles. por favor inténtelo de nuevo más tarde.';
const SKELETON_ROWS = Array.from({ length: 8 }, (_, index) => index);

/** Pull-to-refresh: the flag stays set until the refetch settles, however it ends. */
function usePullToRefresh(refetch: () => PromiseLike<unknown>) {
  const [refreshing, setRefreshing] = useState(false);
  // The returned promise settles only after the flag is cleared, so a caller can await the whole
  // pull. A rejection from refetch still clears the flag and then passes on to that caller.
  const onRefresh = async () => {
    setRefreshing(true);
    try {
      await refetch();
    } finally {
      setRefreshing(false);
    }
  };
  return { refreshing, onRefresh };
}

/**
 * Eight placeholder rows follow the layout of NewsItem: a 90 × 85 picture, a gap of 14, then bars
 * for the label, two title lines and the date.
 */
function RowsSkeleton() {
  return (
    <Skeleton>
      {SKELETON_ROWS.map((row) => (
        <SkeletonItem key={row} flexDirection="row" marginBottom={16}>
          <SkeletonItem width={90} height={85} />
          <SkeletonItem marginLeft={14} justifyContent="space-around">
            <SkeletonItem width={74} height={8} />
            <SkeletonItem width={254} height={14} />
            <SkeletonItem width={170} height={14} />
            <SkeletonItem width={74} height={8} />
          </SkeletonItem>
        </SkeletonItem>
      ))}
    </Skeleton>
  );
}

/** The news tab: the newest article as a featured card, then the others as rows. */
export default function NewsFeed() {
  const theme = useTheme();
  const navigation = useNavigation();
  const { data, isFetching, refetch } = useGetNewsQuery();
  const { refreshing, onRefresh } = usePullToRefresh(refetch);
  // Created before the empty check so both branches can use it; without it in the empty state, a
  // reader could not pull to try again.
  const refreshControl = <RefreshControl refreshing={refreshing} onRefresh={onRefresh} colors={[theme.colors.main]} tintColor={theme.colors.main} />;

  // Covers a first load still running, a failed one and an empty answer alike. Past this point
  // data holds at least one article, so featured below is defined.
  if (!data || data.length === 0) {
    return (
      <ScrollView
        showsVerticalScrollIndicator={false}
        refreshControl={refreshControl}
        contentContainerStyle={styles.empty}
      >
        <MessageBox text={EMPTY_TEXT} image={<EmptyResultIllustration />} width={209} height={217} />
      </ScrollView>
    );
  }

  const openArticle = (news: News) => navigation.navigate(Routes.NewsDetails, news);
  // Nothing is sorted here: the query's order decides which article is featured. From [a, b, c]
  // the card gets a and the rows get [b, c], while data itself stays whole for the search.
  const [featured, ...latest] = data;

  // The headings and the card sit in the list header so that they scroll with the rows. While a
  // refetch runs, the card gives way to its skeleton, and the row skeletons push the old rows down
  // without removing them.
  return (
    <TabPage
      title="Noticias"
      header={{
        right: (
          <IconButton
            iconName="search"
            iconSize={20}
            accessibilityLabel="Buscar noticias"
            onPress={() => navigation.navigate(Routes.NewsSearch, data)}
          />
        ),
      }}
    >
      <FlatList
        data={latest}
        keyExtractor={(news) => String(news.Id)}
        initialNumToRender={5}
        showsVerticalScrollIndicator={false}
        refreshControl={refreshControl}
        contentContainerStyle={styles.list}
        ListHeaderComponent={
          <View>
            <Text size={19} weight="semiBold" responsive style={styles.heading}>
              Noticia destacada 👇
            </Text>
            {isFetching ? (
              <View style={styles.featuredSkeleton}>
                <Skeleton>
                  <SkeletonItem width={366} height={FEATURED_SKELETON_HEIGHT} />
                </Skeleton>
              </View>
            ) : (
              <NewsHeader news={featured} onPressHeader={() => openArticle(featured)} />
            )}
            <Text size={14} weight="regular" responsive style={styles.heading}>
              Últimas noticias
            </Text>
            {isFetching ? <RowsSkeleton /> : null}
          </View>
        }
        renderItem={({ item }) => <NewsItem news={item} onPressItem={() => openArticle(item)} />}
        ListFooterComponent={<View style={styles.footer} />}
      />
    </TabPage>
  );
}

/**
 * flexGrow lets the empty state's content fill the scroll view, without which justifyContent would
 * have no spare height to centre the message in.
 */
const styles = StyleSheet.create({
  empty: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  list: { paddingHorizontal: getResponsiveWidth(18), paddingTop: getResponsiveHeight(12) },
  heading: { marginVertical: getResponsiveHeight(12) },
  featuredSkeleton: { alignItems: 'center' },
  footer: { height: getResponsiveHeight(120) },
});
