/*
 * Checks how page dots change width, colour and opacity with a carousel's scroll offset, and how
 * the colour mixer behind them blends. The dots are driven by a shared value that the tests set
 * directly, in place of a real carousel. Expected values follow from each dot's share of the
 * active look, from 0 at rest to 1 on its page.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { getAnimatedStyle, makeMutable } from 'react-native-reanimated';

import { Theme } from '@/components/theme';
import { renderWithProviders } from '@test/harness/render';

import { mixColors } from './dotColors';
import { ExpandingDot, type ExpandingDotProps } from './ExpandingDot';

const PAGE = 300;
// The active dot takes the theme's main colour unless told otherwise.
const MAIN = Theme.colors.main;
const REST = '#EDEDED';

function renderDots(offset: number, props: Partial<ExpandingDotProps> = {}) {
  const scrollX = makeMutable(offset);
  renderWithProviders(<ExpandingDot scrollX={scrollX} data={['a', 'b', 'c']} width={PAGE} {...props} />, {
    navigation: false,
  });
  // A function rather than a list, so that each call reads the animated styles as they stand after
  // the latest scroll.
  const dots = () =>
    screen.queryAllByTestId('page-dot').map((dot) => {
      const { width, backgroundColor, opacity } = getAnimatedStyle(dot);
      return { width, backgroundColor, opacity };
    });
  // Fake timers must be on: moving them by 16 ms lets one frame run, so the animated styles catch
  // up with the new offset.
  const scrollTo = (x: number) =>
    act(() => {
      scrollX.value = x;
      jest.advanceTimersByTime(16);
    });
  return { dots, scrollTo };
}

const rest = { width: 10, backgroundColor: REST, opacity: 1 };
const active = { width: 20, backgroundColor: MAIN, opacity: 1 };
/**
 * Midway between 10 and 20 wide, and between #EDEDED and #3DB54A: red (237 + 61) / 2 = 149, green
 * 209, blue 155.5 rounded to 156.
 */
const halfway = { width: 15, backgroundColor: 'rgba(149, 209, 156, 1)', opacity: 1 };

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ExpandingDot', () => {
  it.each([
    ['on the first page', 0, [active, rest, rest]],
    ['on the second page', PAGE, [rest, active, rest]],
    ['on the last page', 2 * PAGE, [rest, rest, active]],
    ['one page past the last', 3 * PAGE, [rest, rest, rest]],
  ])('%s shows the dots %j', (_case, offset, expected) => {
    expect(renderDots(offset).dots()).toEqual(expected);
  });

  it('halfway between two pages, widens both halfway in the colour halfway between', () => {
    expect(renderDots(PAGE / 2).dots()).toEqual([halfway, halfway, rest]);
  });

  // At 2.5 pages the third and first dots each hold half. With a single page both halves fall on
  // the same dot and add up to a fully active one.
  it.each([
    ['halfway from the last page round to the first', 2.5 * PAGE, ['a', 'b', 'c'], [halfway, rest, halfway]],
    ['with a single page halfway round', PAGE / 2, ['only'], [active]],
  ])('on pages that go round, %s', (_case, offset, data, expected) => {
    expect(renderDots(offset, { loop: true, data }).dots()).toEqual(expected);
  });

  it('follows the offset as the carousel moves, keeping the row width', () => {
    const { dots, scrollTo } = renderDots(0, { inActiveDotOpacity: 0, dotSize: 8, expandingDotWidth: 15 });
    // At 1.25 pages the second dot has a share of 0.75 and the third 0.25. Widths are 8 + 0.75 × 7
    // = 13.25 and 9.75, together 23, the same as one resting and one active dot.
    scrollTo(PAGE * 1.25);
    const [first, second, third] = dots();
    expect(first).toEqual({ width: 8, backgroundColor: REST, opacity: 0 });
    expect(second.width).toBeCloseTo(8 + 0.75 * 7, 10);
    expect(third.width).toBeCloseTo(8 + 0.25 * 7, 10);
    expect([second.opacity, third.opacity]).toEqual([0.75, 0.25]);
    expect((second.width as number) + (third.width as number)).toBeCloseTo(8 + 15, 10);
  });

  it('takes half the dot size for a zero radius or margin and the main colour for an empty one', () => {
    renderDots(0, { dotBorderRadius: 0, dotMarginHorizontal: 0, activeDotColor: '', dotSize: 8 });
    const [dot] = screen.getAllByTestId('page-dot');
    expect(StyleSheet.flatten(dot.props.style)).toMatchObject({ height: 8, borderRadius: 4, marginHorizontal: 4 });
    expect(getAnimatedStyle(dot).backgroundColor).toBe(MAIN);
  });

  it.each([
    [['only'], [active]],
    [[], []],
  ])('with data %j shows %j', (data, expected) => {
    expect(renderDots(0, { data }).dots()).toEqual(expected);
  });
});

describe('mixColors', () => {
  // Alpha is blended too: 0x80 is about 0.502, and half of it gives 0.251. A share of 0 or 1
  // returns that end's own text. The name "red" is not blended, so the nearer end is returned: the
  // first at 0.4, the second at 0.6.
  it.each([
    ['#000', '#fff', 0.5, 'rgba(128, 128, 128, 1)'],
    ['#00000000', '#ff000080', 0.5, 'rgba(128, 0, 0, 0.251)'],
    ['rgba(0, 0, 0, 0.2)', 'transparent', 0.5, 'rgba(0, 0, 0, 0.1)'],
    ['#EDEDED', '#3DB54A', 0.25, 'rgba(193, 223, 196, 1)'],
    ['#EDEDED', '#3DB54A', 0, '#EDEDED'],
    ['#EDEDED', '#3DB54A', 1, '#3DB54A'],
    ['red', '#3DB54A', 0.4, 'red'],
    ['red', '#3DB54A', 0.6, '#3DB54A'],
  ])('blends %p into %p by %p as %p', (from, to, share, expected) => {
    expect(mixColors(from, to, share)).toBe(expected);
  });
});
