// The design frame itself, of the class lg; first, before the modules under test load.
import '@test/window/lg';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { StyleSheet } from 'react-native';

import { Routes } from '@/navigation';
import { marbetesApi } from '@/services';
import { type AppStore, createStore } from '@/store';
import { renderScreen } from '@test/harness/screen';
import { marbetesApiUrl, marbetesFixtures } from '@test/peers';
import { server } from '@test/server';

import { Services } from './Services';

/**
 * The same kind of information in two states: with the renewal open, and with its deadline
 * reached.
 */
const { marbeteInfo, marbeteInfoClosed } = marbetesFixtures;

/**
 * The routes that a press may lead to in these tests. The opened screen is recognised by the text
 * "Pantalla" and the route's value, which for `Routes.Marbete` is "Marbetes".
 */
const OPENS = [
  Routes.Marbete,
  Routes.ProvisionalPlateService,
  Routes.TaxpayerService,
  Routes.NCFService,
  Routes.PlateService,
  Routes.RequestService,
];

/** The sticker information as the home screen's request leaves it in the store. */
async function loadStickerInfo(store: AppStore, info: object) {
  server.use(http.get(marbetesApiUrl('info'), () => HttpResponse.json(info)));
  // `act` lets a screen that is already mounted render the new information before the test goes
  // on.
  await act(async () => {
    // Without `forceRefetch` a second load into the same store could be answered from the cache,
    // and the changed reply would never be asked for.
    const request = store.dispatch(marbetesApi.endpoints.getInfo.initiate(undefined, { forceRefetch: true }));
    await request;
    // Ends the subscription that `initiate` opened. The answer stays in the store afterwards,
    // which is what the tests read through the screen.
    request.unsubscribe();
  });
}

/**
 * The default is evaluated at each call, so tests that pass no store do not share one. The store
 * is returned so that information can be loaded while the screen is open.
 */
async function openServices(store = createStore()) {
  renderScreen(Services, { store, opens: OPENS });
  // Lets updates still pending after the first render finish before anything is queried.
  await act(async () => {});
  return store;
}

/**
 * Gives null instead of throwing, for the tests that expect no banner. It finds the banner only on
 * the page that the carousel shows to accessibility.
 */
const banner = () => screen.queryByRole('button', { name: 'Renovación de marbete' });
/**
 * One dot per featured service, so their number tells how many pages the carousel has.
 */
const dots = () => screen.queryAllByTestId('page-dot');

describe('Services', () => {
  it('without sticker information features the provisional plate alone, with one dot', async () => {
    await openServices();
    expect(screen.getByText('Servicios destacados')).toBeOnTheScreen();
    // The featured box and the grid's card.
    expect(screen.getAllByRole('button', { name: 'Placa Provisional Electrónica' })).toHaveLength(2);
    expect(banner()).toBeNull();
    expect(dots()).toHaveLength(1);

    // The carousel stands above the grid, so the first match is the featured box.
    fireEvent.press(screen.getAllByRole('button', { name: 'Placa Provisional Electrónica' })[0]);
    expect(await screen.findByText('Pantalla ProvisionalPlateService')).toBeOnTheScreen();
  });

  it('features the renewal banner first while the renewal is open, and keeps it for information without a deadline', async () => {
    const store = await openServices();
    await loadStickerInfo(store, marbeteInfo);
    expect(dots()).toHaveLength(2);
    // The carousel hides its other page from accessibility until it is shown.
    const featured = screen
      .getAllByRole('button', { includeHiddenElements: true })
      .map((button) => button.props.accessibilityLabel);
    // `indexOf` takes the first match, which for the provisional plate is its featured box and not
    // the card further down.
    expect(featured.indexOf('Renovación de marbete')).toBeLessThan(featured.indexOf('Placa Provisional Electrónica'));
    // The hub's banner has no arrow; both featured boxes are 352 × 122, the
    // banner at least, and the other box and the carousel follow a banner
    // that its texts make taller.
    expect(screen.queryByTestId('banner-arrow')).toBeNull();
    // The carousel hides its other page from accessibility; the first box of that name is featured.
    const featuredBox = (name: string) =>
      screen.getAllByRole('button', { includeHiddenElements: true }).find((button) => button.props.accessibilityLabel === name)!;
    const styleOf = (name: string) => StyleSheet.flatten(featuredBox(name).props.style);
    expect(styleOf('Renovación de marbete')).toMatchObject({ width: 352, minHeight: 122 });
    expect(styleOf('Placa Provisional Electrónica')).toMatchObject({ width: 352, height: 122 });
    // Nothing is really measured in a test, so the layout is reported by hand. The banner's 140
    // exceeds the initial 122 and becomes the shared height, which the other box takes over; its
    // width stays 352.
    fireEvent(featuredBox('Renovación de marbete'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 352, height: 140 } } });
    expect(styleOf('Placa Provisional Electrónica')).toMatchObject({ width: 352, height: 140 });

    // Copies everything but the deadline, leaving the fixture itself as it was for the other
    // tests.
    const { dateLimitRenewal: _deadline, ...withoutDeadline } = marbeteInfo;
    await loadStickerInfo(store, withoutDeadline);
    expect(banner()).toBeOnTheScreen();

    fireEvent.press(banner()!);
    expect(await screen.findByText('Pantalla Marbetes')).toBeOnTheScreen();
  });

  it('drops the banner once the deadline is reached', async () => {
    const store = await openServices();
    await loadStickerInfo(store, marbeteInfo);
    expect(banner()).toBeOnTheScreen();
    // The store is the same and the screen stays mounted, so the carousel has to shrink from two
    // pages to one by itself.
    await loadStickerInfo(store, marbeteInfoClosed);
    expect(banner()).toBeNull();
    expect(dots()).toHaveLength(1);
  });

  it('takes the information already in the store when it opens', async () => {
    const store = createStore();
    // Here the load comes before the render, the reverse of the tests above: the banner must come
    // from the state found at mounting, with no later update to bring it.
    await loadStickerInfo(store, marbeteInfo);
    await openServices(store);
    expect(banner()).toBeOnTheScreen();
  });

  it.each([
    ['Consulta de Contribuyentes', Routes.TaxpayerService],
    ['Consulta \n e-NCF/NCF', Routes.NCFService],
    ['Consulta de Placas', Routes.PlateService],
    ['Estatus de Solicitudes', Routes.RequestService],
    ['Placa Provisional Electrónica', Routes.ProvisionalPlateService],
  ])('opens "%s" from its card in the grid', async (name, route) => {
    await openServices();
    const cards = screen.getAllByRole('button', { name });
    // The last match is the card in the grid. Only the provisional plate has two matches; for the
    // other names the last is also the first.
    fireEvent.press(cards[cards.length - 1]);
    expect(await screen.findByText(`Pantalla ${route}`)).toBeOnTheScreen();
  });

  it('lists the five cards in order under "Todos los servicios"', async () => {
    await openServices();
    expect(screen.getByText('Todos los servicios')).toBeOnTheScreen();
    const names = screen.getAllByRole('button').map((button) => button.props.accessibilityLabel);
    // Cuts the list at the grid's first card, dropping the featured boxes and whatever precedes
    // them. As the rest runs to the end, the comparison also fails if another button follows the
    // fifth card.
    const grid = names.slice(names.lastIndexOf('Consulta de Contribuyentes'));
    expect(grid).toEqual([
      'Consulta de Contribuyentes',
      'Consulta \n e-NCF/NCF',
      'Consulta de Placas',
      'Estatus de Solicitudes',
      'Placa Provisional Electrónica',
    ]);
  });
});

