/*
 * Pins `formatContent` by exact input and output, mostly to hold the order of its steps. The step
 * numbers in the titles count the entries of `STEPS` from 1, so moving or adding an entry there
 * shifts them. A last test covers values that are not texts.
 */
import { formatContent } from './formatContent';

describe('formatContent', () => {
  // The row ending in an empty text needs five steps in turn: the break goes (2), then the span
  // (4), which leaves "<div><p></p></div><p>  </p>"; then the empty paragraph (5), the blank one
  // (6) and the division (7).
  it.each([
    ['keeps plain content', '<p>Hola <strong>mundo</strong></p>', '<p>Hola <strong>mundo</strong></p>'],
    ['drops invisible characters anywhere', 'a\u200Bb\u200Cc\u200Dd\u200Ee\u200Ff\uFEFFg', 'abcdefg'],
    ['drops a paragraph that held only a plain break (steps 2, 5)', '<p>a</p><p><br></p><p>b</p>', '<p>a</p><p>b</p>'],
    ['drops a paragraph that held only zero-width characters (steps 1, 5)', '<p>\u200B\u200B</p>x', 'x'],
    ['drops a division that held only an empty span (steps 4, 7)', '<div><span></span></div>x', 'x'],
    ['leaves the paragraph around an empty division (step 7 after step 5)', '<p><div></div></p>', '<p></p>'],
    ['drops "</br>"', 'a</br>b', 'ab'],
    ['leaves other break forms to the renderer', 'a<br/>b<BR>c<br class="x">d<br />', 'a<br/>b<BR>c<br class="x">d<br />'],
    ['drops blank paragraphs and divisions', '<p> \t\n\u00A0\u3000</p><div>\u2028 </div>x', 'x'],
    ['keeps blocks with text', '<p> a </p><div> b</div>', '<p> a </p><div> b</div>'],
    ['drops empty strong blocks', '<div><strong></strong></div><p><strong></strong></p>x', 'x'],
    ['drops the editor\'s empty sized span', '<div><span style="font-size&#58;1rem;"></span></div>x', 'x'],
    // One pass per step: what a removal uncovers is not removed by the same step.
    ['removes each step once, not to a fixed point', '<p><p></p></p><span><span></span></span>', '<p></p><span></span>'],
    ['lets each step see what the earlier ones left', '<div><p><br></p></div><p> <span></span> </p>', ''],
    ['leaves a blank paragraph that a later step uncovered', '<p> <div></div> </p>', '<p>  </p>'],
    ['is exact about case', '<P></P><Div></Div>', '<P></P><Div></Div>'],
  ])('%s', (_case, text, expected) => {
    expect(formatContent(text)).toBe(expected);
  });

  it('gives the empty text for anything but a text', () => {
    // The casts get past the parameter's type; without the `typeof` guard both values would throw
    // at `replaceAll`.
    expect(formatContent(undefined as unknown as string)).toBe('');
    expect(formatContent(12 as unknown as string)).toBe('');
  });
});
