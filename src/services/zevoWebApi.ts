import { createApi } from '@reduxjs/toolkit/query/react';

import { ZEVO_WEB_URL } from '@/config';
import { type CarouselModel, type News, transformResponseToCarouselModel, transformResponseToNews } from '@/models';

import { createServiceBaseQuery } from './serviceBaseQuery';

const NEWS_LIST = "/noticias/_api/web/lists/getbyid('7b9c1d99-efcb-455a-83de-3e1b1617bbf9')/items";
const NEWS_FIELDS =
  ' &$orderby=Created desc &$select=ID,ArticleStartDate,PublishingPageContent,Title,FieldValuesAsHtml/MetaInfo&$expand=FieldValuesAsText';

/** The same local date and time one calendar year earlier; 29 February becomes 28 February. */
export function oneYearBefore(instant: Date): Date {
  const earlier = new Date(instant.getTime());
  earlier.setFullYear(instant.getFullYear() - 1);
  if (earlier.getMonth() !== instant.getMonth()) {
    earlier.setDate(0);
  }
  return earlier;
}

/**
 * The news items created in the twelve months up to `now`, newest first. The
 * window is computed when a request starts, so every refresh asks for its own.
 */
export function newsPath(now: Date): string {
  const from = oneYearBefore(now).toISOString();
  const to = now.toISOString();
  return `${NEWS_LIST}?$filter=Created ge datetime'${from}' and Created le datetime'${to}'${NEWS_FIELDS}`;
}

/** The authority's web site (its list interface): carousel items and news. */
export const zevoWebApi = createApi({
  reducerPath: 'zevoWebApi',
  baseQuery: createServiceBaseQuery({
    baseUrl: ZEVO_WEB_URL,
    headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
    maxRetries: 2,
  }),
  tagTypes: ['Carousel', 'News'],
  endpoints: (build) => ({
    getCarousel: build.query<CarouselModel[], void>({
      query: () => ({
        url: "_api/web/lists/getbytitle('Carousel')/items",
        transform: transformResponseToCarouselModel,
      }),
      providesTags: ['Carousel'],
    }),
    getNews: build.query<News[], void>({
      query: () => ({ url: newsPath(new Date()), transform: transformResponseToNews }),
      providesTags: ['News'],
    }),
  }),
});

export const { useGetCarouselQuery, useGetNewsQuery } = zevoWebApi;
