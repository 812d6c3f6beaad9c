import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';

import { asList, asRecord, readNumber, readText } from './answer';

// The model words the relative date itself and imports nothing of the app,
// so it adds the one plugin it needs; the kit's dates module sets the locale.
dayjs.extend(relativeTime);

/** One article of the web site's news list. */
export type News = {
  Id: number;
  Title: string;
  /** How long ago the article started, worded when the list was loaded ("hace 3 días"). */
  Date: string;
  /** Site-relative path of the article's rollup image. */
  Image: string;
  /** The article body as HTML. */
  Content: string;
  /** Site-relative path of the article page. */
  Url: string;
};

/**
 * The rollup image in the item's meta information: on the line of
 * "PublishingRollupImage:SW|<img ", the last `src=` that comes after some
 * other attribute and whose quoted value is followed by more of the tag.
 */
const ROLLUP_IMAGE = /PublishingRollupImage:SW\|<img .+src=["'](.+?)["'].+/;

export function readRollupImage(metaInfo: string): string | undefined {
  return ROLLUP_IMAGE.exec(metaInfo)?.[1];
}

/**
 * How long ago the article started, in the global date locale; an absent or
 * unreadable start date gives the empty text rather than a made-up time.
 */
export function relativeStartDate(value: unknown): string {
  if (typeof value !== 'string' || value.trim() === '') {
    return '';
  }
  const start = dayjs(value);
  return start.isValid() ? start.fromNow() : '';
}

/**
 * Fails as a whole when the answer has no "value" list, or when one article
 * lacks its field values or a usable rollup image: no partial list. Another
 * field an article lacks, or holds in another type, is "" (a key of its own
 * for the id).
 */
export function transformResponseToNews(response: unknown): News[] {
  const items = asList(asRecord(response, 'news answer').value, 'news answer "value"');
  return items.map((element, index) => {
    const item = asRecord(element, `news item ${index}`);
    const fields = asRecord(item.FieldValuesAsText, `news item ${index} "FieldValuesAsText"`);
    const metaInfo = readText(fields.MetaInfo);
    const image = metaInfo === undefined ? undefined : readRollupImage(metaInfo);
    if (image === undefined) {
      throw new TypeError(`news item ${index}: no rollup image`);
    }
    return {
      // An article without a numeric id still needs a key of its own in the lists.
      Id: readNumber(item.ID) ?? -(index + 1),
      Title: readText(item.Title) ?? '',
      Date: relativeStartDate(item.ArticleStartDate),
      Image: image,
      Content: readText(item.PublishingPageContent) ?? '',
      Url: readText(fields.FileRef) ?? '',
    };
  });
}
