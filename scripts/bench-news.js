#!/usr/bin/env node
// `npm run bench:news`: times the two readers that scan a whole text of the
// web site: the article's video (its first iframe) and a news item's rollup
// picture (in its meta information). Each runs on texts shaped to be their
// worst case (an opening that never completes, repeated on one line) and on
// one shaped like the site's, at a size and at 16 times that size; the
// growth of the time shows whether a reader stays linear (about 16×). A
// measurement, printed only: CI never fails on it.
// Run through tsx, which loads the app's TypeScript and its `@/` alias.
const { medianTime } = require('./bench-timing');

const { articleVideoId } = require('@/screens/news/articleVideo');
const { readRollupImage } = require('@/models/news');

const RUNS = 7;
const SMALL = 8 * 1024;
const GROWTH = 16;

function time(run) {
  run();
  return medianTime(run, RUNS);
}

/** `unit` repeated up to about `bytes`, then `end`. */
function repeated(unit, bytes, end = '') {
  return unit.repeat(Math.ceil(bytes / unit.length)) + end;
}

const cases = [
  {
    reader: 'articleVideoId',
    text: 'iframes without an address, one line',
    read: articleVideoId,
    build: (bytes) => repeated('<iframe ', bytes),
  },
  {
    reader: 'articleVideoId',
    text: 'an article, its video last',
    read: articleVideoId,
    build: (bytes) =>
      repeated(
        '<p>La Dirección informa a los contribuyentes sobre el plazo.</p>\r\n<p><img src="/noticias/PublishingImages/a.jpg" /></p>\r\n',
        bytes,
        '<iframe width="560" src="https&#58;//www.youtube.com/embed/ZevoOfic01A?rel=0"></iframe>',
      ),
  },
  {
    reader: 'readRollupImage',
    text: 'rollup openings without a picture, one line',
    read: readRollupImage,
    build: (bytes) => repeated('PublishingRollupImage:SW|<img ', bytes),
  },
  {
    reader: 'readRollupImage',
    text: 'meta information, its picture last',
    read: readRollupImage,
    build: (bytes) =>
      repeated(
        'vti_parserversion:SR|16.0.0.5404\r\nContentTypeId:SW|0x010100C568DB52D9D0A14D9B2FDCC96666E9F2007948130EC3DB064584E219954237AF39\r\n',
        bytes,
        'PublishingRollupImage:SW|<img alt="" src="/noticias/PublishingImages/a.jpg" style="BORDER&#58;0px solid;" />\r\n',
      ),
  },
];

for (const { reader, text, read, build } of cases) {
  const small = build(SMALL);
  const large = build(SMALL * GROWTH);
  const smallTime = time(() => read(small));
  const largeTime = time(() => read(large));
  console.log(
    `${reader}, ${text}: ${(small.length / 1024).toFixed(0)} KB ${smallTime.toFixed(2)} ms, ` +
      `${(large.length / 1024).toFixed(0)} KB ${largeTime.toFixed(2)} ms, ` +
      `${GROWTH}× the text takes ${(largeTime / Math.max(smallTime, 0.001)).toFixed(0)}× the time`,
  );
}
