/*
 * Drives the token form and the scanner from the token tab, with the clock faked and fixed. A test
 * opens one of the two routes through the shared navigation object, types or scans, lets pending
 * work settle, and then reads the screen, the route stack or the encrypted store. Submitting ends
 * in the tab, not in the form: the values travel as route parameters, and the tab stores them and
 * blanks the parameters. The scanner tests check that a read text arrives in the form unparsed.
 */
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';

import { scanCode } from '@test/harness';
import { renderTokenTab, settle, tokenNavigation, tokenStack, tokenTabParams } from '@test/harness/tokenTab';

beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2026-01-01T00:00:05Z') });
});

afterEach(() => jest.useRealTimers());

function addButton() {
  return screen.getByRole('button', { name: 'Agregar' });
}

/**
 * The tab is rendered first, so the form opens on top of "MainDrawer" as a stack route and has a
 * tab to hand its values to.
 */
async function openForm(params?: { serial?: string }) {
  await renderTokenTab();
  act(() => tokenNavigation.navigate('AddToken', params));
  await settle();
}

async function openScanner() {
  await renderTokenTab();
  act(() => tokenNavigation.navigate('TokenScan'));
  await settle();
}

/**
 * user-event waits between key presses on timers, which are faked here; without advancing jest's
 * clock itself, typing would never finish.
 */
const user = () => userEvent.setup({ advanceTimers: jest.advanceTimersByTime });

describe('AddToken', () => {
  it.each([
    ['empty parameters', {}],
    ['no parameters', undefined],
  ])('opens empty with "Agregar" disabled from %s', async (_, params) => {
    await openForm(params);
    expect(screen.getByText('Información del Token')).toBeOnTheScreen();
    expect(screen.getByText('Digita la información del token')).toBeOnTheScreen();
    expect(screen.getByLabelText('Serial')).toHaveDisplayValue('');
    expect(screen.getByLabelText('Nombre')).toHaveDisplayValue('');
    // The form starts with the errors of its empty values, so the button is disabled before
    // anything is typed.
    expect(addButton()).toBeDisabled();
  });

  it('hands the values exactly as typed to the tab, which adds the token; the form and the scanner close', async () => {
    await openScanner();
    // The form goes on top of the scanner, so the later stack of "MainDrawer" alone shows that one
    // submit closes both screens.
    act(() => tokenNavigation.navigate('AddToken'));
    await settle();
    const typing = user();
    await typing.type(screen.getByLabelText('Serial'), ' JBSWY3DPEHPK3PXP ');
    // A serial without a name is still invalid, so the button waits for the second field.
    expect(addButton()).toBeDisabled();
    await typing.type(screen.getByLabelText('Nombre'), '  Mi token ');
    expect(addButton()).toBeEnabled();
    await typing.press(addButton());
    await settle();

    expect(tokenStack()).toEqual(['MainDrawer']);
    expect(screen.getByText('Token digital agregado con éxito!')).toBeOnTheScreen();
    // Blank strings show that the tab has taken the values; it clears them after adding the token.
    expect(tokenTabParams()).toEqual({ name: '', serial: '' });
    const stored = JSON.parse((await SecureStore.getItemAsync('ZEVO_TOKENS_KEY'))!);
    // The spaces around both values survive into the store. The id is made when the token is
    // added, so just its type can be checked.
    expect(stored).toEqual([{ Id: expect.any(String), Name: '  Mi token ', Serial: ' JBSWY3DPEHPK3PXP ' }]);
  });

  it('takes no 26th character in "Nombre"', async () => {
    await openForm({});
    // All 26 letters are typed; the field stops at 25, so the text ends in "y" and the "z" is
    // lost.
    await user().type(screen.getByLabelText('Nombre'), 'abcdefghijklmnopqrstuvwxyz');
    expect(screen.getByLabelText('Nombre')).toHaveDisplayValue('abcdefghijklmnopqrstuvwxy');
  });

  it.each([
    ['Serial', 'JBSWY3DPEHPK3PXP'],
    ['Nombre', 'Mi token'],
  ])('empties "%s" with its clear button, disabling "Agregar" and showing the refusal once touched', async (label, value) => {
    await openForm({});
    const typing = user();
    await typing.type(screen.getByLabelText('Serial'), 'JBSWY3DPEHPK3PXP');
    await typing.type(screen.getByLabelText('Nombre'), 'Mi token');
    expect(addButton()).toBeEnabled();
    const field = screen.getByLabelText(label);
    expect(field).toHaveDisplayValue(value);
    // Both clear buttons have the same name, so they are told apart by their order in the form: 0
    // for "Serial", 1 for "Nombre".
    const clears = screen.getAllByRole('button', { name: 'Borrar el texto' });
    await typing.press(clears[label === 'Serial' ? 0 : 1]);
    await settle();
    expect(field).toHaveDisplayValue('');
    expect(addButton()).toBeDisabled();
    // getByText fails on more than one match, so this also proves that the field still filled
    // shows no refusal.
    expect(screen.getByText('Este campo es requerido')).toBeOnTheScreen();
  });

  it('refuses a name of spaces only, keeping it', async () => {
    // The serial comes in as a route parameter, as from a scan, which leaves the name as the sole
    // reason for the refusal.
    await openForm({ serial: 'JBSWY3DPEHPK3PXP' });
    const typing = user();
    await typing.type(screen.getByLabelText('Nombre'), '   ');
    fireEvent(screen.getByLabelText('Nombre'), 'blur');
    await settle();
    expect(screen.getByLabelText('Nombre')).toHaveDisplayValue('   ');
    expect(addButton()).toBeDisabled();
    expect(screen.getByText('Este campo es requerido')).toBeOnTheScreen();
  });
});

describe('TokenScan', () => {
  it.each([
    ['a Base32 serial', 'JBSWY3DPEHPK3PXP'],
    ['a web address', 'https://example.com/token?serial=JBSWY3DPEHPK3PXP&next=/borrar'],
    ['a one-time-password address', 'otpauth://totp/ZEVO:ana?secret=JBSWY3DPEHPK3PXP&issuer=ZEVO'],
    ['surrounding spaces and a line break', '  JBSW Y3DP\nEHPK3PXP  '],
    ['a script', '<script>alert(1)</script>'],
    ['a long text', 'A'.repeat(2000)],
    ['accents and symbols', 'ñandú-€-✓-"\'`'],
  ])('fills "Serial" whole with %s, leaving the name empty', async (_, text) => {
    await openScanner();
    scanCode(text);
    await settle();
    expect(tokenStack()).toEqual(['MainDrawer', 'TokenScan', 'AddToken']);
    expect(screen.getByLabelText('Serial')).toHaveDisplayValue(text);
    expect(screen.getByLabelText('Nombre')).toHaveDisplayValue('');
    expect(addButton()).toBeDisabled();
  });

  it('does nothing on a read without text, and reads no further code on this visit', async () => {
    await openScanner();
    scanCode('');
    await settle();
    // This code would open the form on a fresh visit. Here the empty read came first, so the stack
    // must still end at the scanner.
    scanCode('JBSWY3DPEHPK3PXP');
    await settle();
    expect(tokenStack()).toEqual(['MainDrawer', 'TokenScan']);
  });

  it('opens the empty form from "Digitar Código" and goes back with its "x"', async () => {
    await openScanner();
    fireEvent.press(screen.getByRole('button', { name: 'Digitar Código' }));
    await settle();
    expect(tokenStack()).toEqual(['MainDrawer', 'TokenScan', 'AddToken']);
    // This way passes no parameters at all, and the form must cope with that as it does with an
    // empty object.
    expect(tokenNavigation.getCurrentRoute()?.params).toBeUndefined();
    expect(screen.getByLabelText('Serial')).toHaveDisplayValue('');
    // Going back uncovers the scanner, which was kept below the form; its own "Cerrar" then leads
    // to the tab.
    act(() => tokenNavigation.goBack());
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Cerrar' }));
    await settle();
    expect(tokenStack()).toEqual(['MainDrawer']);
  });
});
