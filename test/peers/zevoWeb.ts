import { http, HttpResponse } from 'msw';

import { carouselAnswer, newsItems, PLACEHOLDER_PNG_BASE64 } from './fixtures/web';
import { escapeRegExp, webUrl } from './urls';

/** The bounds of the news request's filter "Created ge datetime'…' and Created le datetime'…'". */
function newsWindow(filter: string | null): { from: number; to: number } | undefined {
  const match = /Created ge datetime'([^']+)' and Created le datetime'([^']+)'/.exec(filter ?? '');
  if (!match) {
    return undefined;
  }
  return { from: Date.parse(match[1]), to: Date.parse(match[2]) };
}

function placeholderImage(): HttpResponse<ArrayBuffer> {
  const bytes = Uint8Array.from(atob(PLACEHOLDER_PNG_BASE64), (char) => char.charCodeAt(0));
  return HttpResponse.arrayBuffer(bytes.buffer, { headers: { 'Content-Type': 'image/png' } });
}

// The list paths hold "(" and "'", which a path pattern would read as syntax.
const exactly = (url: string) => new RegExp(`^${escapeRegExp(url)}$`);

/** The web site's list interface, and its images. */
export const zevoWebHandlers = [
  http.get(exactly(webUrl("_api/web/lists/getbytitle('Carousel')/items")), () => HttpResponse.json(carouselAnswer)),

  http.get(
    exactly(webUrl("noticias/_api/web/lists/getbyid('7b9c1d99-efcb-455a-83de-3e1b1617bbf9')/items")),
    ({ request }) => {
      const window = newsWindow(new URL(request.url).searchParams.get('$filter'));
      if (!window) {
        return HttpResponse.json({ 'odata.error': { message: { value: 'Invalid filter' } } }, { status: 400 });
      }
      const value = newsItems()
        .filter((item) => Date.parse(item.Created) >= window.from && Date.parse(item.Created) <= window.to)
        .sort((a, b) => Date.parse(b.Created) - Date.parse(a.Created));
      return HttpResponse.json({ value });
    },
  ),

  http.get(new RegExp(`^${escapeRegExp(webUrl(''))}.+\\.(jpe?g|png|gif)$`, 'i'), () => placeholderImage()),
];
