import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';

import { asList, asRecord, readNumber, readText } from './answer';
import { endOfLine, isQuoteAt, nextQuote } from './textLines';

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

const ROLLUP_OPENING = 'PublishingRollupImage:SW|<img ';
const SRC = 'src=';

/**
 * The rollup picture on one line of the meta information, `from` being just
 * after its "<img ": the last `src=` that comes after some other text and
 * whose quoted value closes with a quote that more of the line follows. The
 * value is at least one character (even a quote) and ends at the first quote
 * of either kind after that.
 */
function rollupImageOnLine(text: string, from: number, lineEnd: number): string | undefined {
  // The last quote that more of the line follows closes the latest possible value.
  let lastClosing = lineEnd - 2;
  while (lastClosing >= from && !isQuoteAt(text, lastClosing)) lastClosing -= 1;
  // A value opens 5 characters after its src= and holds at least one character.
  for (let src = lastClosing - SRC.length - 2; src > from; src -= 1) {
    if (text.startsWith(SRC, src) && isQuoteAt(text, src + SRC.length)) {
      const valueStart = src + SRC.length + 1;
      return text.slice(valueStart, nextQuote(text, valueStart + 1));
    }
  }
  return undefined;
}

/**
 * The rollup picture in an item's meta information: on the first line of
 * "PublishingRollupImage:SW|<img " where one is found (see
 * `rollupImageOnLine`). One pass: each line is looked at once, from its
 * first opening.
 */
export function readRollupImage(metaInfo: string): string | undefined {
  for (let from = 0; from < metaInfo.length; ) {
    const opening = metaInfo.indexOf(ROLLUP_OPENING, from);
    if (opening === -1) return undefined;
    const lineEnd = endOfLine(metaInfo, opening);
    const image = rollupImageOnLine(metaInfo, opening + ROLLUP_OPENING.length, lineEnd);
    if (image !== undefined) return image;
    from = lineEnd;
  }
  return undefined;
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
