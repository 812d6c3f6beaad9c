import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Alert, Pressable, Text } from 'react-native';

import type { RouteName } from '@/navigation';
import type { AppStore } from '@/store';

import { type NavigationHandle, renderWithProviders } from './render';

const Stack = createNativeStackNavigator();

function stub(name: string) {
  return function Stub() {
    const navigation = useNavigation();
    return (
      <Pressable accessibilityRole="button" onPress={() => navigation.goBack()}>
        <Text>{`Pantalla ${name}`}</Text>
      </Pressable>
    );
  };
}

/**
 * Renders a screen as the first route of a stack, beside stand-ins for the
 * routes it opens (each shows "Pantalla <route>", and goes back when
 * pressed), with the real store and
 * the host of the kit's bottom sheets, as the app mounts them.
 */
export function renderScreen(
  Screen: ComponentType,
  {
    store,
    opens = [],
    params,
    navigationRef,
  }: {
    store?: AppStore;
    opens?: readonly RouteName[];
    /** The screen's route parameters. */
    params?: object;
    navigationRef?: NavigationHandle;
  } = {},
) {
  return renderWithProviders(
    <BottomSheetModalProvider>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Screen" component={Screen} initialParams={params} />
        {opens.map((route) => (
          <Stack.Screen key={route} name={route} component={stub(route)} />
        ))}
      </Stack.Navigator>
    </BottomSheetModalProvider>,
    { store, navigationRef },
  );
}

export { layOutDialogs, typeInto } from './typing';

/** Reads a QR code with the mocked camera; the scanner drops it while paused. */
export function scanCode(data: string) {
  act(() => {
    screen.getByTestId('camera-view').props.onBarcodeScanned({ type: 'qr', data });
  });
}

/**
 * The native alerts the screen opened, each with its title, message and a
 * way to press one of its buttons.
 */
export function spyOnAlerts() {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  const opened = () =>
    alert.mock.calls.map(([title, message, buttons]) => ({
      title,
      message,
      press: (text: string) => {
        const button = (buttons ?? []).find((candidate) => candidate.text === text);
        if (!button) throw new Error(`the alert has no button "${text}"`);
        act(() => button.onPress?.());
      },
    }));
  return {
    messages: () => opened().map(({ message }) => message),
    last: () => {
      const all = opened();
      if (all.length === 0) throw new Error('no alert was opened');
      return all[all.length - 1];
    },
  };
}
