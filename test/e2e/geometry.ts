/**
 * Geometry checks of what the preview draws, as a person sees it: a text
 * lies wholly inside its containers, inside every ancestor that clips it (a
 * card, a banner, a scroll view, the text's own cut-off box) and inside the
 * window; neighbours keep apart. A text is measured by its glyphs' line
 * boxes, not by the block that holds it, so a line cut at the bottom of a
 * banner, or one that runs under an icon, shows.
 *
 * Each check judges the layout at rest, with the app's fonts loaded (a
 * frame while a font loads or a sheet slides in proves nothing), and retries
 * until the layout holds or its time runs out, as Playwright's web-first
 * assertions do.
 */
import { expect, type Locator } from '@playwright/test';

type Rect = { left: number; top: number; right: number; bottom: number };
type Named = { name: string; rect: Rect };

/** What the browser's sub-pixel layout may put off by. */
const TOLERANCE = 0.5;

/**
 * What an element draws, measured in the page: for an element holding text,
 * the boxes of its lines of glyphs (cut to its own box when it clips its
 * overflow, as a one-line title cut with an ellipsis does); for one without
 * text, its border box. Also the inner boxes of its ancestors that clip it, nearest
 * first, and the number of lines its text takes.
 */
function measure(node: Element): { box: Rect; lines: number; clips: Named[]; fontsLoaded: boolean } {
  const plain = (rect: DOMRect | Rect): Rect => ({ left: rect.left, top: rect.top, right: rect.right, bottom: rect.bottom });
  const clipsOverflow = (element: Element) => {
    const style = getComputedStyle(element);
    return style.overflowX !== 'visible' || style.overflowY !== 'visible';
  };
  const innerBox = (element: Element): Rect => {
    const outer = element.getBoundingClientRect();
    const left = outer.left + element.clientLeft;
    const top = outer.top + element.clientTop;
    return { left, top, right: left + element.clientWidth, bottom: top + element.clientHeight };
  };
  let box = plain(node.getBoundingClientRect());
  let lines = 0;
  if ((node.textContent ?? '').trim() !== '') {
    const range = document.createRange();
    range.selectNodeContents(node);
    // Each fragment of a line, as tall as the line the layout gives it: a
    // line height set smaller than the font's own ascent and descent (a
    // word in a tight band) is what the layout allots the line.
    const lineHeight = parseFloat(getComputedStyle(node).lineHeight);
    const fragments = Array.from(range.getClientRects())
      .filter((rect) => rect.width > 0 && rect.height > 0)
      .map((rect) => {
        const middle = (rect.top + rect.bottom) / 2;
        const half = Number.isFinite(lineHeight) && lineHeight < rect.height ? lineHeight / 2 : rect.height / 2;
        return { left: rect.left, top: middle - half, right: rect.right, bottom: middle + half };
      });
    const glyphs = fragments.length === 0
      ? box
      : {
          left: Math.min(...fragments.map((rect) => rect.left)),
          top: Math.min(...fragments.map((rect) => rect.top)),
          right: Math.max(...fragments.map((rect) => rect.right)),
          bottom: Math.max(...fragments.map((rect) => rect.bottom)),
        };
    const own = clipsOverflow(node) ? innerBox(node) : glyphs;
    box = {
      left: Math.max(glyphs.left, own.left),
      top: Math.max(glyphs.top, own.top),
      right: Math.min(glyphs.right, own.right),
      bottom: Math.min(glyphs.bottom, own.bottom),
    };
    // The fragments of one line share their vertical middle, give or take a few px.
    const middles = fragments.map((rect) => (rect.top + rect.bottom) / 2).sort((a, b) => a - b);
    lines = middles.filter((middle, at) => at === 0 || middle - middles[at - 1] > 4).length;
  }
  const clips: Named[] = [];
  for (let at = node.parentElement; at && at !== document.documentElement; at = at.parentElement) {
    if (!clipsOverflow(at)) continue;
    const label = at.getAttribute('aria-label') ?? at.getAttribute('data-testid') ?? at.tagName.toLowerCase();
    clips.push({ name: `the clipping ${label}`, rect: innerBox(at) });
  }
  clips.push({
    name: 'the window',
    rect: { left: 0, top: 0, right: document.documentElement.clientWidth, bottom: document.documentElement.clientHeight },
  });
  return { box, lines, clips, fontsLoaded: document.fonts.status === 'loaded' };
}

type Measured = ReturnType<typeof measure>;

/**
 * Scrolls the scroll views that hold the element (those that scroll on their
 * own, overflow auto or scroll) so that it stands in their middle, as a
 * person scrolls to it. Unlike the browser's scrolling into view, it leaves
 * alone a box that merely cuts what overflows it: scrolling that one would
 * move its content and hide the very cut the checks look for.
 */
function reveal(node: Element): void {
  for (let at = node.parentElement; at && at !== document.documentElement; at = at.parentElement) {
    const style = getComputedStyle(at);
    const box = node.getBoundingClientRect();
    const frame = at.getBoundingClientRect();
    if (/(auto|scroll)/.test(style.overflowY) && at.scrollHeight > at.clientHeight) {
      at.scrollTop += box.top - frame.top - (at.clientHeight - box.height) / 2;
    }
    if (/(auto|scroll)/.test(style.overflowX) && at.scrollWidth > at.clientWidth) {
      at.scrollLeft += box.left - frame.left - (at.clientWidth - box.width) / 2;
    }
  }
}

/**
 * Polls `judge` on fresh measurements until it finds no fault in a layout at
 * rest: the fonts loaded and every box where it was at the poll before.
 */
async function expectAtRest(
  locators: Locator[],
  judge: (measured: Measured[]) => string[],
  message: string,
): Promise<void> {
  let last: string | undefined;
  await expect
    .poll(
      async () => {
        const measured: Measured[] = [];
        for (const locator of locators) measured.push(await locator.evaluate(measure));
        const now = JSON.stringify(measured.map(({ box }) => box));
        const still = now === last && measured.every(({ fontsLoaded }) => fontsLoaded);
        last = now;
        return still ? judge(measured) : ['the layout is still moving'];
      },
      { message, intervals: [100, 250, 500] },
    )
    .toEqual([]);
}

const shown = ({ left, top, right, bottom }: Rect) =>
  `[${[left, top, right, bottom].map((value) => value.toFixed(1)).join(', ')}]`;

function inside(inner: Rect, outer: Rect): boolean {
  return (
    inner.left >= outer.left - TOLERANCE &&
    inner.top >= outer.top - TOLERANCE &&
    inner.right <= outer.right + TOLERANCE &&
    inner.bottom <= outer.bottom + TOLERANCE
  );
}

/** The space between two boxes: negative where they overlap on both axes. */
function distance(a: Rect, b: Rect): number {
  const across = Math.max(a.left, b.left) - Math.min(a.right, b.right);
  const down = Math.max(a.top, b.top) - Math.min(a.bottom, b.bottom);
  return Math.max(across, down);
}

/** The text lies wholly inside each container, every ancestor that clips it and the window. */
export async function expectContained(text: Locator, ...containers: Locator[]): Promise<void> {
  await expect(text).toBeVisible();
  await text.evaluate(reveal);
  await expectAtRest(
    [text, ...containers],
    ([{ box, clips }, ...outers]) =>
      [...outers.map((outer, at) => ({ name: containers[at].toString(), rect: outer.box })), ...clips]
        .filter(({ rect }) => !inside(box, rect))
        .map(({ name, rect }) => `${text.toString()} ${shown(box)} is not inside ${name} ${shown(rect)}`),
    'the text lies inside its boxes',
  );
}

/** No two of the neighbours overlap, and each two keep at least `gap` px apart. */
export async function expectApart(neighbours: Locator[], { gap = 0 } = {}): Promise<void> {
  for (const neighbour of neighbours) await expect(neighbour).toBeVisible();
  await expectAtRest(
    neighbours,
    (measured) =>
      measured.flatMap(({ box: a }, i) =>
        measured.slice(i + 1).flatMap(({ box: b }, offset) => {
          const apart = distance(a, b);
          if (apart >= gap - TOLERANCE && apart >= -TOLERANCE) return [];
          const other = neighbours[i + 1 + offset].toString();
          return [`${neighbours[i].toString()} ${shown(a)} and ${other} ${shown(b)} are ${apart.toFixed(1)} px apart`];
        }),
      ),
    'the neighbours keep apart',
  );
}

/** The text takes at most that many lines. */
export async function expectLinesAtMost(text: Locator, most: number): Promise<void> {
  await expect(text).toBeVisible();
  await expectAtRest(
    [text],
    ([{ lines }]) => (lines <= most ? [] : [`${text.toString()} takes ${lines} lines`]),
    `the text takes at most ${most} lines`,
  );
}

/** The text stands below the anchor, centred across it. */
export async function expectUnder(text: Locator, anchor: Locator): Promise<void> {
  await expect(text).toBeVisible();
  await expectAtRest(
    [text, anchor],
    ([{ box }, { box: below }]) => {
      const centred = Math.abs((box.left + box.right) / 2 - (below.left + below.right) / 2) <= 1;
      return centred && box.top >= below.bottom - TOLERANCE
        ? []
        : [`${text.toString()} ${shown(box)} is not under ${anchor.toString()} ${shown(below)}`];
    },
    'the text stands under its anchor',
  );
}
