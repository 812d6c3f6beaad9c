/*
 * Checks name search at two levels: `filterToken` alone on a small list, then the whole search
 * screen as a user reaches it from the token tab. The screen tests go through `openSearch`, which
 * stores tokens, renders the tab and presses the search button, and then they type in the field it
 * returns. Card names and codes are read inside the search's own results area. The clock is faked
 * at second 25 of a minute, so codes change after a known wait.
 */
import { act, fireEvent, screen, userEvent, within } from '@testing-library/react-native';

import type { StoredToken } from '@/models';
import { spyOnAlerts } from '@test/harness';
import { manyTokens, renderTokenTab, settle, storeTokens, tokenStack } from '@test/harness/tokenTab';

import { filterToken } from './filterToken';

const NAMED: StoredToken[] = [
  { Id: 'n-1', Name: 'Niño Pérez', Serial: 'GEZDGNBVGY3TQOJQ' },
  { Id: 'n-2', Name: 'EMPRESA', Serial: 'GEZDGNBVGY3TQOJR' },
  { Id: 'n-3', Name: 'Perez', Serial: 'GEZDGNBVGY3TQOJS' },
];
/**
 * The three named tokens come after the numbered ones, so expected results list them in the order
 * of `NAMED`.
 */
const TOKENS = [...manyTokens(6), ...NAMED];

beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2026-01-01T00:00:25Z') });
});

afterEach(() => jest.useRealTimers());

/**
 * user-event waits on timers between its steps; with fake timers those waits end only if it can
 * advance the clock itself.
 */
const user = () => userEvent.setup({ advanceTimers: jest.advanceTimersByTime });

async function openSearch(tokens = TOKENS) {
  // The tokens are stored before the tab is rendered, so the list is there to read when the
  // screens start.
  await storeTokens(tokens);
  await renderTokenTab();
  fireEvent.press(screen.getByRole('button', { name: 'Buscar token' }));
  await settle();
  return screen.getByLabelText('Buscar Token');
}

type Node = { children: (Node | string)[] };

/**
 * Joins the strings at every depth, so a name or code split over nested text elements still reads
 * as one string.
 */
function textOf(node: Node): string {
  return node.children.map((child) => (typeof child === 'string' ? child : textOf(child))).join('');
}

/** The names on the search's cards (the tab's cards lie under it). */
function results(): string[] {
  return within(screen.getByTestId('token-search-results')).queryAllByTestId('token-name').map(textOf);
}

function resultCodes(): string[] {
  return within(screen.getByTestId('token-search-results')).queryAllByTestId('token-code').map(textOf);
}

describe('filterToken', () => {
  const shown = NAMED.map(({ Id, Name }) => ({ Id, Name, Token: '123456' }));
  // "é" finds all three names because accents and case are dropped on both sides: "EMPRESA" holds
  // a plain E. " empresa" finds nothing, since the leading space is part of the query and no name
  // holds it.
  it.each([
    ['', []],
    ['nino', ['Niño Pérez']],
    ['PÉREZ', ['Niño Pérez', 'Perez']],
    ['é', ['Niño Pérez', 'EMPRESA', 'Perez']],
    [' ', ['Niño Pérez']],
    ['empresa', ['EMPRESA']],
    [' empresa', []],
  ])('finds %j in %j', (query, names) => {
    expect(filterToken(query, shown).map((token) => token.Name)).toEqual(names);
  });

  it('gives nothing without a list', () => {
    // With no list the guard returns before `filter` is called on undefined.
    expect(filterToken('a')).toEqual([]);
  });
});

describe('TokenSearch', () => {
  it('shows no card and no "Sin resultados" for the empty query, even with many tokens', async () => {
    await openSearch();
    expect(tokenStack()).toEqual(['MainDrawer', 'TokenSearch']);
    expect(results()).toEqual([]);
    expect(screen.queryByText('Sin resultados')).toBeNull();
  });

  it('finds names without regard to accents or case, and says when nothing matches', async () => {
    const field = await openSearch();
    const typing = user();
    await typing.type(field, 'perez');
    expect(results()).toEqual(['Niño Pérez', 'Perez']);
    await typing.clear(field);
    await typing.type(field, 'zz');
    expect(results()).toEqual([]);
    expect(screen.getByText('Sin resultados')).toBeOnTheScreen();
    await typing.press(screen.getByRole('button', { name: 'Borrar el texto' }));
    expect(screen.queryByText('Sin resultados')).toBeNull();
  });

  it('keeps the results matched to the text typed, with new codes, when a window ends', async () => {
    const field = await openSearch();
    await user().type(field, 'Niño');
    expect(results()).toEqual(['Niño Pérez']);
    const [before] = resultCodes();
    expect(before).toMatch(/^\d{3} \d{3}$/);
    // Sixty ticks of 100 ms make 6 s. Starting near second 25, that passes second 30, where the
    // next code begins.
    for (let tick = 0; tick < 60; tick += 1) act(() => jest.advanceTimersByTime(100));
    expect(results()).toEqual(['Niño Pérez']);
    expect(resultCodes()).toEqual([expect.not.stringMatching(before)]);
  });

  it('deletes the last match after asking, shows "Sin resultados", keeps the query and stays open below eight tokens', async () => {
    const alerts = spyOnAlerts();
    const field = await openSearch();
    await user().type(field, 'empresa');
    expect(results()).toEqual(['EMPRESA']);
    // The tab below has delete buttons with the same label, so the press is limited to the results
    // area.
    fireEvent.press(within(screen.getByTestId('token-search-results')).getByRole('button', { name: 'Eliminar token' }));
    expect(alerts.last()).toMatchObject({ title: 'Eliminar token digital', message: 'Está seguro que desea eliminar este token?' });
    alerts.last().press('Eliminar');
    await settle();
    expect(results()).toEqual([]);
    expect(screen.getByText('Sin resultados')).toBeOnTheScreen();
    // `field` was found before the deletion; that it still shows the query means the screen was
    // not left and opened again.
    expect(field).toHaveDisplayValue('empresa');
    expect(tokenStack()).toEqual(['MainDrawer', 'TokenSearch']);
  });

  it('goes back with "Cancelar"', async () => {
    await openSearch();
    fireEvent.press(screen.getByRole('button', { name: 'Cancelar' }));
    await settle();
    expect(tokenStack()).toEqual(['MainDrawer']);
  });
});
