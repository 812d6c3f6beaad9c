import dayjs from 'dayjs';

import '@/components/dates';
import { relativeStartDate, transformResponseToNews } from './news';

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
    expect(news).toEqual({ Id: -1, Title: '', Date: '', Image: '/img/a.jpg', Content: '', Url: '' });
  });
});
