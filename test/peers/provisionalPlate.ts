import { http, HttpResponse } from 'msw';

import { ZEVO_PP_URL } from '@/config';

import { provisionalPlateNotFoundPage, provisionalPlatePages } from './fixtures/provisionalPlatePages';

function htmlPage({ status, html }: { status: number; html: string }) {
  return HttpResponse.html(html, { status });
}

/**
 * The provisional-plate pages: every address that begins with the configured
 * one; what follows it names the page.
 */
export const provisionalPlateHandlers = ZEVO_PP_URL
  ? [
      http.get(`${new URL(ZEVO_PP_URL).origin}${new URL(ZEVO_PP_URL).pathname}*`, ({ request }) => {
        if (!request.url.startsWith(ZEVO_PP_URL)) {
          return htmlPage(provisionalPlateNotFoundPage);
        }
        const id = decodeURIComponent(request.url.slice(ZEVO_PP_URL.length));
        return htmlPage(provisionalPlatePages[id] ?? provisionalPlateNotFoundPage);
      }),
    ]
  : [];
