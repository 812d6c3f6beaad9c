import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import type { RootStackParamList } from '@/navigation';
import type { AppStore } from '@/store';

import { renderWithProviders } from './render';

const Stack = createNativeStackNavigator<RootStackParamList>();

type RootRoute = keyof RootStackParamList;
export type RootStack = NavigationContainerRefWithCurrent<RootStackParamList>;
/** The screens a test mounts under the root stack's route names: real screens or probes. */
export type StackScreens = Partial<Record<RootRoute, ComponentType<any>>>;
export type StackRoute = { name: RootRoute; params?: object };

/** A screen that only shows its title: it stands in for a screen around the ones under test. */
export function probe(title: string) {
  return function Probe() {
    return <Text>{title}</Text>;
  };
}

/** The names of the root stack's routes, bottom first. */
export function stackOf(navigation: RootStack): string[] {
  return navigation.getRootState()?.routes.map((route) => route.name) ?? [];
}

/**
 * Renders screens inside a real stack navigator under the root stack's route
 * names, with the host of the kit's bottom sheets, the real store and the
 * shared HTTP peers, opened on `routes` (the last one shown). Returns the
 * navigation container and the store.
 */
export async function renderRootStack({
  screens,
  routes,
  store,
}: {
  screens: StackScreens;
  routes: StackRoute[];
  store?: AppStore;
}) {
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const rendered = renderWithProviders(
    <BottomSheetModalProvider>
      <NavigationContainer ref={navigation} initialState={{ index: routes.length - 1, routes } as never}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          {Object.entries(screens).map(([name, component]) => (
            <Stack.Screen key={name} name={name as RootRoute} component={component} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </BottomSheetModalProvider>,
    { store, navigation: false },
  );
  await act(async () => undefined);
  return { ...rendered, navigation, stack: () => stackOf(navigation) };
}
