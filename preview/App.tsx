/**
 * Browser preview only: the app exactly as it is, with the camera stand-in's
 * panel laid over it (see camera.tsx), and two aids for reviewers and the
 * end-to-end flows:
 * - an address that ends in `#<route name>` opens that screen once the app is
 *   up (`#Services`, `#MarbetesForm`, `#News`), on top of Home as if the user
 *   had gone there; a change of the `#...` part opens the next one. A screen
 *   opened this way gets no route parameters; a name that is not a route
 *   does nothing;
 * - `window.__preview.currentRoute()` tells the screen on display and the
 *   route parameters it was opened with (previewHooks.ts).
 * It also gives the web toolkit the focused-field lookup of the phones'
 * toolkit (textInputState.ts).
 */
import './textInputState';

import { CommonActions } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { Routes } from '@/navigation/routes';
import App from '@/root/App';
import { navigationRef } from '@/root/navigators/Navigator';

import { CameraStandInPanel } from './camera';
import type { PreviewRoute } from './previewHooks';

const TAB_ROUTES = new Set<string>([Routes.Home, Routes.Administrations, Routes.News, Routes.Token]);
const ROUTE_NAMES = new Set<string>(Object.values(Routes));

/** How long to wait for the navigator (fonts and splash come first). */
const READY_LIMIT_MS = 30_000;

function routeOfAddress(): string | undefined {
  let name: string;
  try {
    name = decodeURIComponent(window.location.hash.slice(1));
  } catch {
    return undefined;
  }
  return ROUTE_NAMES.has(name) ? name : undefined;
}

function openRoute(name: string | undefined): void {
  if (name === undefined) return;
  const action = TAB_ROUTES.has(name)
    ? CommonActions.navigate('MainDrawer', { screen: 'MainTab', params: { screen: name } })
    : CommonActions.navigate(name);
  const giveUpAt = Date.now() + READY_LIMIT_MS;
  const open = () => {
    if (navigationRef.isReady()) {
      navigationRef.dispatch(action);
    } else if (Date.now() < giveUpAt) {
      setTimeout(open, 50);
    }
  };
  open();
}

window.__preview = {
  ...window.__preview,
  currentRoute: (): PreviewRoute | undefined => {
    const route = navigationRef.isReady() ? navigationRef.getCurrentRoute() : undefined;
    return route === undefined ? undefined : { name: route.name, params: route.params };
  },
};

// Read before the app starts: the navigation container then writes an
// address of its own (a path that names the screen on display), without the
// `#...` part.
const routeAtStart = routeOfAddress();

export default function PreviewApp() {
  useEffect(() => {
    openRoute(routeAtStart);
    const onHashChange = () => openRoute(routeOfAddress());
    window.addEventListener('hashchange', onHashChange);
    return () => window.removeEventListener('hashchange', onHashChange);
  }, []);
  return (
    <View style={styles.fill}>
      <App />
      <CameraStandInPanel />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
