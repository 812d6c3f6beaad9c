/*
 * Drives a three-page pager through its ref and reads the animated width of each dot, 16 for the
 * page on show and 8 at rest. Each test renders once, then moves and reads in turn, so every
 * expectation depends on the moves before it.
 */
import { act, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';
import type { CarouselRef } from 'react-native-reanimated-carousel';

import { renderWithProviders } from '@test/harness/render';

import { Pager } from './Pager';

const PAGE = 300;
const PAGES = ['uno', 'dos', 'tres'];

// The fake clock is set before a test renders, so page changes run only as far as the tests
// advance it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Three pages of one width with their dots; `loop` makes them go round. */
function renderPager({ loop = false } = {}) {
  const pager = createRef<CarouselRef>();
  renderWithProviders(
    <Pager
      ref={pager}
      data={PAGES}
      renderItem={(page) => <Text>{page}</Text>}
      pageWidth={PAGE}
      style={{ width: PAGE, height: 200 }}
      loop={loop}
      duration={500}
      dots={{ dotSize: 8, expandingDotWidth: 16 }}
    />,
    { navigation: false },
  );
  return pager;
}

it('widens the dot of the page on show as the pages move', () => {
  const pager = renderPager();
  // Rounded: the page change eases towards its end.
  const dotWidths = () =>
    screen.getAllByTestId('page-dot').map((dot) => Math.round(Number(getAnimatedStyle(dot).width) * 10) / 10);
  const showPage = (index: number) =>
    act(() => {
      pager.current?.scrollTo({ index, animated: true });
      // Twice the 500 ms page change, so the dots have settled before their widths are read.
      jest.advanceTimersByTime(1000);
    });

  expect(dotWidths()).toEqual([16, 8, 8]);
  showPage(1);
  expect(dotWidths()).toEqual([8, 16, 8]);
  showPage(2);
  expect(dotWidths()).toEqual([8, 8, 16]);
  // Jumps back two pages at once, where the earlier moves went one at a time.
  showPage(0);
  expect(dotWidths()).toEqual([16, 8, 8]);
});

it('on pages that go round, marks the page on show with one dot, forward and back, round after round', () => {
  const pager = renderPager({ loop: true });
  // The page on show has the one wide dot ("●"), every other dot rests ("○").
  const marks = () =>
    screen
      .getAllByTestId('page-dot')
      .map((dot) => Math.round(Number(getAnimatedStyle(dot).width) * 10) / 10)
      .map((width) => (width === 16 ? '●' : width === 8 ? '○' : '~'))
      .join('');
  const move = (step: 'next' | 'prev') =>
    act(() => {
      pager.current?.[step]({ animated: true });
      jest.advanceTimersByTime(1000);
    });
  const walk = (step: 'next' | 'prev', moves: number) =>
    Array.from({ length: moves }, () => {
      move(step);
      return marks();
    });

  // A width other than 16 or 8 would give "~", so a match also shows that no dot is caught
  // partway.
  expect(marks()).toBe('●○○');
  // Two rounds on, then back past the first page twice.
  expect(walk('next', 6)).toEqual(['○●○', '○○●', '●○○', '○●○', '○○●', '●○○']);
  // Six moves on and seven back end one page before the start: a distance of -300 in a round of
  // 900 becomes 600, the third dot.
  expect(walk('prev', 7)).toEqual(['○○●', '○●○', '●○○', '○○●', '○●○', '●○○', '○○●']);
});
