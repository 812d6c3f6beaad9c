import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';
import { Alert, Pressable, Text } from 'react-native';

import { renderWithProviders } from './render';
import type { RouteName } from '@/app/routes';
import type { AppStore } from '@/store';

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
  { store, opens = [] }: { store?: AppStore; opens?: readonly RouteName[] } = {},
) {
  return renderWithProviders(
    <BottomSheetModalProvider>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Screen" component={Screen} />
        {opens.map((route) => (
          <Stack.Screen key={route} name={route} component={stub(route)} />
        ))}
      </Stack.Navigator>
    </BottomSheetModalProvider>,
    { store },
  );
}

/**
 * Types a value into a field one character at a time, as a user does: the
 * RNC or cédula field picks its pattern from what has been typed so far.
 */
export function typeInto(field: ReactTestInstance, text: string) {
  for (let end = 1; end <= text.length; end++) {
    fireEvent.changeText(field, text.slice(0, end));
  }
}

/**
 * Lays out the kit's dialogs as a phone would: each measures its content
 * through a hidden copy before it shows, and Jest makes no layout pass.
 */
export function layOutDialogs(height = 200) {
  const copies = screen.UNSAFE_root.findAll(
    (node) => node.props['aria-hidden'] === true && typeof node.props.onLayout === 'function',
  );
  for (const copy of copies) {
    fireEvent(copy, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height } } });
  }
}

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
