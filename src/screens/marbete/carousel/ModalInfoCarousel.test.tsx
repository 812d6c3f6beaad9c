/*
 * Exercises the help dialog through its imperative handle and its close button, with the sticker
 * information served by a mocked endpoint and read from a real store. `renderCarousel` does the
 * setup for each test: it loads the information, fakes the timers, renders, and lays out the
 * dialogs. The order matters, because the request has to finish on real timers before they are
 * replaced.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { marbetesApi } from '@/services';
import { createStore } from '@/store';
import { renderWithProviders } from '@test/harness/render';
import { layOutDialogs } from '@test/harness/wizard';
import { marbetesApiUrl, marbetesFixtures } from '@test/peers';
import { server } from '@test/server';

import { ModalInfoCarousel, type ModalInfoCarouselHandle } from './ModalInfoCarousel';

const PRICES =
  'Los vehículos hasta el año 2019 tienen un costo de RD$1,500.00, mientras que a partir del año 2020 tienen un costo de RD$3,000.00.';

/**
 * The deadline is set here so that the expected date does not depend on the shared fixture; the
 * prices still come from it.
 */
const INFO = { ...marbetesFixtures.marbeteInfo, dateLimitRenewal: '2026-12-31T23:59:59' };

async function renderCarousel() {
  server.use(http.get(marbetesApiUrl('info'), () => HttpResponse.json(INFO)));
  const store = createStore();
  // Awaited before rendering, so the slides are filled from the first render on.
  await store.dispatch(marbetesApi.endpoints.getInfo.initiate());
  // The carousel's items follow its animation frames; the test holds them, so none lands after the test.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick'] });
  const onClose = jest.fn();
  const ref = { current: null as ModalInfoCarouselHandle | null };
  renderWithProviders(<ModalInfoCarousel ref={ref} onClose={onClose} />, { store, navigation: false });
  layOutDialogs();
  // Each call runs in its own `act`, so the state change is rendered before the next expectation.
  const handle = (operation: keyof ModalInfoCarouselHandle) => act(() => ref.current?.[operation]());
  return { store, onClose, handle };
}

/**
 * The component also keeps an invisible copy of the first slide for measuring. It is hidden from
 * accessibility, so this query skips it and finds the title only while the dialog is open.
 */
const shown = () => screen.queryByText('¿Hasta cuando puedo renovar usando la App Móvil?') !== null;
/** The slides after the first stand hidden from the screen reader until they are paged to. */
const hiddenToo = { includeHiddenElements: true };

// Every test fakes the timers through `renderCarousel`, so they are restored after each one.
afterEach(() => {
  jest.useRealTimers();
});

describe('the renewal information carousel', () => {
  it('starts hidden and shows the three slides filled from the sticker information', async () => {
    const { handle } = await renderCarousel();
    expect(shown()).toBe(false);
    handle('open');
    expect(screen.getByText('¿Hasta cuando puedo renovar usando la App Móvil?')).toBeOnTheScreen();
    // The prices are on the second slide, which is still hidden here, so the query must include
    // hidden elements.
    expect(screen.getAllByText(PRICES, hiddenToo).length).toBeGreaterThan(0);
    expect(
      screen.getByText(
        'Se podrá renovar por los canales digitales tanto página web como aplicación móvil hasta el 31 de diciembre de 2026.',
      ),
    ).toBeOnTheScreen();
    expect(screen.getAllByTestId('page-dot')).toHaveLength(3);
  });

  it('calls onClose once when the user closes it, but not when the handle does', async () => {
    const { handle, onClose } = await renderCarousel();
    handle('open');
    fireEvent.press(screen.getByRole('button', { name: 'Cerrar' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(shown()).toBe(false);

    handle('toggle');
    expect(shown()).toBe(true);
    handle('close');
    expect(shown()).toBe(false);
    // Two toggles from the hidden state open and close again, which shows that each one starts
    // from the latest state.
    handle('toggle');
    handle('toggle');
    expect(shown()).toBe(false);
    // Still the one call from the button: `close` and `toggle` change the visibility without going
    // through `onClose`.
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('shows new prices after the sticker information changes', async () => {
    const { store, handle } = await renderCarousel();
    // A handler added later takes precedence, so the next request gets the changed prices.
    server.use(
      http.get(marbetesApiUrl('info'), () =>
        HttpResponse.json({ ...INFO, maxYearMinPrice: 2020, minMarbeteAmount: 1750 }),
      ),
    );
    await act(async () => {
      // Without `forceRefetch` the cached answer would be reused and the new handler never asked.
      await store.dispatch(marbetesApi.endpoints.getInfo.initiate(undefined, { forceRefetch: true }));
    });
    handle('open');
    // Only the cheaper price and its last year change; 2021 is derived as 2020 + 1.
    const newPrices =
      'Los vehículos hasta el año 2020 tienen un costo de RD$1,750.00, mientras que a partir del año 2021 tienen un costo de RD$3,000.00.';
    expect(screen.getAllByText(newPrices, hiddenToo).length).toBeGreaterThan(0);
    // Hidden slides are searched too, so an outdated price on a slide not yet paged to would fail
    // here.
    expect(screen.queryAllByText(PRICES, hiddenToo)).toHaveLength(0);
  });
});
