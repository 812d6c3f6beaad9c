import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { Order } from '@/models/marbete';
import type { RootStackParamList } from '@/navigation';
import { MarbeteEditOrder } from '@/screens/marbete/MarbeteEditOrder';
import { MarbeteOrderConsult } from '@/screens/marbete/MarbeteOrderConsult';
import { MarbeteOrderConsultView } from '@/screens/marbete/MarbeteOrderConsultView';

import { renderWithProviders } from './render';

/**
 * Test harness of the order consultation: the query, the order view and the
 * edit screen in a real stack under the root stack's route names, above a
 * probe for the screens below, with the real store and the shared HTTP peers.
 */
const Stack = createNativeStackNavigator<RootStackParamList>();

// The order view hands the edit screen a callback in its route parameters, as
// the app does; the navigation container's development warning about it is
// the one message these tests drop (the app silences it in its log box).
const NON_SERIALIZABLE = 'Non-serializable values were found in the navigation state';
const consoleWarn = console.warn;
function dropNonSerializableWarning() {
  jest.spyOn(console, 'warn').mockImplementation((message?: unknown, ...rest: unknown[]) => {
    if (typeof message === 'string' && message.startsWith(NON_SERIALIZABLE)) return;
    consoleWarn(message, ...rest);
  });
}

const BELOW_PROBE = 'Menú de marbetes';

function Below() {
  return <Text>{BELOW_PROBE}</Text>;
}

type Opened =
  | { name: 'MarbeteOrderConsult' }
  | { name: 'MarbeteOrderConsultView'; params: { order: Order } }
  | { name: 'MarbeteEditOrder'; params: { order: Order; onEdited: (order: Order) => void } };

/** Renders the stack with `opened` right above the sticker menu's probe. */
export async function renderOrderConsultStack(opened: Opened) {
  dropNonSerializableWarning();
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const routes = [{ name: 'Marbetes' }, opened];
  const result = renderWithProviders(
    <BottomSheetModalProvider>
      <NavigationContainer ref={navigation} initialState={{ index: 1, routes }}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Marbetes" component={Below} />
          <Stack.Screen name="MarbeteOrderConsult" component={MarbeteOrderConsult} />
          <Stack.Screen name="MarbeteOrderConsultView" component={MarbeteOrderConsultView} />
          <Stack.Screen name="MarbeteEditOrder" component={MarbeteEditOrder} options={{ presentation: 'modal' }} />
        </Stack.Navigator>
      </NavigationContainer>
    </BottomSheetModalProvider>,
    { navigation: false },
  );
  await act(async () => undefined);
  return { ...result, navigation };
}

/** The names of the stack's routes, bottom first. */
export function routeNames(navigation: ReturnType<typeof createNavigationContainerRef<RootStackParamList>>): string[] {
  return navigation.getRootState()?.routes.map((route) => route.name) ?? [];
}
