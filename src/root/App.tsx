import '@/components/dates';

import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { useNetInfo } from '@react-native-community/netinfo';
import * as SplashScreen from 'expo-splash-screen';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { KeyboardProvider } from 'react-native-keyboard-controller';
import Animated, { Easing, ReduceMotion, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { Theme, ThemeProvider } from '@/components/theme';
import { store } from '@/store';

import { checkVersion } from './checkVersion';
import { useAppFonts } from './fonts';
import { Navigator } from './navigators';
import { NotNetwork } from './screens';

// The native splash screen stays up from launch until the start-up hides it.
SplashScreen.preventAutoHideAsync().catch(() => undefined);

/** The start-up ticker's step, in ms; the counter grows by as much at each tick. */
const SPLASH_TICK_MS = 500;

/**
 * The counter the splash screen waits for: the first tick on Android, the
 * third (1.5 s) on iOS, where the launch screen would otherwise only flash.
 */
function splashThreshold(): number {
  return Platform.OS === 'ios' ? 1500 : 1;
}

const FADE_IN = { duration: 400, easing: Easing.linear, reduceMotion: ReduceMotion.System };

/**
 * Keeps the splash screen up until the fonts are ready and the platform's
 * minimum time has passed, then hides it once and fades the interface in.
 */
function useSplashScreen(fontsReady: boolean) {
  const opacity = useSharedValue(0.4);
  const [counter, setCounter] = useState(0);
  const ticker = useRef<ReturnType<typeof setInterval>>(undefined);
  const hidden = useRef(false);

  useEffect(() => {
    ticker.current = setInterval(() => setCounter((value) => value + SPLASH_TICK_MS), SPLASH_TICK_MS);
    return () => clearInterval(ticker.current);
  }, []);

  useEffect(() => {
    if (hidden.current || !fontsReady || counter < splashThreshold()) return;
    hidden.current = true;
    SplashScreen.hideAsync().catch(() => undefined);
    clearInterval(ticker.current);
    opacity.value = withTiming(1, FADE_IN);
  }, [counter, fontsReady, opacity]);

  return useAnimatedStyle(() => ({ opacity: opacity.value }));
}

/**
 * The root of the app: the forced-update check, the fonts and the splash
 * screen, the providers every screen relies on, and the network switch. The
 * navigator is shown only while the phone is connected; it is built afresh
 * after each reconnection, while the store outside the switch keeps its state.
 */
export default function App() {
  useEffect(() => {
    checkVersion();
  }, []);
  const { isConnected } = useNetInfo();
  const fontsReady = useAppFonts();
  const fade = useSplashScreen(fontsReady);

  if (!fontsReady) return null;

  return (
    <SafeAreaProvider>
      <Provider store={store}>
        <ThemeProvider theme={Theme}>
          <ActionSheetProvider>
            <GestureHandlerRootView style={styles.fill}>
              <KeyboardProvider>
                <BottomSheetModalProvider>
                  <StatusBar style="auto" />
                  <Animated.View testID="app-content" style={[styles.fill, fade]}>
                    {isConnected === true ? <Navigator /> : <NotNetwork />}
                  </Animated.View>
                </BottomSheetModalProvider>
              </KeyboardProvider>
            </GestureHandlerRootView>
          </ActionSheetProvider>
        </ThemeProvider>
      </Provider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
