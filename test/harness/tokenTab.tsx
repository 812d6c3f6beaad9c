import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { ActionSheetIOS, Text } from 'react-native';

import type { StoredToken } from '@/models';
import type { MainDrawerParamList, MainTabParamList, RootStackParamList } from '@/navigation';
import { AddToken, TokenScan, TokenSearch } from '@/screens/token';
import Token from '@/screens/token/Token';
import { type AppStore, createStore } from '@/store';

import { renderWithProviders } from './render';

/**
 * Test harness of the token screens: the token tab beside a home probe in a
 * bottom-tab navigator, under the root stack's route names ("MainDrawer" >
 * "MainTab" > "Token"), with the scan, entry and search screens above it,
 * the action-sheet provider, the real store and the encrypted store's fake.
 */
const Root = createNativeStackNavigator<RootStackParamList>();
const Drawer = createNativeStackNavigator<MainDrawerParamList>();
const Tabs = createBottomTabNavigator<MainTabParamList>();

export const HOME_PROBE = 'Pantalla de inicio';

function HomeProbe() {
  return <Text>{HOME_PROBE}</Text>;
}

export const tokenNavigation = createNavigationContainerRef<RootStackParamList>();

/** Renders the token screens; the tab mounts at once, focused or behind the home probe. */
export async function renderTokenTab({ store = createStore(), tab = 'Token' }: { store?: AppStore; tab?: 'Home' | 'Token' } = {}) {
  function MainTab() {
    return (
      <Tabs.Navigator initialRouteName={tab} screenOptions={{ headerShown: false, lazy: false }}>
        <Tabs.Screen name="Home" component={HomeProbe} />
        <Tabs.Screen name="Token" component={Token} />
      </Tabs.Navigator>
    );
  }
  function MainDrawer() {
    return (
      <Drawer.Navigator screenOptions={{ headerShown: false }}>
        <Drawer.Screen name="MainTab" component={MainTab} />
      </Drawer.Navigator>
    );
  }
  const rendered = renderWithProviders(
    <ActionSheetProvider>
      <NavigationContainer ref={tokenNavigation}>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="MainDrawer" component={MainDrawer} />
          <Root.Screen name="TokenScan" component={TokenScan} />
          <Root.Screen name="AddToken" component={AddToken} />
          <Root.Screen name="TokenSearch" component={TokenSearch} />
        </Root.Navigator>
      </NavigationContainer>
    </ActionSheetProvider>,
    { store, navigation: false },
  );
  await settle();
  return rendered;
}

/** Lets the pending storage reads, writes and renders finish. */
export async function settle() {
  for (let turn = 0; turn < 5; turn += 1) {
    await act(async () => undefined);
  }
}

/** Focuses a tab, as a press on the tab bar does. */
export async function focusTab(tab: 'Home' | 'Token') {
  act(() => tokenNavigation.navigate('MainDrawer', { screen: 'MainTab', params: { screen: tab } }));
  await settle();
}

/** The names of the root stack's routes, bottom first. */
export function tokenStack(): string[] {
  return tokenNavigation.getRootState()?.routes.map((route) => route.name) ?? [];
}

/** The token tab's route parameters. */
export function tokenTabParams() {
  const drawer = tokenNavigation.getRootState()?.routes[0].state;
  const tabs = drawer?.routes[0].state;
  return tabs?.routes.find((route) => route.name === 'Token')?.params;
}

/** Writes a token list into the encrypted store, as an earlier session left it. */
export async function storeTokens(tokens: StoredToken[]) {
  await SecureStore.setItemAsync('ZEVO_TOKENS_KEY', JSON.stringify(tokens));
}

/** `count` stored tokens named "Token 1", "Token 2", … with valid Base32 serials. */
export function manyTokens(count: number): StoredToken[] {
  const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ234567';
  return Array.from({ length: count }, (_, i) => ({
    Id: `id-${i + 1}`,
    Name: `Token ${i + 1}`,
    Serial: `JBSWY3DPEHPK3PX${alphabet[i % 32]}${alphabet[Math.floor(i / 32) % 32]}`,
  }));
}

/**
 * The platform's action sheet: each opening is recorded, and a test picks an
 * option by its text (or dismisses the sheet) as the user would.
 */
export function spyOnActionSheet() {
  const sheet = jest.spyOn(ActionSheetIOS, 'showActionSheetWithOptions').mockImplementation(() => undefined);
  const last = () => {
    const call = sheet.mock.calls.at(-1);
    if (!call) throw new Error('no action sheet was opened');
    return call;
  };
  return {
    opened: () => sheet.mock.calls.length,
    options: () => last()[0],
    choose: async (text: string | undefined) => {
      const [options, callback] = last();
      act(() => callback(text === undefined ? (options.cancelButtonIndex ?? -1) : options.options.indexOf(text)));
      await settle();
    },
  };
}
