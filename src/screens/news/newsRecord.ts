import type { News } from '@/models';

/**
 * Route parameters are outside input: a screen reads its article (or list)
 * through these, so a missing or wrong-typed field draws as empty instead of
 * failing.
 */

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The article a route parameter holds; every field is read by itself. */
export function readNews(value: unknown): News {
  const record = isRecord(value) ? value : {};
  return {
    Id: typeof record.Id === 'number' ? record.Id : 0,
    Title: text(record.Title),
    Date: text(record.Date),
    Image: text(record.Image),
    Content: text(record.Content),
    Url: text(record.Url),
  };
}

/** The list a route parameter holds, without its entries that are no records; none when it is no list. */
export function readNewsList(value: unknown): News[] | undefined {
  return Array.isArray(value) ? value.filter(isRecord).map(readNews) : undefined;
}
