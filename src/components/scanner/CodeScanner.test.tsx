import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { BarcodeScanningResult } from 'expo-camera';
import { type ComponentProps, useState } from 'react';
import { Alert, type AlertButton, Linking, Platform, Pressable, Text } from 'react-native';

import { renderWithProviders } from '@test/harness/render';
import { requestCameraPermissionsAsync } from '@test/mocks/camera';

import { CodeScanner, type CodeScannerProps, PERMISSION_ALERT_TITLE } from './CodeScanner';

type Navigation = NonNullable<ComponentProps<typeof NavigationContext.Provider>['value']>;

/**
 * The scanner reads just `status` from this answer; the other fields complete the shape of a
 * permission response.
 */
const permission = (status: 'granted' | 'denied') => ({
  status,
  granted: status === 'granted',
  canAskAgain: true,
  expires: 'never' as const,
});

/**
 * `canGoBack` answers true because the close button calls `goBack` on the navigation object under
 * that condition alone.
 */
async function renderScanner(props: CodeScannerProps = {}) {
  const navigation = { canGoBack: jest.fn(() => true), goBack: jest.fn() };
  renderWithProviders(
    <NavigationContext.Provider value={navigation as unknown as Navigation}>
      <CodeScanner {...props} />
    </NavigationContext.Provider>,
    { navigation: false },
  );
  // Lets the permission promise settle and its state update render. Without this the status would
  // still be empty and the scanner would draw a bare view.
  await act(async () => {});
  return navigation;
}

/**
 * The query form gives null for a missing camera, so tests can assert its absence.
 */
const camera = () => screen.queryByTestId('camera-view');

/**
 * Sends the texts inside one `act`, so React displays no state change between them: a second text
 * meets the handler while `scanned` is still false, and the scanner's own hold must stop it. A
 * separate `scan` call runs after the caller's pause has been displayed. The camera must be
 * mounted, or reading its props throws.
 */
function scan(...texts: string[]) {
  act(() => {
    for (const data of texts) camera()!.props.onBarcodeScanned({ type: 'qr', data } as BarcodeScanningResult);
  });
}

let alert: jest.SpyInstance;
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

describe('CodeScanner permission', () => {
  it('shows nothing until the permission request answers, then the camera under its mask', async () => {
    // Filled in when the mount effect makes the request, which happens before `renderScanner`
    // returns, so the test chooses when the answer arrives.
    let answer!: (value: ReturnType<typeof permission>) => void;
    requestCameraPermissionsAsync.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    await renderScanner({ bottom: <Text>Digitar Código</Text> });
    expect(screen.queryByRole('button')).toBeNull();
    expect(camera()).toBeNull();

    await act(async () => answer(permission('granted')));
    // The ratio is still the default because `onCameraReady` has not been called.
    expect(camera()?.props).toMatchObject({ barcodeScannerSettings: { barcodeTypes: ['qr'] }, ratio: '4:3' });
    expect(screen.getByRole('button', { name: 'Cerrar' })).toBeTruthy();
    expect(screen.getByText('Digitar Código')).toBeTruthy();
    expect(alert).not.toHaveBeenCalled();
    // The answer re-renders the scanner, but the request sits in a mount-only effect and is not
    // repeated.
    expect(requestCameraPermissionsAsync).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['with', true],
    ['without', false],
  ])('when refused, explains it in an alert whose buttons leave %s a goBack', async (_case, given) => {
    requestCameraPermissionsAsync.mockResolvedValueOnce(permission('denied'));
    // Must return a promise, since the scanner chains `catch` onto the call.
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    const goBack = jest.fn();
    await renderScanner({ goBack: given ? goBack : undefined, bottom: <Text>Digitar Código</Text> });

    expect(alert).toHaveBeenCalledTimes(1);
    const [title, message, buttons, options] = alert.mock.calls[0] as [string, string, AlertButton[], object];
    expect([title, message, options]).toEqual([PERMISSION_ALERT_TITLE, '', { cancelable: false }]);
    // The order matters: the buttons are pressed by index below.
    expect(buttons.map(({ text, style }) => [text, style])).toEqual([
      ['Configuración', undefined],
      ['Cancelar', 'cancel'],
    ]);
    // The masked view stays usable without a camera.
    expect(camera()).toBeNull();
    expect(screen.getByRole('button', { name: 'Cerrar' })).toBeTruthy();
    expect(screen.getByText('Digitar Código')).toBeTruthy();

    // The calls add up across both presses: with a `goBack` the settings button makes 1 and the
    // cancel button 2; without one the count stays 0 and neither press throws.
    buttons[0].onPress!();
    expect(openSettings).toHaveBeenCalledTimes(1);
    expect(goBack).toHaveBeenCalledTimes(given ? 1 : 0);
    buttons[1].onPress!();
    expect(goBack).toHaveBeenCalledTimes(given ? 2 : 0);
  });

  it('draws nothing and shows no alert when the request fails without an answer', async () => {
    requestCameraPermissionsAsync.mockRejectedValueOnce(new Error('no answer'));
    await renderScanner();
    // A rejected request leaves the status empty, which draws the same bare view as a pending one.
    // The alert needs an answer other than granted.
    expect(screen.queryByRole('button')).toBeNull();
    expect(alert).not.toHaveBeenCalled();
  });
});

describe('CodeScanner controls', () => {
  it('switches the torch and shows its state in the icon', async () => {
    await renderScanner();
    expect(screen.UNSAFE_getByProps({ name: 'zap-off' })).toBeTruthy();
    expect(camera()?.props.enableTorch).toBe(false);

    // Finding the switch by its `checked` value also proves the accessibility state, apart from
    // the icon and the camera's light.
    fireEvent.press(screen.getByRole('switch', { name: 'Linterna', checked: false }));
    expect(screen.UNSAFE_getByProps({ name: 'zap' })).toBeTruthy();
    expect(camera()?.props.enableTorch).toBe(true);

    fireEvent.press(screen.getByRole('switch', { name: 'Linterna', checked: true }));
    expect(screen.UNSAFE_getByProps({ name: 'zap-off' })).toBeTruthy();
    expect(camera()?.props.enableTorch).toBe(false);
  });

  // The `goBack` property serves the buttons of the permission alert; the close button uses the
  // navigation context.
  it('closes its screen through navigation, never through the goBack property', async () => {
    const goBack = jest.fn();
    const navigation = await renderScanner({ goBack });
    fireEvent.press(screen.getByRole('button', { name: 'Cerrar' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(goBack).not.toHaveBeenCalled();
  });
});

describe('CodeScanner scans', () => {
  /** A caller that pauses through the scanner's call and resumes with a button, as the consultations do. */
  function Caller({ onCodeScanned }: { onCodeScanned: (data: string) => void }) {
    // The setter goes straight to `onChangeScannerState`, so the scanner's `true` becomes the next
    // `scanned`.
    const [paused, setPaused] = useState(false);
    return (
      <>
        <CodeScanner scanned={paused} onChangeScannerState={setPaused} onCodeScanned={onCodeScanned} />
        <Pressable accessibilityRole="button" onPress={() => setPaused(false)}>
          <Text>Reanudar</Text>
        </Pressable>
      </>
    );
  }

  it('hands on one code and ignores further reports until the caller resumes', async () => {
    const onCodeScanned = jest.fn();
    renderWithProviders(<Caller onCodeScanned={onCodeScanned} />, { navigation: false });
    await act(async () => {});

    // The camera reports the same code again before the caller's pause reaches it.
    scan('https://qr.example/placa?id=1', 'https://qr.example/placa?id=1');
    // Here `scanned` has reached the scanner as true, so this report is dropped by the pause
    // rather than by the hold.
    scan('https://qr.example/placa?id=1');
    expect(onCodeScanned.mock.calls).toEqual([['https://qr.example/placa?id=1']]);

    // Turning `scanned` back to false runs the effect that clears the hold, so the next pair of
    // reports yields one more code.
    fireEvent.press(screen.getByRole('button', { name: 'Reanudar' }));
    scan('S3CR3T', 'S3CR3T');
    expect(onCodeScanned.mock.calls).toEqual([['https://qr.example/placa?id=1'], ['S3CR3T']]);
  });

  it('pauses before it hands on a text, and reports an empty one as an error', async () => {
    // One log shared by the three callbacks, so their order can be compared as well as their
    // number.
    const calls: string[] = [];
    const onChangeScannerState = jest.fn((value: boolean) => calls.push(`pause ${value}`));
    const onCodeScanned = jest.fn((data: string) => calls.push(`code ${data}`));
    const onError = jest.fn(() => calls.push('error'));
    await renderScanner({ onChangeScannerState, onCodeScanned, onError });

    scan('');
    // The pause comes first even for an empty text, and the exact list shows that no code was
    // handed on.
    expect(calls).toEqual(['pause true', 'error']);
    expect(onError).toHaveBeenCalledWith({ type: 'qr', data: '' });
  });

  it('drops every report while the caller has paused it', async () => {
    const onChangeScannerState = jest.fn();
    const onCodeScanned = jest.fn();
    // The camera stays mounted here although paused, so the report does reach the handler and is
    // refused there.
    await renderScanner({ scanned: true, onChangeScannerState, onCodeScanned });
    scan('ABC');
    expect(onChangeScannerState).not.toHaveBeenCalled();
    expect(onCodeScanned).not.toHaveBeenCalled();
  });
});

describe('CodeScanner on each platform', () => {
  // Re-rendering this wrapper with another `scanned` keeps the scanner mounted, and with it the
  // ratio and torch state.
  function Paused({ scanned }: { scanned: boolean }) {
    return <CodeScanner scanned={scanned} />;
  }

  it('on iOS keeps the camera while paused, and its ratio at "4:3"', async () => {
    renderWithProviders(<Paused scanned={false} />, { navigation: false });
    await act(async () => {});
    // Outside Android the ready handler returns before choosing a ratio.
    act(() => camera()!.props.onCameraReady());
    expect(camera()?.props.ratio).toBe('4:3');
    screen.rerender(<Paused scanned />);
    expect(camera()).not.toBeNull();
  });

  it('on Android releases the camera while paused and brings it back as it was', async () => {
    // The component reads `Platform.OS` while rendering and handling events, so replacing it after
    // the import still takes effect there; the geometry was already computed at load.
    jest.replaceProperty(Platform, 'OS', 'android');
    renderWithProviders(<Paused scanned={false} />, { navigation: false });
    await act(async () => {});
    // A 430 × 932 window (ratio 2.17) is best served by a 2:1 picture, which the camera takes as "16:9".
    act(() => camera()!.props.onCameraReady());
    // 20:9 is 2.22, more than the window's 2.17, so it is passed over. The chosen 2 lies 0.22 from
    // 16:9 and 0.67 from 4:3.
    expect(camera()?.props.ratio).toBe('16:9');
    fireEvent.press(screen.getByRole('switch', { name: 'Linterna' }));

    screen.rerender(<Paused scanned />);
    // Just the camera goes; the header with its close button is still drawn.
    expect(camera()).toBeNull();
    expect(screen.getByRole('button', { name: 'Cerrar' })).toBeTruthy();

    screen.rerender(<Paused scanned={false} />);
    // Ratio and torch live in the scanner's state, not in the camera view, so the newly mounted
    // camera receives both again.
    expect(camera()?.props).toMatchObject({ ratio: '16:9', enableTorch: true });
  });
});
