// The design frame, before the screens under test load.
import '@test/window/lg';

import { createNavigationContainerRef } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { transformResponseToOrder } from '@/models/marbete';
import {
  AddToken,
  Administrations,
  Calendar,
  Contact,
  ENCFConsult,
  Marberte,
  MarbeteEditOrder,
  MarbeteFAQ,
  MarbeteForm,
  MarbeteHelp,
  MarbeteOrderConsult,
  MarbeteOrderConsultView,
  MarbetePaymentInfo,
  MarbetesTAC,
  MarbeteSummary,
  NCFService,
  NewsDetails,
  NewsFeed,
  PlateService,
  RequestService,
  Services,
  TaxpayerService,
  Token,
} from '@/root/screens';
import HomeScreen from '@/screens/home/Home';
import { PAYMENT_INFO_TITLE, TERMS_TITLE } from '@/screens/marbete/content/renewalTexts';
import { renderScreen } from '@test/harness/screen';
import { marbetesFixtures } from '@test/peers';

import { linking } from './linking';
import { APP_TITLE, documentTitle } from './screenTitles';

/**
 * Built by the app's own transform, so the order screens get the same shape as from a real answer.
 */
const order = transformResponseToOrder(marbetesFixtures.orders['100245']);
/**
 * The title has spaces around it while the table expects it without them. `documentTitle` does not
 * trim, so the news case passes only if the page trims the title before handing it to the
 * navigator.
 */
const article = { Id: 409, Title: '  Nuevas oficinas en Santiago ', Date: 'hace 3 días', Image: '', Content: '<p>Texto.</p>', Url: '/n' };

// Screens take their own route's props; the stack hands them.
type AnyScreen = ComponentType<any>;

/** Each screen that shows a title at its top, with the title and the route parameters it is opened with. */
const TITLED: [title: string, Screen: AnyScreen, params?: object][] = [
  ['Nuestros servicios', Services],
  ['Consulta de Placas', PlateService],
  ['Consulta de solicitudes', RequestService],
  ['Consulta de e-NCF / NCF', NCFService],
  ['Consulta de e-NCF', ENCFConsult],
  ['Consulta de Contribuyentes', TaxpayerService],
  ['Marbetes', Marberte],
  ['Renovación de marbete', MarbeteForm],
  [TERMS_TITLE, MarbetesTAC],
  [PAYMENT_INFO_TITLE, MarbetePaymentInfo],
  ['Consultar una orden', MarbeteOrderConsult],
  ['Consulta de ordenes', MarbeteOrderConsultView, { order }],
  ['Editar orden', MarbeteEditOrder, { order }],
  ['Ayuda', MarbeteHelp],
  ['Preguntas Frecuentes', MarbeteFAQ],
  ['Información del Token', AddToken],
  ['Contactos', Contact],
  ['Calendario del Contribuyente', Calendar],
  ['Nuevas oficinas en Santiago', NewsDetails, article],
  // The tabs.
  ['Administraciones', Administrations],
  ['Noticias', NewsFeed],
];

/** Opens the screen and gives the page's name once its first requests are answered. */
async function pageTitleOf(Screen: AnyScreen, params?: object) {
  // The ref reaches the options of the focused route, which is where a page puts its title.
  const navigation = createNavigationContainerRef();
  renderScreen(Screen, { params, navigationRef: navigation });
  // An empty async act lets the pending promises settle and their state updates be drawn before
  // anything is read.
  await act(async () => {});
  // A function and not the title itself, because a page may set its options later: the callers
  // read them after their own waits.
  return () => documentTitle(navigation.getCurrentOptions());
}

describe('the page title of the screen on display', () => {
  // Jest hands a `done` callback to a test that declares more parameters than its row has values.
  // A rest parameter counts as none, so rows of two work and `params` is then undefined.
  it.each(TITLED)('is "%s", the title the screen shows', async (...[title, Screen, params]) => {
    const pageTitle = await pageTitleOf(Screen, params);
    // This waits until the title is drawn, so it has to come before the read below. Several
    // matches are fine, since a page may repeat its title.
    expect((await screen.findAllByText(title)).length).toBeGreaterThan(0);
    expect(pageTitle()).toBe(title);
  });

  it('is "Token Digital", the title the token tab shows', async () => {
    // The tab's codes tick every second: on fake timers every tick lands
    // inside the test's act(), wherever the clock stands (here just before a
    // second's end).
    jest.useFakeTimers({ now: new Date('2026-01-01T00:00:05.990Z') });
    // The `finally` gives the real clock back even when an expectation fails, so later tests do
    // not run on a stopped one.
    try {
      const pageTitle = await pageTitleOf(Token);
      expect((await screen.findAllByText('Token Digital')).length).toBeGreaterThan(0);
      // The clock goes from 5.990 s to 6.990 s and passes one full second, at 6.000, so the codes
      // tick once and the title must outlive that redraw.
      await act(async () => {
        jest.advanceTimersByTime(1000);
      });
      expect(pageTitle()).toBe('Token Digital');
    } finally {
      jest.useRealTimers();
    }
  });

  it.each([
    ['the home', HomeScreen],
    ['the order summary', MarbeteSummary],
  ])("is the app's name for %s, which shows no title of its own", async (_screen, Screen) => {
    const pageTitle = await pageTitleOf(Screen);
    // There is no title to wait for here, so a second empty act gives late updates one more round
    // before the name is read.
    await act(async () => {});
    expect(pageTitle()).toBe(APP_TITLE);
  });

  // Each value fails a different step of `documentTitle`: no options, no title, an empty title,
  // and a title that is not a string.
  it.each([undefined, {}, { title: '' }, { title: 7 }])("is the app's name for the options %p", (options) => {
    expect(documentTitle(options)).toBe(APP_TITLE);
  });
});

describe('the address of the screen on display', () => {
  const getPath = linking.getPathFromState;
  const getState = linking.getStateFromPath;
  const getInitialURL = linking.getInitialURL;

  it("names the route only: the parameters, a card's among them, stay out of it", () => {
    // `index: 1` makes the second route the focused one. The path is built from that route's name
    // alone, so neither the drawer below nor the nested parameters can show up in it.
    const state = {
      index: 1,
      routes: [
        { name: 'MainDrawer' },
        {
          name: 'MarbetesSummary',
          params: { card: { number: '4242424242424242', cvv: '123' }, owner: { name: 'Maria' } },
        },
      ],
    };
    expect(getPath?.(state, linking.config)).toBe('/MarbetesSummary');
  });

  it('opens no screen: not at start, and not from an address', () => {
    expect(getInitialURL?.()).toBeNull();
    // An undefined state tells the container that the path leads nowhere, even when it names a
    // real route and carries a query.
    expect(getState?.('/MarbetesSummary?card=1', linking.config)).toBeUndefined();
  });
});
