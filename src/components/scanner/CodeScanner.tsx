import { NavigationContext } from '@react-navigation/native';
import { type BarcodeScanningResult, Camera, CameraView } from 'expo-camera';
import { type ReactNode, useContext, useEffect, useRef, useState } from 'react';
import { Alert, Linking, Platform, StyleSheet, View } from 'react-native';
import Animated, {
  cancelAnimation,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { IconButton } from '@/components/buttons';
import { Header } from '@/components/layout';

import { type CameraRatio, chooseRatio, CONSIDERED_RATIOS, DEFAULT_RATIO, nearestCameraRatio } from './cameraRatio';
import { MaskSquare } from './MaskSquare';
import { ScanHintIcon } from './ScanHintIcon';
import { scannerGeometry } from './scannerGeometry';

export type CodeScannerProps = {
  /** The caller's pause: while true every scan is dropped (and on Android the camera is released). */
  scanned?: boolean;
  /** Called with true before a code is handed on; callers pass the setter of their pause. */
  onChangeScannerState?: (scanned: boolean) => void;
  /** The whole decoded text of a QR code, unchanged. */
  onCodeScanned?: (data: string) => void;
  /** A scan whose text is empty, as the camera reported it. */
  onError?: (event: BarcodeScanningResult) => void;
  /** Shown at the bottom, under the hint. */
  bottom?: ReactNode;
  /** Called by both buttons of the camera-permission alert. */
  goBack?: () => void;
};

export const PERMISSION_ALERT_TITLE =
  'ZEVO Móvil no tiene acceso a su cámara. Para habilitar el acceso, toque Configuración y active la Cámara.';

type TorchMode = 'off' | 'torch';

// The window, its class and the sizes that follow from them are fixed when the module loads.
const GEOMETRY = scannerGeometry(Platform.OS);
const HINT_OFFSET_TOP = GEOMETRY.height / 2.2 + GEOMETRY.squareSide / 2.5;

// The hint travels clockwise on a 20 px circle, starting and ending each turn above its rest position.
const HINT_STEPS = 50;
const HINT_DRIVER = Array.from({ length: HINT_STEPS + 1 }, (_, k) => k / HINT_STEPS);
const HINT_X = HINT_DRIVER.map((t) => 20 * Math.sin(2 * Math.PI * t));
const HINT_Y = HINT_DRIVER.map((t) => -20 * Math.cos(2 * Math.PI * t));
const HINT_TURN_MS = 2000;

/** Explains a refused camera permission; either button calls `goBack` when given. */
function showPermissionAlert(goBack?: () => void): void {
  Alert.alert(
    PERMISSION_ALERT_TITLE,
    '',
    [
      {
        text: 'Configuración',
        onPress: () => {
          Linking.openSettings().catch(() => undefined);
          goBack?.();
        },
      },
      { text: 'Cancelar', style: 'cancel', onPress: () => goBack?.() },
    ],
    { cancelable: false },
  );
}

/**
 * A full-screen camera view that reads QR codes for one screen: a dimmed
 * mask with a clear square window and a green frame, a transparent header
 * with a close button and a torch switch, a moving hint under the window and
 * the caller's content at the bottom. It asks for the camera permission
 * itself when first shown and explains a refusal in an alert.
 *
 * The pause belongs to the caller, through `scanned`. A camera keeps
 * reporting the same code until the caller's pause reaches it, so the scanner
 * hands on one code and then ignores every report until the caller has
 * paused (`scanned` true) and resumed (`scanned` false again). A caller that
 * never pauses gets one code per showing.
 */
export function CodeScanner({ scanned = false, onChangeScannerState, onCodeScanned, onError, bottom, goBack }: CodeScannerProps) {
  const navigation = useContext(NavigationContext);
  const insets = useSafeAreaInsets();
  const [permission, setPermission] = useState('');
  const [ratio, setRatio] = useState<CameraRatio>(DEFAULT_RATIO);
  const [ratioPrepared, setRatioPrepared] = useState(false);
  const [torch, setTorch] = useState<TorchMode>('off');

  // The alert's buttons call the caller's latest goBack, whenever they are pressed.
  const latestGoBack = useRef(goBack);
  useEffect(() => {
    latestGoBack.current = goBack;
  });
  // True from a handed-on code until the caller resumes scanning.
  const holding = useRef(false);

  useEffect(() => {
    if (!scanned) holding.current = false;
  }, [scanned]);

  useEffect(() => {
    let shown = true;
    Camera.requestCameraPermissionsAsync()
      .then(({ status }) => {
        if (!shown) return;
        setPermission(status);
        if (status !== 'granted') showPermissionAlert(() => latestGoBack.current?.());
      })
      // A request that fails without an answer leaves the status empty: nothing is drawn.
      .catch(() => undefined);
    return () => {
      shown = false;
    };
  }, []);

  const driver = useSharedValue(0);
  useEffect(() => {
    driver.value = 0;
    driver.value = withRepeat(withTiming(1, { duration: HINT_TURN_MS }), -1, false);
    return () => cancelAnimation(driver);
  }, [driver]);
  const hintStyle = useAnimatedStyle(() => ({
    transform: [
      { translateX: interpolate(driver.value, HINT_DRIVER, HINT_X) },
      { translateY: interpolate(driver.value, HINT_DRIVER, HINT_Y) },
    ],
  }));

  /** Android runs the picture at the screen's nearest ratio; elsewhere the platform decides and it stays "4:3". */
  const prepareRatio = () => {
    if (Platform.OS !== 'android') return;
    const choice = chooseRatio(GEOMETRY.screenRatio, CONSIDERED_RATIOS);
    if (choice === null) return;
    setRatio(nearestCameraRatio(choice));
    setRatioPrepared(true);
  };

  const setCameraReady = () => {
    if (!ratioPrepared) prepareRatio();
  };

  // Each event is judged against the latest display; the hold covers the
  // reports that arrive before the caller's pause is displayed.
  const barCodeScanned = (event: BarcodeScanningResult) => {
    if (scanned || holding.current) return;
    holding.current = true;
    onChangeScannerState?.(true);
    if (event.data) onCodeScanned?.(event.data);
    else onError?.(event);
  };

  const toggleTorch = () => setTorch((mode) => (mode === 'off' ? 'torch' : 'off'));

  const close = () => {
    if (navigation?.canGoBack()) navigation.goBack();
  };

  const size = { width: GEOMETRY.width, height: GEOMETRY.height };
  if (permission === '') return <View style={[styles.root, size]} />;

  // On Android a pause releases the camera (and its light); on iOS the picture stays.
  const cameraShown = permission === 'granted' && !(scanned && Platform.OS === 'android');

  return (
    <View style={[styles.root, size, styles.black]}>
      {cameraShown && (
        <CameraView
          style={[styles.layer, size]}
          facing="back"
          barcodeScannerSettings={{ barcodeTypes: ['qr'] }}
          onBarcodeScanned={barCodeScanned}
          onCameraReady={setCameraReady}
          ratio={ratio}
          enableTorch={torch === 'torch'}
        />
      )}
      <MaskSquare width={GEOMETRY.width} height={GEOMETRY.height} side={GEOMETRY.squareSide} />
      <View style={[styles.layer, size, styles.overlay]}>
        <Header
          backgroundColor="#0000"
          backButton={false}
          left={<IconButton iconName="x" iconColor="#fff" iconSize={32} onPress={close} />}
          right={
            <IconButton
              iconName={torch === 'torch' ? 'zap' : 'zap-off'}
              iconColor="#fff"
              iconSize={26}
              toggle={{ kind: 'switch', checked: torch === 'torch' }}
              onPress={toggleTorch}
            />
          }
        />
        <View style={[styles.hintRow, { marginTop: HINT_OFFSET_TOP }]}>
          <Animated.View style={hintStyle}>
            <ScanHintIcon width={GEOMETRY.hintWidth} height={GEOMETRY.hintHeight} />
          </Animated.View>
        </View>
        <View style={[styles.bottom, { marginBottom: insets.bottom }]}>{bottom}</View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { position: 'absolute', top: 0, left: 0 },
  black: { backgroundColor: 'black' },
  layer: { position: 'absolute', top: 0, left: 0 },
  overlay: { zIndex: 999999, flexDirection: 'column' },
  hintRow: { width: '100%', alignItems: 'center' },
  bottom: { flex: 1 },
});
