/*
 * Checks the wording of start dates, the fallbacks for odd article fields and the rollup image
 * reader, which is held against a regular expression on fixed cases and on generated texts. The
 * dates module is imported for its effect: it sets the locale that makes the wording Spanish.
 */
import '@/components/dates';

import dayjs from 'dayjs';

import { seeded } from '@test/harness/seeded';

import { readRollupImage, relativeStartDate, transformResponseToNews } from './news';

// The pattern the rollup picture was read with before the one-pass reader: it
// gives the same answers, in time that grows with the square of a line.
const ROLLUP_IMAGE_PATTERN = /PublishingRollupImage:SW\|<img .+src=["'](.+?)["'].+/;
/**
 * The pattern has no g flag, so exec keeps no position between calls and one pattern can serve all
 * the texts.
 */
const patternImage = (metaInfo: string) => ROLLUP_IMAGE_PATTERN.exec(metaInfo)?.[1];
const OPENING = 'PublishingRollupImage:SW|<img ';

const meta = 'PublishingRollupImage:SW|<img alt="" src="/img/a.jpg" style="x" />';

describe('news start dates and odd fields', () => {
  it.each([
    ['a date three days back', dayjs().subtract(3, 'day').toISOString(), 'hace 3 días'],
    ['no date', undefined, ''],
    ['an empty text', '', ''],
    ['an unreadable text', 'pronto', ''],
    ['a number', 1700000000000, ''],
  ])('words %s as %p', (_case, value, expected) => {
    expect(relativeStartDate(value)).toBe(expected);
  });

  it('reads text fields of the wrong type as empty texts, and gives a key to an article without id', () => {
    const [news] = transformResponseToNews({
      value: [{ ID: '7', Title: 12, PublishingPageContent: null, FieldValuesAsText: { MetaInfo: meta, FileRef: {} } }],
    });
    // Id is -(0 + 1), as the text '7' is not read as a number; Date is '' because the item has no
    // start date.
    expect(news).toEqual({ Id: -1, Title: '', Date: '', Image: '/img/a.jpg', Content: '', Url: '' });
  });
});

describe('readRollupImage', () => {
  it.each([
    ['a value up to the first quote of either kind', `${OPENING}a src="/a'b.jpg" />`, '/a'],
    ['a value that begins with a quote', `${OPENING}a src=""/b" c`, '"/b'],
    ['a value that runs to the last quote the line allows', `${OPENING}a src="/a" b" c`, '/a'],
    ['the last src= that can close', `${OPENING}a src="/1" src="/2"`, '/1'],
    ['one character of value', `${OPENING}a src='x' `, 'x'],
    ['the line of a later opening', `${OPENING}src="/no" />\r\n${OPENING}a src="/si" />`, '/si'],
    ['a second opening of the same line', `${OPENING}x ${OPENING}a src="/b" />`, '/b'],
    ['a value cut by a line separator', `${OPENING}a src="/a\u2028" />`, undefined],
    ['an opening cut by a paragraph separator', `PublishingRollupImage:SW|\u2029<img a src="/a" />`, undefined],
    ['nothing between the opening and src=', `${OPENING}src="/a" />`, undefined],
  ])('reads %s', (_case, metaInfo, expected) => {
    expect(readRollupImage(metaInfo)).toBe(expected);
    expect(patternImage(metaInfo)).toBe(expected);
  });

  it('reads what the pattern read, over 5,000 generated texts', () => {
    const random = seeded(28);
    const pieces = [OPENING, 'src=', 'src="', "src='", '"', "'", 'x', '/a.jpg', ' ', '\n', '\r', '\u2029'];
    for (let run = 0; run < 5000; run += 1) {
      // OPENING is placed outright between the two random parts, so each text has at least one
      // place where reading can start.
      const metaInfo = `${random.text(['x', '\n', OPENING], 2)}${OPENING}${random.text(pieces, 12)}`;
      // metaInfo stands on both sides so that a failure prints the text that caused it.
      expect({ metaInfo, image: readRollupImage(metaInfo) }).toEqual({ metaInfo, image: patternImage(metaInfo) });
    }
  });
});

