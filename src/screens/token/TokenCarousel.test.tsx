/*
 * Drives the carousel by hand-fired layout events and button presses, then checks which buttons
 * the current slide offers. Carousel cases start with a measurement, because the pager and its
 * buttons are rendered only once the first slide has a height. Each press is followed by a flush
 * on fake timers, so a check sees the page after its change. The size functions of the carousel
 * and the success view are called directly with a screen class, apart from any rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ScreenSizeNames } from '@/components/screenSize';
import { renderWithProviders } from '@test/harness';

import { SLIDES, slideSizes, TokenCarousel } from './TokenCarousel';
import { successSizes, TokenSuccess } from './TokenSuccess';

function renderCarousel() {
  const onPressAdd = jest.fn();
  const onChangeIndex = jest.fn();
  renderWithProviders(<TokenCarousel onPressAdd={onPressAdd} onChangeIndex={onChangeIndex} />, { navigation: false });
  return { onPressAdd, onChangeIndex };
}

/** Lets the carousel's queued updates and its page animation land. */
async function flush() {
  await act(async () => {
    // This is twice the carousel's 500 ms page change, so one call covers a whole animation. It
    // relies on the fake timers that the carousel's describe block installs.
    jest.advanceTimersByTime(1000);
  });
}

async function press(name: string) {
  fireEvent.press(screen.getByRole('button', { name }));
  await flush();
}

async function measureFirstSlide(height: number) {
  // The measured view is hidden from accessibility, so the query has to include hidden elements to
  // find it. The test renderer computes no layout, so the height must come from this event.
  fireEvent(screen.getByTestId('token-slide-measure', { includeHiddenElements: true }), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 430, height } },
  });
  await flush();
}

describe('TokenCarousel', () => {
  // The carousel animates each page change; on the real clock its last frame
  // could land after a check on a loaded machine.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows nothing but the hidden measure until the first slide has a height', async () => {
    renderCarousel();
    // A height of 0 is ignored by the component, so the pager and its buttons stay out of the
    // tree.
    await measureFirstSlide(0);
    expect(screen.queryByRole('button')).toBeNull();
    await measureFirstSlide(480);
    expect(screen.getByRole('button', { name: 'Siguiente' })).toBeOnTheScreen();
    expect(screen.getAllByText(SLIDES[0].title).length).toBeGreaterThan(0);
  });

  it('moves on with "Siguiente" to the last slide, whose button adds instead, without "Omitir"', async () => {
    const { onPressAdd } = renderCarousel();
    await measureFirstSlide(480);
    await press('Siguiente');
    // The index is now 1 and the last one is 2, so the middle slide still offers the skip.
    expect(screen.getByRole('button', { name: 'Omitir' })).toBeOnTheScreen();
    await press('Siguiente');
    expect(screen.queryByRole('button', { name: 'Omitir' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Siguiente' })).toBeNull();
    await press('Ingresar token');
    expect(onPressAdd).toHaveBeenCalledTimes(1);
  });

  it('jumps from the first slide to the last with "Omitir"', async () => {
    const { onPressAdd } = renderCarousel();
    await measureFirstSlide(480);
    await press('Omitir');
    expect(screen.getByRole('button', { name: 'Ingresar token' })).toBeOnTheScreen();
    // The skip only moves to the last slide; adding takes a separate press there.
    expect(onPressAdd).not.toHaveBeenCalled();
  });

  it('names the portal in full on the first slide and by its short form on the last, with the portal\'s limit of 3', () => {
    expect(SLIDES[0].text).toContain('Velmora');
    expect(SLIDES[1].text).toContain('3');
    expect(SLIDES[2].text).toContain('VLM');
  });

  // The platform matters only for the smallest class: iOS gets 2 extra and Android 0. The lg and
  // xl rows both take the switch's default branch.
  it.each([
    [ScreenSizeNames.xs, 'ios', 260, 2],
    [ScreenSizeNames.xs, 'android', 260, 0],
    [ScreenSizeNames.sm, 'ios', 300, 0],
    [ScreenSizeNames.lg, 'android', 344, 0],
    [ScreenSizeNames.xl, 'ios', 344, 0],
  ])('sizes the slides of class %s on %s: picture %i high, texts +%i', (screenClass, os, pictureHeight, textOffset) => {
    expect(slideSizes(screenClass, os)).toEqual({ pictureHeight, textOffset });
  });
});

describe('TokenSuccess', () => {
  it('confirms the addition and calls "Listo"', () => {
    const onPressOk = jest.fn();
    renderWithProviders(<TokenSuccess onPressOk={onPressOk} />);
    expect(screen.getByText('Token digital agregado con éxito!')).toBeOnTheScreen();
    expect(screen.getByText('Podrá visualizarlo en el listado de tokens')).toBeOnTheScreen();
    expect(screen.getByTestId('lottie-view')).toBeOnTheScreen();
    // This press needs no flush, since the callback is expected synchronously.
    fireEvent.press(screen.getByRole('button', { name: 'Listo' }));
    expect(onPressOk).toHaveBeenCalledTimes(1);
  });

  it.each([
    [ScreenSizeNames.xs, 4, 330],
    [ScreenSizeNames.sm, 0, 360],
    [ScreenSizeNames.lg, 0, 390],
    [ScreenSizeNames.xl, 0, 390],
  ])('sizes the view of class %s: texts +%i, animation %i high', (screenClass, textOffset, animationHeight) => {
    expect(successSizes(screenClass)).toEqual({ textOffset, animationHeight });
  });
});
