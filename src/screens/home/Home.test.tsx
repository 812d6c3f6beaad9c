// The design frame itself, of the class lg; first, before the modules under test load.
import '@test/window/lg';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Linking, RefreshControl } from 'react-native';

import { ZEVO_SITE_URL } from '@/config';
import { Routes } from '@/navigation';
import { renderScreen, settleRequests } from '@test/harness';
import { marbetesApiUrl, marbetesFixtures, webFixtures, webUrl } from '@test/peers';
import { recordRequests } from '@test/peers/recorder';
import { escapeRegExp } from '@test/peers/urls';
import { server } from '@test/server';

import Home from './Home';

// Jest lifts this call above the imports, so the factory requires its replacement itself instead
// of using an imported name.
jest.mock('@gorhom/bottom-sheet', () => require('@test/mocks/bottomSheet'));

const { marbeteInfo, marbeteInfoClosed } = marbetesFixtures;
const INFO = marbetesApiUrl('info');
const CAROUSEL = webUrl("_api/web/lists/getbytitle('Carousel')/items");
// The list path holds "(" and "'", which a path pattern would read as syntax.
const CAROUSEL_PATTERN = new RegExp(`^${escapeRegExp(CAROUSEL)}$`);

/**
 * The routes the harness gets stub screens for. A stub shows "Pantalla" with its route's name and
 * returns to the home when pressed.
 */
const OPENS = [
  Routes.News,
  Routes.Services,
  Routes.Marbete,
  Routes.TaxpayerService,
  Routes.PlateService,
  Routes.NCFService,
  Routes.RequestService,
  Routes.ProvisionalPlateService,
];

/** A promise that a test releases, for a handler that must hold its answer back. */
function gate() {
  // The promise's executor runs at once, so `release` is assigned before gate returns; the "!"
  // tells the compiler so.
  let release!: () => void;
  const opened = new Promise<void>((resolve) => {
    release = resolve;
  });
  return { opened, release };
}

function answerInfo(info: object) {
  // Handlers added later take precedence, so a case can call this again to change the answer
  // between two refreshes.
  server.use(http.get(INFO, () => HttpResponse.json(info)));
}

async function openHome() {
  const rendered = renderScreen(Home as never, { opens: OPENS });
  await act(async () => {});
  return rendered;
}

async function pullToRefresh() {
  await act(async () => {
    // Awaits the handler's own promise, so the refresh is over when this returns. A case that must
    // look at the screen during a refresh calls onRefresh itself.
    await screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
  });
}

/**
 * These look-ups give null instead of throwing, so they serve for both presence and absence, and
 * they query afresh at each call.
 */
const banner = () => screen.queryByRole('button', { name: 'Renovación de marbete' });
const boxE = () => screen.queryByRole('button', { name: 'Placa Provisional Electrónica' });
const sheet = () => screen.queryByTestId('bottom-sheet');
const refreshing = () => screen.UNSAFE_getByType(RefreshControl).props.refreshing as boolean;

describe('Home', () => {
  it('draws its frame before either request answers, with both requests out together', async () => {
    const info = gate();
    const carousel = gate();
    // Both answers are held back, so what is on the screen before the release cannot depend on
    // either of them.
    server.use(
      http.get(INFO, async () => {
        await info.opened;
        return HttpResponse.json(marbeteInfo);
      }),
      http.get(CAROUSEL_PATTERN, async () => {
        await carousel.opened;
        return HttpResponse.json(webFixtures.carouselAnswer);
      }),
    );
    // Started before the home is rendered, or the first requests would be missed.
    const recorder = recordRequests(server);
    await openHome();

    expect(screen.getByText('Últimas noticias')).toBeOnTheScreen();
    expect(screen.getByText('Servicios')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Abrir el menú' })).toBeOnTheScreen();
    // Absent until the data is in, which makes its appearance the sign of a loaded home in the
    // other cases.
    expect(screen.queryByText('Ver todos')).toBeNull();
    // Sorted on both sides, because the order in which the two requests leave does not matter.
    expect(recorder.requests.map((request) => request.url).sort()).toEqual([CAROUSEL, INFO].sort());

    await act(async () => {
      info.release();
      carousel.release();
    });
    expect(await screen.findByText('Ver todos')).toBeOnTheScreen();
    // A card's text may be found more than once, or in a part marked hidden, so at least one match
    // is enough.
    expect(screen.getAllByText('Facturación electrónica', { includeHiddenElements: true }).length).toBeGreaterThan(0);
    recorder.stop();
  });

  // On a first load, an empty closing date counts as a closed renewal. The banner and the sheet
  // come together, and box E takes their place.
  it.each([
    { name: 'open', info: marbeteInfo, open: true },
    { name: 'closed', info: marbeteInfoClosed, open: false },
    { name: 'without a closing date', info: { ...marbeteInfo, dateLimitRenewal: '' }, open: false },
  ])('with the renewal $name shows the banner and the sheet, or box E, accordingly', async ({ info, open }) => {
    answerInfo(info);
    await openHome();
    expect(await screen.findByText('Ver todos')).toBeOnTheScreen();
    expect(banner() !== null).toBe(open);
    expect(boxE() !== null).toBe(!open);
    expect(sheet() !== null).toBe(open);
  });

  it('presents the sheet only over the home, once it is in front again', async () => {
    const info = gate();
    server.use(
      http.get(INFO, async () => {
        await info.opened;
        return HttpResponse.json(marbeteInfo);
      }),
    );
    await openHome();
    // Another screen opens before the renewal's information arrives.
    fireEvent.press(screen.getByRole('button', { name: 'Ver todas' }));
    expect(await screen.findByText('Pantalla News')).toBeOnTheScreen();
    // The answer arrives while the news screen is in front, the moment at which a sheet could
    // wrongly appear over it.
    await act(async () => info.release());
    await settleRequests();
    // Not even beneath the screen in front.
    expect(screen.queryByTestId('bottom-sheet', { includeHiddenElements: true })).toBeNull();

    // Goes back to the home. No new answer is needed for the sheet: the information already
    // received is enough once the home has focus.
    fireEvent.press(screen.getByText('Pantalla News'));
    expect(await screen.findByTestId('bottom-sheet')).toBeOnTheScreen();
  });

  it('follows a refresh that closes the renewal, and keeps the flag for an answer without a date', async () => {
    await openHome();
    expect(await screen.findByText('Ver todos')).toBeOnTheScreen();
    expect(banner()).toBeOnTheScreen();

    // The order matters: the renewal is open at this point, so a banner that stays shows the
    // earlier state being kept. After the closed answer below, it would prove nothing.
    answerInfo({ ...marbeteInfo, dateLimitRenewal: null });
    await pullToRefresh();
    expect(banner()).toBeOnTheScreen();

    answerInfo(marbeteInfoClosed);
    await pullToRefresh();
    expect(banner()).toBeNull();
    expect(boxE()).toBeOnTheScreen();
    expect(sheet()).toBeNull();
  });

  it('asks again only on a pull-to-refresh, and ends the refresh once both requests have settled', async () => {
    const recorder = recordRequests(server);
    await openHome();
    expect(await screen.findByText('Ver todos')).toBeOnTheScreen();
    // One for the renewal's information and one for the carousel.
    expect(recorder.requests).toHaveLength(2);

    // Opening another screen and coming back asks nothing.
    fireEvent.press(screen.getByRole('button', { name: 'Ver todos' }));
    fireEvent.press(await screen.findByText('Pantalla Services'));
    expect(await screen.findByText('Ver todos')).toBeOnTheScreen();
    expect(recorder.requests).toHaveLength(2);

    // The carousel fails at once while the renewal's request is held, so a refresh that ended with
    // the first of the two to settle would be caught.
    const info = gate();
    server.use(
      http.get(INFO, async () => {
        await info.opened;
        return HttpResponse.json({ detail: 'caído' }, { status: 503 });
      }),
      http.get(CAROUSEL_PATTERN, () => HttpResponse.json({ detail: 'caído' }, { status: 500 })),
    );
    // Kept without awaiting it: the refresh cannot finish while the gate is shut, and the case has
    // to look at the screen before that.
    let refresh!: Promise<void>;
    act(() => {
      refresh = screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    expect(refreshing()).toBe(true);
    // The sections show their skeletons and the sheet is gone while the requests run.
    expect(screen.queryByText('Ver todos')).toBeNull();
    expect(sheet()).toBeNull();
    // The carousel's refetch has failed by now; the refresh still waits for the held one.
    await act(async () => {});
    await act(async () => {});
    // Still true after the turns above, as one request is outstanding.
    expect(refreshing()).toBe(true);
    await act(async () => {
      // Must come before the await, which would otherwise never end.
      info.release();
      await refresh;
    });
    expect(refreshing()).toBe(false);
    // Both failed: the carousel keeps its skeleton, the grid the renewal state last decided.
    expect(screen.queryAllByTestId('home-carousel')).toHaveLength(0);
    // A failed answer does not replace the renewal state, so the banner from the first load
    // remains.
    expect(banner()).toBeOnTheScreen();
    // The first load and the refresh make two; the loose bound leaves room for repeats of the
    // failed request.
    expect(recorder.requests.filter((request) => request.url === INFO).length).toBeGreaterThanOrEqual(2);
    recorder.stop();
  });

  it('leads each box, "Ver todos" and "Ver todas" to its screen', async () => {
    // Box E shows only with the renewal closed, so one render can cover all the targets in the
    // table. The banner needs it open and has its own case.
    answerInfo(marbeteInfoClosed);
    await openHome();
    expect(await screen.findByText('Ver todos')).toBeOnTheScreen();
    for (const [name, route] of [
      ['Consulta de Contribuyentes', Routes.TaxpayerService],
      ['Consulta de Placas', Routes.PlateService],
      ['Consulta e-NCF/NCF', Routes.NCFService],
      ['Estatus de Solicitudes', Routes.RequestService],
      ['Placa Provisional Electrónica', Routes.ProvisionalPlateService],
      ['Ver todos', Routes.Services],
      ['Ver todas', Routes.News],
    ]) {
      fireEvent.press(screen.getByRole('button', { name }));
      fireEvent.press(await screen.findByText(`Pantalla ${route}`));
      // Waits until the home is back in front, as the next pass presses a button on it.
      expect(await screen.findByText('Ver todos')).toBeOnTheScreen();
    }
  });

  it('opens the sticker menu from the banner', async () => {
    await openHome();
    fireEvent.press(await screen.findByRole('button', { name: 'Renovación de marbete' }));
    expect(await screen.findByText('Pantalla Marbetes')).toBeOnTheScreen();
  });

  it('opens the side menu from its button', async () => {
    const navigation = { openDrawer: jest.fn(), navigate: jest.fn() };
    renderScreen(() => <Home navigation={navigation as never} />);
    await act(async () => {});
    fireEvent.press(screen.getByRole('button', { name: 'Abrir el menú' }));
    expect(navigation.openDrawer).toHaveBeenCalledTimes(1);
    // The button must open the menu and not lead to another screen.
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('hands a card’s link to the browser', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openHome();
    // The first card's link is a path of the authority's web site.
    fireEvent.press(await screen.findByRole('button', { name: 'Renueva tu marbete desde la app' }));
    // The card holds a path alone, and the site's address is put before it.
    expect(open).toHaveBeenCalledWith(`${ZEVO_SITE_URL}/marbete`);
  });
});
