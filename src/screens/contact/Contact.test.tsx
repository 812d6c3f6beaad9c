/*
 * Checks the texts of the contact screen and follows a tap on a number through to the address
 * handed to the system, on both platforms.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking, Platform } from 'react-native';

import { renderScreen } from '@test/harness';

import { Contact } from './Contact';
import { openPhone } from './openPhone';

// Puts back the replaced Platform.OS and the spied openURL, which would otherwise carry over into
// the next case.
afterEach(() => {
  jest.restoreAllMocks();
});

describe('Contact', () => {
  it('shows the mailbox, the head office and the numbers, the two switchboard numbers on one line', () => {
    renderScreen(Contact);
    for (const text of ['Contactos', 'Buzón Digital', 'Dirección de nuestra oficina principal', 'Central Telefónica', 'Centro de Contacto']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    expect(screen.getByText(/^EL buzón digital se encuentra disponible las 24 horas del día/)).toBeOnTheScreen();
    const line = screen.getByTestId('switchboard-line');
    expect(line).toHaveTextContent(/^\(\d{3}\) \d{3}-\d{4}, \(\d{3}\) \d{3}-\d{4}$/);
  });

  it.each([
    { os: 'android', scheme: 'tel:' },
    { os: 'ios', scheme: 'telprompt:' },
  ] as const)('dials a tapped number on $os through "$scheme" with its ten digits', async ({ os, scheme }) => {
    jest.replaceProperty(Platform, 'OS', os);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderScreen(Contact);
    // The label pattern leaves out buttons that are not phone numbers, such as any in the page's
    // header.
    const numbers = screen.getAllByRole('button').filter((button) => /^\(\d{3}\) \d{3}-\d{4}$/.test(button.props.accessibilityLabel));
    // Two switchboard numbers and the contact centre.
    expect(numbers).toHaveLength(3);
    for (const number of numbers) {
      await act(async () => fireEvent.press(number));
      // The digits come from the label, so a number shown differently from the one dialled fails
      // here.
      const digits = (number.props.accessibilityLabel as string).replace(/\D/g, '');
      expect(open).toHaveBeenLastCalledWith(`${scheme}${digits}`);
    }
  });

  it('fails silently when the phone cannot dial', async () => {
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('No dialer'));
    // openPhone returns nothing to await; the async act gives the rejected promise time to reach
    // its catch.
    await act(async () => openPhone('8095551234'));
  });
});
