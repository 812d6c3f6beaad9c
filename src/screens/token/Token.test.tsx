/*
 * Exercises the token tab as a whole: loading, header and body, the add sheet, adding through
 * route parameters, and deleting. Tests seed the stores, render the tab under a faked clock, act
 * through buttons, navigation or app-state events, and let pending work settle before they look.
 * Results are checked on the screen and in the encrypted store, since a change must reach both.
 * The storage and app-state functions are jest mocks, so tests can count reads, hold one back or
 * make a write fail. Seeding and spies come before rendering, because the first load starts as
 * soon as the tab has focus.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { AppState } from 'react-native';

import type { StoredToken } from '@/models';
import { spyOnAlerts } from '@test/harness';
import {
  focusTab,
  HOME_PROBE,
  manyTokens,
  renderTokenTab,
  settle,
  spyOnActionSheet,
  storeTokens,
  tokenNavigation,
  tokenStack,
  tokenTabParams,
} from '@test/harness/tokenTab';

import { DUPLICATE_MESSAGE, NOT_REMOVED_MESSAGE, NOT_SAVED_MESSAGE } from './tokenActions';

const secureGet = SecureStore.getItemAsync as jest.Mock;
const secureSet = SecureStore.setItemAsync as jest.Mock;
const addListener = AppState.addEventListener as jest.Mock;
/**
 * Kept so that a test can wrap the working writer with a size limit and the cleanup can put it
 * back.
 */
const secureSetImplementation = secureSet.getMockImplementation()!;

const PERSONAL: StoredToken = { Id: 'p-1', Name: 'Personal', Serial: 'JBSWY3DPEHPK3PXP' };
const EMPRESA: StoredToken = { Id: 'e-1', Name: 'Empresa', Serial: 'KRSXG5CTMVRXEZLU' };

beforeEach(() => {
  // 00:00:05 UTC: five seconds into a window.
  jest.useFakeTimers({ now: new Date('2026-01-01T00:00:05Z') });
});

afterEach(() => {
  jest.useRealTimers();
  // Undoes the size limit that one test installs, which would otherwise make large writes fail in
  // the tests after it.
  secureSet.mockImplementation(secureSetImplementation);
});

async function stored(): Promise<StoredToken[]> {
  // This read goes through the same mock as the screen's reads, so it adds to their count and
  // would use up a held read. A key that was never written counts as an empty list.
  return JSON.parse((await SecureStore.getItemAsync('ZEVO_TOKENS_KEY')) ?? '[]');
}

/** The app-state listeners the screen added, and whether each was removed. */
function appStateListeners() {
  // A mock keeps its calls and results under the same index, which pairs each handler with the
  // remove function of its own subscription.
  return addListener.mock.calls
    .map(([event, handler], index) => ({ event, handler, remove: addListener.mock.results[index].value.remove as jest.Mock }))
    .filter((listener) => listener.event === 'change');
}

async function appBecomes(state: string) {
  act(() => {
    // A listener whose remove was called is skipped, so a handler the screen has given up does not
    // cause a reload.
    for (const { handler, remove } of appStateListeners()) if (remove.mock.calls.length === 0) handler(state);
  });
  await settle();
}

/** Hands a token to the tab as the entry form does. */
async function sendToken(name: string, serial: string) {
  // The nested names lead through the drawer and its tabs to "Token". This also focuses the tab,
  // so a reload can run beside the addition.
  act(() =>
    tokenNavigation.navigate('MainDrawer', {
      screen: 'MainTab',
      params: { screen: 'Token', params: { name, serial }, merge: true },
    }),
  );
  await settle();
}

/** Holds the next read of the encrypted store, with the value it found, until released. */
function holdNextSecureRead() {
  let release!: () => void;
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  const original = secureGet.getMockImplementation()!;
  // The value is fetched before the wait, so writes made while the gate is closed are missing from
  // it: the caller later gets an outdated list. The replacement serves one call; reads after it
  // pass straight through.
  secureGet.mockImplementationOnce(async (key: string) => {
    const value = await original(key);
    await gate;
    return value;
  });
  return async () => {
    release();
    await settle();
  };
}

describe('loading', () => {
  it('reads nothing at mount behind another tab; reads at each focus and each return to the foreground', async () => {
    await storeTokens([PERSONAL]);
    await renderTokenTab({ tab: 'Home' });
    expect(screen.getByText(HOME_PROBE)).toBeOnTheScreen();
    // The tab exists behind "Home" but has had no focus yet, so the store must stay untouched.
    expect(secureGet).not.toHaveBeenCalled();

    await focusTab('Token');
    expect(secureGet).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Personal')).toBeOnTheScreen();

    await focusTab('Home');
    // The second token is written while the tab is out of focus, so it can appear only through a
    // new read.
    await storeTokens([PERSONAL, EMPRESA]);
    await focusTab('Token');
    expect(secureGet).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Empresa')).toBeOnTheScreen();

    await appBecomes('background');
    // Going to the background must not read: the count stays at 2 and rises to 3 on the return to
    // "active".
    expect(secureGet).toHaveBeenCalledTimes(2);
    await appBecomes('active');
    expect(secureGet).toHaveBeenCalledTimes(3);
  });

  it('shows the spinner while a load runs, then the list', async () => {
    await storeTokens([PERSONAL]);
    // The hold must be in place before rendering, because the first load begins during it.
    const release = holdNextSecureRead();
    await renderTokenTab();
    expect(screen.getByLabelText('Cargando')).toBeOnTheScreen();
    expect(screen.queryByText('Personal')).toBeNull();
    await release();
    expect(screen.queryByLabelText('Cargando')).toBeNull();
    expect(screen.getByText('Personal')).toBeOnTheScreen();
  });

  it('stops its timer and removes its listener when it unmounts', async () => {
    const setInterval = jest.spyOn(global, 'setInterval');
    const clearInterval = jest.spyOn(global, 'clearInterval');
    const { unmount } = await renderTokenTab();
    // The ticker is recognised by its period of 100 ms, and the result under the same index is its
    // timer id. This needs the spy set before rendering.
    const ticker = setInterval.mock.results[setInterval.mock.calls.findIndex(([, ms]) => ms === 100)].value;
    const [listener] = appStateListeners();
    expect(listener.remove).not.toHaveBeenCalled();
    expect(clearInterval).not.toHaveBeenCalledWith(ticker);
    unmount();
    expect(listener.remove).toHaveBeenCalledTimes(1);
    expect(clearInterval).toHaveBeenCalledWith(ticker);
  });
});

describe('body and header', () => {
  it('shows the introduction without header buttons while there is no token', async () => {
    await renderTokenTab();
    // No native layout runs in tests, so the event supplies the size by hand. The measuring view
    // is hidden from accessibility queries, hence includeHiddenElements.
    fireEvent(screen.getByTestId('token-slide-measure', { includeHiddenElements: true }), 'layout', { nativeEvent: { layout: { width: 430, height: 500 } } });
    expect(screen.getByRole('button', { name: 'Siguiente' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Agregar token' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Buscar token' })).toBeNull();
  });

  // Seven and eight are the two sides of the filter's threshold: the add button shows for both,
  // the filter icon from eight on.
  it.each([
    [1, false],
    [7, false],
    [8, true],
    [20, true],
  ])('with %i tokens shows the add button, and the filter icon: %s', async (count, filter) => {
    await storeTokens(manyTokens(count));
    await renderTokenTab();
    expect(screen.getByRole('button', { name: 'Agregar token' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Buscar token' }) !== null).toBe(filter);
  });

  it('opens the search without parameters from the filter icon', async () => {
    // Eight is the smallest count with a filter icon, so there is a button to press.
    await storeTokens(manyTokens(8));
    await renderTokenTab();
    fireEvent.press(screen.getByRole('button', { name: 'Buscar token' }));
    await settle();
    expect(tokenStack()).toEqual(['MainDrawer', 'TokenSearch']);
    expect(tokenNavigation.getCurrentRoute()?.params).toBeUndefined();
  });

  it('shows each card with its name, its code grouped in threes and an empty line for a serial without code', async () => {
    // The "!" is outside the Base32 alphabet, so no code can be computed for the second token. The
    // third repeats the first one's name to show that equal names still give separate cards.
    await storeTokens([PERSONAL, { Id: 'x', Name: 'Roto', Serial: 'no-es-base32!' }, { ...EMPRESA, Name: 'Personal' }]);
    await renderTokenTab();
    expect(screen.getAllByText('Personal')).toHaveLength(2);
    expect(screen.getByText('Roto')).toBeOnTheScreen();
    const codes = screen.getAllByTestId('token-code');
    expect(codes[0]).toHaveTextContent(/^\d{3} \d{3}$/);
    // The card without a code keeps its code line, so the indexes still match the stored order and
    // the neighbours are unaffected.
    expect(codes[1]).toHaveTextContent('', { exact: true });
    expect(codes[2]).toHaveTextContent(/^\d{3} \d{3}$/);
  });
});

describe('the add sheet', () => {
  it.each([
    ['Escanear el código', ['MainDrawer', 'TokenScan'], undefined],
    ['Manualmente', ['MainDrawer', 'AddToken'], {}],
    ['Cancelar', ['MainDrawer'], undefined],
    [undefined, ['MainDrawer'], undefined],
  ])('on %s opens %j', async (option, stack, params) => {
    await storeTokens([PERSONAL]);
    const sheet = spyOnActionSheet();
    await renderTokenTab();
    fireEvent.press(screen.getByRole('button', { name: 'Agregar token' }));
    expect(sheet.options()).toMatchObject({
      title: '¿Cómo desea agregar el token?',
      options: ['Escanear el código', 'Manualmente', 'Cancelar'],
      cancelButtonIndex: 2,
    });
    await sheet.choose(option);
    expect(tokenStack()).toEqual(stack);
    // Rows that stay on the tab have no new route to inspect. For the others, the scanner gets no
    // parameters and the form an empty object.
    if (stack.length > 1) expect(tokenNavigation.getCurrentRoute()?.params).toEqual(params);
  });

  it('opens from the last slide of the introduction', async () => {
    const sheet = spyOnActionSheet();
    await renderTokenTab();
    fireEvent(screen.getByTestId('token-slide-measure', { includeHiddenElements: true }), 'layout', { nativeEvent: { layout: { width: 430, height: 500 } } });
    // "Omitir" jumps to the last slide, where "Ingresar token" opens the same sheet as the
    // header's add button.
    fireEvent.press(screen.getByRole('button', { name: 'Omitir' }));
    fireEvent.press(screen.getByRole('button', { name: 'Ingresar token' }));
    expect(sheet.opened()).toBe(1);
  });
});

describe('adding from the route parameters', () => {
  it('adds the token, shows the added view without header buttons until "Listo", and clears the parameters', async () => {
    await storeTokens([PERSONAL]);
    await renderTokenTab();
    await sendToken(' Mi empresa ', EMPRESA.Serial);

    expect(screen.getByText('Token digital agregado con éxito!')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Agregar token' })).toBeNull();
    // The values must be blanked once used, or the same parameters could be taken for a new
    // request later.
    expect(tokenTabParams()).toEqual({ name: '', serial: '' });
    expect((await stored()).map((token) => [token.Name, token.Serial])).toEqual([
      ['Personal', PERSONAL.Serial],
      [' Mi empresa ', EMPRESA.Serial],
    ]);

    // Coming back to the tab reloads the list, yet the added view must outlast that reload;
    // "Listo" is what ends it.
    await focusTab('Home');
    await focusTab('Token');
    expect(screen.getByText('Token digital agregado con éxito!')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Listo' }));
    expect(screen.getByText(' Mi empresa ')).toBeOnTheScreen();
  });

  it.each([
    ['no name', '', EMPRESA.Serial],
    ['no serial', 'Empresa', ''],
  ])('does nothing with %s', async (_, name, serial) => {
    await renderTokenTab();
    // Forgets earlier writes, so the check below covers just what the incomplete parameters cause.
    secureSet.mockClear();
    await sendToken(name, serial);
    expect(secureSet).not.toHaveBeenCalled();
    // An incomplete pair is not consumed, so the parameters stay as sent instead of being blanked.
    expect(tokenTabParams()).toEqual({ name, serial });
  });

  it('refuses a serial already stored with the alert, a reload and cleared parameters, each time it is sent', async () => {
    const alerts = spyOnAlerts();
    await storeTokens([PERSONAL]);
    await renderTokenTab();
    // The second round sends identical values. It is noticed because the first refusal blanked the
    // parameters, which makes the same pair a change again.
    for (const attempt of [1, 2]) {
      const reads = secureGet.mock.calls.length;
      await sendToken('Otro', PERSONAL.Serial);
      expect(alerts.messages()).toHaveLength(attempt);
      expect(alerts.last()).toMatchObject({ title: '', message: DUPLICATE_MESSAGE });
      // More than one read beyond the starting count means at least two: one to look for the
      // duplicate and one for the reload.
      expect(secureGet.mock.calls.length).toBeGreaterThan(reads + 1);
      expect(tokenTabParams()).toEqual({ name: '', serial: '' });
      expect(screen.queryByText('Token digital agregado con éxito!')).toBeNull();
      expect(screen.getByText('Personal')).toBeOnTheScreen();
    }
    expect(await stored()).toEqual([PERSONAL]);
  });

  it('keeps every earlier token when the encrypted store refuses a large value, says so and reloads', async () => {
    const alerts = spyOnAlerts();
    // Three tokens fit with 10 characters to spare. The fourth has a serial of 40 characters
    // alone, so the list of four exceeds the limit and its write is refused.
    const limit = JSON.stringify(manyTokens(3)).length + 10;
    secureSet.mockImplementation(async (key: string, value: string) => {
      if (value.length > limit) throw new Error('value too large');
      return secureSetImplementation(key, value);
    });
    await storeTokens(manyTokens(3));
    await renderTokenTab();
    await sendToken('Cuarto', 'GEZDGNBVGY3TQOJQGEZDGNBVGY3TQOJQGEZDGNBV');

    expect(alerts.last()).toMatchObject({ message: NOT_SAVED_MESSAGE });
    // The failed write must leave the former value whole, not a shortened or emptied list.
    expect(await stored()).toEqual(manyTokens(3));
    expect(screen.queryByText('Token digital agregado con éxito!')).toBeNull();
    for (const { Name } of manyTokens(3)) expect(screen.getByText(Name)).toBeOnTheScreen();
    expect(tokenTabParams()).toEqual({ name: '', serial: '' });
  });

  it('accepts any number of tokens and tokens of the same name', async () => {
    await storeTokens(manyTokens(20));
    await renderTokenTab();
    // The name may repeat; the serial is new, and the serial is what decides whether a token is a
    // duplicate. The 20 stored tokens become 21.
    await sendToken('Token 1', 'GEZDGNBVGY3TQOJQGEZDGNBVGY3TQOJQ');
    expect(await stored()).toHaveLength(21);
  });
});

describe('a focus reload racing an addition', () => {
  it('keeps the new token when the reload reads first', async () => {
    await storeTokens([PERSONAL]);
    await renderTokenTab({ tab: 'Home' });
    // Starting on "Home" leaves the focus reload as the first read, so that is the one held, with
    // a list that lacks "Empresa".
    const release = holdNextSecureRead();
    await focusTab('Token');
    await sendToken('Empresa', EMPRESA.Serial);
    // The reload's outdated list arrives last. Were it to replace the state or be written back,
    // the added token would vanish.
    await release();
    expect((await stored()).map((token) => token.Serial)).toEqual([PERSONAL.Serial, EMPRESA.Serial]);
    fireEvent.press(screen.getByRole('button', { name: 'Listo' }));
    expect(screen.getByText('Empresa')).toBeOnTheScreen();
    expect(screen.getByText('Personal')).toBeOnTheScreen();
  });

  it('keeps the new token when the addition reads first', async () => {
    await storeTokens([PERSONAL]);
    await renderTokenTab({ tab: 'Home' });
    const release = holdNextSecureRead();
    // Walks the nested state from the stack's "MainDrawer" through the drawer's first route to the
    // second tab, which is "Token".
    const tab = tokenNavigation.getRootState()?.routes[0].state?.routes[0].state?.routes[1];
    // Setting the parameters by route key does not focus the tab, so the addition makes the first
    // read and is the one held. Focusing afterwards starts the reload while the addition still
    // waits.
    act(() => tokenNavigation.dispatch({ ...CommonActions.setParams({ name: 'Empresa', serial: EMPRESA.Serial }), source: tab?.key }));
    await focusTab('Token');
    await release();
    expect((await stored()).map((token) => token.Serial)).toEqual([PERSONAL.Serial, EMPRESA.Serial]);
    fireEvent.press(screen.getByRole('button', { name: 'Listo' }));
    expect(screen.getByText('Empresa')).toBeOnTheScreen();
    expect(screen.getByText('Personal')).toBeOnTheScreen();
  });
});

describe('deleting', () => {
  it('asks first; "Cancelar" keeps the token, "Eliminar" removes it; the filter goes below eight', async () => {
    const alerts = spyOnAlerts();
    await storeTokens(manyTokens(8));
    await renderTokenTab();
    const card = screen.getByText('Token 2');
    expect(card).toBeOnTheScreen();
    // Index 1 is the second card, "Token 2", whose id is "id-2".
    fireEvent.press(screen.getAllByRole('button', { name: 'Eliminar token' })[1]);
    expect(alerts.last()).toMatchObject({
      title: 'Eliminar token digital',
      message: 'Está seguro que desea eliminar este token?',
    });
    alerts.last().press('Cancelar');
    await settle();
    expect(screen.getByText('Token 2')).toBeOnTheScreen();

    fireEvent.press(screen.getAllByRole('button', { name: 'Eliminar token' })[1]);
    alerts.last().press('Eliminar');
    await settle();
    expect(screen.queryByText('Token 2')).toBeNull();
    expect((await stored()).map((token) => token.Id)).not.toContain('id-2');
    // Seven tokens remain, one below the filter's threshold.
    expect(screen.queryByRole('button', { name: 'Buscar token' })).toBeNull();
    // The two messages are the two questions, so the successful removal raised no alert of its
    // own.
    expect(alerts.messages()).toHaveLength(2);
  });

  it.each([
    ['stored twice', async () => storeTokens([PERSONAL, { ...EMPRESA, Id: PERSONAL.Id }])],
    [
      'of a legacy token and an encrypted one',
      async () => {
        // The legacy list lies in AsyncStorage under other field names (id, name, token), and its
        // entry shares its id with the encrypted one.
        await AsyncStorage.setItem('TOKENS_KEY', JSON.stringify([{ id: PERSONAL.Id, name: PERSONAL.Name, token: PERSONAL.Serial }]));
        await storeTokens([{ ...EMPRESA, Id: PERSONAL.Id }]);
      },
    ],
  ])('removes exactly the card chosen when two tokens have an id %s', async (_case, store) => {
    const alerts = spyOnAlerts();
    await store();
    await renderTokenTab();
    expect(screen.getAllByRole('button', { name: 'Eliminar token' })).toHaveLength(2);
    // "Empresa" is the second card in both arrangements. Removal by id alone would match both
    // tokens and take "Personal" too.
    fireEvent.press(screen.getAllByRole('button', { name: 'Eliminar token' })[1]);
    alerts.last().press('Eliminar');
    await settle();
    expect(screen.queryByText('Empresa')).toBeNull();
    expect(screen.getByText('Personal')).toBeOnTheScreen();
    // In the legacy row this also shows that "Personal" now lies in the encrypted store, where it
    // was not seeded.
    expect((await stored()).map((token) => [token.Name, token.Serial])).toEqual([[PERSONAL.Name, PERSONAL.Serial]]);
  });

  it('keeps the token and says so when the encrypted store refuses the removal, then reloads', async () => {
    const alerts = spyOnAlerts();
    await storeTokens([PERSONAL, EMPRESA]);
    await renderTokenTab();
    // Set after seeding and loading, so that the single refusal meets the write of the removal.
    secureSet.mockRejectedValueOnce(new Error('keychain unavailable'));
    fireEvent.press(screen.getAllByRole('button', { name: 'Eliminar token' })[0]);
    alerts.last().press('Eliminar');
    await settle();
    // The last alert is now the failure notice, which has followed the question answered with
    // "Eliminar".
    expect(alerts.last()).toMatchObject({ message: NOT_REMOVED_MESSAGE });
    expect(await stored()).toEqual([PERSONAL, EMPRESA]);
    expect(screen.getByText('Personal')).toBeOnTheScreen();
    expect(screen.getByText('Empresa')).toBeOnTheScreen();
  });

  it('shows the introduction again once the only token goes', async () => {
    const alerts = spyOnAlerts();
    await storeTokens([PERSONAL]);
    await renderTokenTab();
    fireEvent.press(screen.getByRole('button', { name: 'Eliminar token' }));
    alerts.last().press('Eliminar');
    await settle();
    expect(screen.queryByText('Personal')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Agregar token' })).toBeNull();
    // The measuring view belongs to the introduction's slides, so its presence shows that the
    // empty state is back without a new visit.
    expect(screen.getByTestId('token-slide-measure', { includeHiddenElements: true })).toBeOnTheScreen();
  });
});
