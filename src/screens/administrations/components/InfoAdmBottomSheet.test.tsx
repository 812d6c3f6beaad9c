/*
 * Presses the detail sheet's buttons and checks what leaves it: addresses caught by the `Linking`
 * spies, and a menu of maps apps caught by the mocked action sheet, which a test answers with an
 * index. The window import stands first because the component takes its screen class once, when
 * its module loads; the 45% height expected below is the one for a screen that is neither `xs` nor
 * `sm`.
 */
import '@test/window/lg';

import { screen, userEvent } from '@testing-library/react-native';
import { Linking, Platform } from 'react-native';
import { getApps } from 'react-native-map-link';

import type { Administration } from '@/models';
import { renderWithProviders } from '@test/harness';
import { lastActionSheet, showActionSheetWithOptions } from '@test/mocks/actionSheet';
import { sheetProps } from '@test/mocks/sheets';

import { InfoAdmBottomSheet } from './InfoAdmBottomSheet';

// Jest lifts these calls above the imports, so the factories fetch their modules with `require`:
// an imported name would not be set yet.
jest.mock('@gorhom/bottom-sheet', () => require('@test/mocks/sheets').withStandIns());
jest.mock('@expo/react-native-action-sheet', () => require('@test/mocks/actionSheet'));

const SHEET = 'Detalle de la administración';

/**
 * The phone text has a menu choice after the number, which must be shown but not dialled.
 */
const OFFICE: Administration = {
  Name: 'Colecturía Lugar Ejemplo',
  Latitude: 18.4722,
  Longitude: -69.94,
  Phone: '809-555-0100 opción 2',
  Address: 'Calle Ejemplo No. 1,\nSector Ejemplo',
};

const canOpen = jest.spyOn(Linking, 'canOpenURL');
const openUrl = jest.spyOn(Linking, 'openURL');

// With true as the answer, a test that expects no opened address cannot pass merely because the
// address was refused.
beforeEach(() => {
  canOpen.mockResolvedValue(true);
  openUrl.mockResolvedValue(true);
});

/**
 * The id is the same whatever the name, so entries are told apart by name and by their own `open`
 * mock.
 */
function chooserEntry(name: string) {
  return { id: 'google-maps' as const, name, icon: 0, open: jest.fn(async () => null as string | null) };
}

describe('InfoAdmBottomSheet', () => {
  it('shows the office: name, address and phone, the last two in capitals, in a sheet that moves by its handle', () => {
    renderWithProviders(<InfoAdmBottomSheet administration={OFFICE} />, { navigation: false });
    expect(screen.getByText(OFFICE.Name)).toBeOnTheScreen();
    expect(screen.getByText('Dirección')).toBeOnTheScreen();
    expect(screen.getByText(OFFICE.Address)).toHaveStyle({ textTransform: 'uppercase' });
    expect(screen.getByText('Teléfono')).toBeOnTheScreen();
    expect(screen.getByText(OFFICE.Phone)).toHaveStyle({ textTransform: 'uppercase' });
    // Index 0 is the 1% strip: the sheet starts closed but mounted, and its owner opens it by
    // moving to index 1.
    expect(sheetProps(SHEET)).toMatchObject({
      index: 0,
      snapPoints: ['1%', '45%'],
      enableDynamicSizing: false,
      enableContentPanningGesture: false,
    });
  });

  it('disables both buttons until an office is chosen', async () => {
    const user = userEvent.setup();
    renderWithProviders(<InfoAdmBottomSheet />, { navigation: false });
    const directions = screen.getByRole('button', { name: /¿Cómo llegar aquí\?/ });
    const call = screen.getByRole('button', { name: /Llamar/ });
    expect(directions).toBeDisabled();
    expect(call).toBeDisabled();
    // Pressing the disabled buttons shows that neither the maps apps nor the phone address is even
    // looked up.
    await user.press(directions);
    await user.press(call);
    expect(getApps).not.toHaveBeenCalled();
    expect(canOpen).not.toHaveBeenCalled();
  });

  it('calls the back chevron handler', async () => {
    const user = userEvent.setup();
    const onPressClose = jest.fn();
    renderWithProviders(<InfoAdmBottomSheet administration={OFFICE} onPressClose={onPressClose} />, {
      navigation: false,
    });
    // The chevron moves nothing itself; closing is left to the owner's handler.
    await user.press(screen.getByRole('button', { name: 'Volver' }));
    expect(onPressClose).toHaveBeenCalledTimes(1);
  });

  // In '809-555-0100 opción 2' the dashes go and the text after the number is dropped, so the last
  // 2 must not become an eleventh digit.
  it.each([
    ['android', 'tel:8095550100'],
    ['ios', 'telprompt:8095550100'],
  ])('on %s "Llamar" dials %p without the menu choice', async (os, address) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    const user = userEvent.setup();
    renderWithProviders(<InfoAdmBottomSheet administration={OFFICE} />, { navigation: false });
    await user.press(screen.getByRole('button', { name: /Llamar/ }));
    expect(canOpen).toHaveBeenCalledWith(address);
    expect(openUrl).toHaveBeenCalledWith(address);
  });

  it('offers the chooser\'s maps apps and "Cancelar", and opens the one picked', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const google = chooserEntry('Google Maps');
    const waze = chooserEntry('Waze');
    jest.mocked(getApps).mockResolvedValue([google, waze]);
    const user = userEvent.setup();
    renderWithProviders(<InfoAdmBottomSheet administration={OFFICE} />, { navigation: false });
    await user.press(screen.getByRole('button', { name: /¿Cómo llegar aquí\?/ }));
    const sheet = lastActionSheet();
    expect(sheet.options).toEqual(['Google Maps', 'Waze', 'Cancelar']);
    // "Cancelar" follows the apps, so its index equals their number: 0 and 1 are the apps, 2
    // cancels.
    expect(sheet.cancelButtonIndex).toBe(2);
    await sheet.answer(1);
    expect(waze.open).toHaveBeenCalledTimes(1);
    expect(google.open).not.toHaveBeenCalled();
  });

  // With one app listed, index 1 is "Cancelar" and fails the range check; an undefined index is
  // turned away before it.
  it.each([
    ['"Cancelar"', 1],
    ['an answer without an index', undefined],
  ])('opens no maps app on %s', async (_answer, index) => {
    const google = chooserEntry('Google Maps');
    jest.mocked(getApps).mockResolvedValue([google]);
    const user = userEvent.setup();
    renderWithProviders(<InfoAdmBottomSheet administration={OFFICE} />, { navigation: false });
    await user.press(screen.getByRole('button', { name: /¿Cómo llegar aquí\?/ }));
    await lastActionSheet().answer(index);
    expect(google.open).not.toHaveBeenCalled();
    expect(openUrl).not.toHaveBeenCalled();
  });

  it('still offers "Cancelar" when the chooser fails', async () => {
    jest.mocked(getApps).mockRejectedValue(new Error('chooser'));
    const user = userEvent.setup();
    renderWithProviders(<InfoAdmBottomSheet administration={OFFICE} />, { navigation: false });
    await user.press(screen.getByRole('button', { name: /¿Cómo llegar aquí\?/ }));
    // A failed lookup leaves no entries, so "Cancelar" stands alone at index 0 and the menu still
    // opens.
    expect(lastActionSheet().options).toEqual(['Cancelar']);
  });

  it('on iOS sends "Google Maps" to the app\'s driving directions when it is installed', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const google = chooserEntry('Google Maps');
    jest.mocked(getApps).mockResolvedValue([chooserEntry('Apple Maps'), google]);
    const user = userEvent.setup();
    renderWithProviders(<InfoAdmBottomSheet administration={OFFICE} />, { navigation: false });
    await user.press(screen.getByRole('button', { name: /¿Cómo llegar aquí\?/ }));
    // Index 1 is Google Maps, after Apple Maps at 0. Its own `open` must stay unused, as the
    // address is built from the office's latitude and longitude, in that order.
    await lastActionSheet().answer(1);
    expect(openUrl).toHaveBeenCalledWith('comgooglemaps://?saddr=&daddr=18.4722,-69.94&directionsmode=driving');
    expect(google.open).not.toHaveBeenCalled();
    expect(showActionSheetWithOptions).toHaveBeenCalledTimes(1);
  });
});
