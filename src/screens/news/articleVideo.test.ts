/*
 * Holds the reading of an article's embedded video to fixed answers, at three levels. The first
 * table runs whole HTML through `articleVideoId`, the next test builds the player address from an
 * id, and the second table looks at `firstIframeAddress` alone. A last test compares that reader
 * with the regular expression kept here as a reference, over generated texts. The reader must
 * therefore agree with the pattern even on odd or broken HTML.
 */
import { seeded } from '@test/harness/seeded';

import { articleVideoId, firstIframeAddress, youtubeEmbedUrl } from './articleVideo';

// The pattern the address was read with before the one-pass reader: it gives
// the same answers, in time that grows with the square of a line.
const FIRST_IFRAME_PATTERN = /<iframe.*?src=["']([^"']*)["']/;
/**
 * Without the `s` flag the dot stops at "\n", "\r", U+2028 and U+2029, so "src=" must share a line
 * with "<iframe"; `[^"']*` does cross lines, so the address itself may span several.
 */
const patternAddress = (content: string) => FIRST_IFRAME_PATTERN.exec(content)?.[1];

/**
 * The address goes in unescaped, so a quote within it closes the attribute early: `abc"def` is
 * read as "abc", three characters, which gives "error".
 */
const iframe = (src: string) => `<p>Video</p><iframe width="560" src="${src}" frameborder="0"></iframe>`;

describe('articleVideoId', () => {
  // `undefined` means no YouTube iframe comes first, "error" means there is one without a usable
  // id. Markers are sought from the end of the address: in "user/zevo#p/u/1/dQw4w9WgXcQ" the last
  // one is "u/1/", and the 11 characters after it are the id.
  it.each([
    ['an embed address', iframe('https://www.youtube.com/embed/dQw4w9WgXcQ'), 'dQw4w9WgXcQ'],
    ['a colon written &#58; and a query', iframe('https&#58;//www.youtube.com/embed/dQw4w9WgXcQ?rel=0&autoplay=1'), 'dQw4w9WgXcQ'],
    ['a watch address', iframe('https://www.youtube.com/watch?v=dQw4w9WgXcQ&t=10'), 'dQw4w9WgXcQ'],
    ['a second parameter', iframe('https://www.youtube.com/watch?feature=x&v=dQw4w9WgXcQ'), 'dQw4w9WgXcQ'],
    ['an old v/ address', iframe('https://www.youtube.com/v/dQw4w9WgXcQ#t=3'), 'dQw4w9WgXcQ'],
    ['a user address', iframe('https://www.youtube.com/user/zevo#p/u/1/dQw4w9WgXcQ'), 'dQw4w9WgXcQ'],
    ['the short host on a youtube page', iframe('https://www.youtube.com/redirect?to=youtu.be/dQw4w9WgXcQ'), 'dQw4w9WgXcQ'],
    ['apostrophes', "<iframe src='https://www.youtube.com/embed/dQw4w9WgXcQ'></iframe>", 'dQw4w9WgXcQ'],
    ['an id of 10 characters', iframe('https://www.youtube.com/embed/dQw4w9WgXc'), 'error'],
    ['an id of 12 characters', iframe('https://www.youtube.com/embed/dQw4w9WgXcQQ'), 'error'],
    ['no marker', iframe('https://www.youtube.com/playlist'), 'error'],
    ['characters an id cannot hold', iframe('https://www.youtube.com/embed/..%2F..%2Fxy'), 'error'],
    ['a quote inside the id', iframe('https://www.youtube.com/embed/abc"def'), 'error'],
    ['no iframe', '<p>Sin video</p>', undefined],
    ['an iframe of another site first', iframe('https://video.test/embed/ir1') + iframe('https://www.youtube.com/embed/dQw4w9WgXcQ'), undefined],
    ['src on another line', '<iframe\nsrc="https://www.youtube.com/embed/dQw4w9WgXcQ"></iframe>', undefined],
    ['YouTube in capitals', iframe('https://www.YOUTUBE.com/embed/dQw4w9WgXcQ'), undefined],
    ['no text', undefined as unknown as string, undefined],
  ])('%s gives %p', (_case, content, expected) => {
    expect(articleVideoId(content)).toBe(expected);
  });

  it('plays every id on YouTube\'s embed page', () => {
    expect(youtubeEmbedUrl('dQw4w9WgXcQ')).toBe('https://www.youtube.com/embed/dQw4w9WgXcQ?modestbranding=1');
    expect(youtubeEmbedUrl('error')).toBe('https://www.youtube.com/embed/error?modestbranding=1');
  });
});

describe('firstIframeAddress', () => {
  it.each([
    ['one iframe', '<p>a</p><iframe width="5" src="https://v.test/x">', 'https://v.test/x'],
    ['src right after the tag name', '<iframesrc="a">', 'a'],
    ['an empty address', '<iframe src="">', ''],
    ['the first src= with a quote', '<iframe src= "a" src=\'b\'>', 'b'],
    ['a closing quote of the other kind', '<iframe src="a\'b">', 'a'],
    ['a closing quote on a later line', '<iframe src="a\nb"', 'a\nb'],
    ['an address that never closes', '<iframe src="abc\n<iframe src=x', undefined],
    ['an address after a later iframe of the same line', '<iframe title="t"><iframe src="b">', 'b'],
    ['an iframe of a later line', '<iframe>\r\n<iframe src=\'b\'>', 'b'],
    ['src= before the iframe', 'src="a" <iframe>', undefined],
    ['src= after a line separator', '<iframe\u2028src="a">', undefined],
    ['src= after a paragraph separator', '<iframe\u2029src="a">\n<iframe src="b">', 'b'],
    ['no iframe', '<p>src="a"</p>', undefined],
  ])('reads %s', (_case, content, expected) => {
    // Both readers face the same expected value, so the table also proves the reference that the
    // generated test relies on.
    expect(firstIframeAddress(content)).toBe(expected);
    expect(patternAddress(content)).toBe(expected);
  });

  it('reads what the pattern read, over 5,000 generated texts', () => {
    const random = seeded(27);
    // Openings and attributes also come in halves, so they form only when neighbours happen to
    // fit: "<ifr", "ame", "src=", '"', "x", "'" join into an iframe whose address is "x".
    const pieces = ['<iframe', '<iframe ', 'src=', 'src="', "src='", '"', "'", 'x', ' ', '\n', '\r', '\u2028', '<ifr', 'ame'];
    for (let run = 0; run < 5000; run += 1) {
      const content = random.text(pieces, 14);
      // The text stands on both sides so that a mismatch prints the input that caused it.
      expect({ content, address: firstIframeAddress(content) }).toEqual({ content, address: patternAddress(content) });
    }
  });
});

