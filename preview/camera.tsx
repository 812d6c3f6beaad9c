/**
 * Browser preview stand-in for expo-camera. There is no camera in the
 * preview: `CameraView` is a dark area, and while its screen is focused a
 * panel over the app (`CameraStandInPanel`, mounted once by preview/App.tsx,
 * above the scanner's own mask and controls) shows a text field and a button,
 * in the band between the scanner's header and its window, so the header's
 * buttons and the screen's own controls at the bottom stay pressable.
 * The button hands the typed text to the camera's `onBarcodeScanned` as a
 * scanned QR code, so a person or a test chooses what a scan reads. Camera
 * permission is always granted.
 */
import { NavigationContext } from '@react-navigation/native';
import { forwardRef, type ReactNode, useContext, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View, type ViewProps } from 'react-native';

export type BarcodeScanningResult = {
  type: string;
  data: string;
  raw?: string;
  cornerPoints: { x: number; y: number }[];
  bounds: { origin: { x: number; y: number }; size: { width: number; height: number } };
};

type CameraViewProps = ViewProps & {
  onBarcodeScanned?: (result: BarcodeScanningResult) => void;
  children?: ReactNode;
};

type Reader = (text: string) => void;

// The camera of the focused screen, if any: the panel reads into it.
let activeReader: Reader | undefined;
const watchers = new Set<() => void>();

function setActiveReader(reader: Reader | undefined): void {
  activeReader = reader;
  for (const watcher of watchers) watcher();
}

function watchActiveReader(watcher: () => void): () => void {
  watchers.add(watcher);
  return () => watchers.delete(watcher);
}

/** Whether the camera's screen is the focused one (true outside a navigator). */
function useScreenFocused(): boolean {
  const navigation = useContext(NavigationContext);
  const [focused, setFocused] = useState(() => navigation?.isFocused() ?? true);
  useEffect(() => {
    if (navigation === undefined) return undefined;
    const offFocus = navigation.addListener('focus', () => setFocused(true));
    const offBlur = navigation.addListener('blur', () => setFocused(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  return focused;
}

export const CameraView = forwardRef<View, CameraViewProps>(function CameraView(
  { onBarcodeScanned, children, style, testID },
  ref,
) {
  const focused = useScreenFocused();
  const latest = useRef(onBarcodeScanned);
  useEffect(() => {
    latest.current = onBarcodeScanned;
  });
  useEffect(() => {
    if (!focused) return undefined;
    const reader: Reader = (data) =>
      latest.current?.({
        type: 'qr',
        data,
        raw: data,
        cornerPoints: [],
        bounds: { origin: { x: 0, y: 0 }, size: { width: 0, height: 0 } },
      });
    setActiveReader(reader);
    return () => {
      if (activeReader === reader) setActiveReader(undefined);
    };
  }, [focused]);
  return (
    <View ref={ref} style={[styles.camera, style]} testID={testID}>
      {children}
    </View>
  );
});

/** The text field and the button that stand in for pointing the camera at a code. */
export function CameraStandInPanel() {
  const reader = useSyncExternalStore(watchActiveReader, () => activeReader);
  const [text, setText] = useState('');
  if (reader === undefined) return null;
  const read = () => reader(text);
  return (
    <View style={styles.panel}>
      <Text style={styles.label}>Vista previa sin cámara: escribe el texto del código QR.</Text>
      <View style={styles.row}>
        <TextInput
          accessibilityLabel="Texto del código QR"
          autoCapitalize="none"
          onChangeText={setText}
          onSubmitEditing={read}
          placeholder="Texto del código QR"
          style={styles.input}
          value={text}
        />
        <Pressable accessibilityRole="button" onPress={read} style={styles.button}>
          <Text style={styles.buttonText}>Leer código</Text>
        </Pressable>
      </View>
    </View>
  );
}

export enum PermissionStatus {
  GRANTED = 'granted',
  UNDETERMINED = 'undetermined',
  DENIED = 'denied',
}

const GRANTED = { status: PermissionStatus.GRANTED, granted: true, canAskAgain: true, expires: 'never' as const };

export async function requestCameraPermissionsAsync() {
  return GRANTED;
}

export async function getCameraPermissionsAsync() {
  return GRANTED;
}

export const requestMicrophonePermissionsAsync = requestCameraPermissionsAsync;
export const getMicrophonePermissionsAsync = getCameraPermissionsAsync;

export function useCameraPermissions() {
  return [GRANTED, requestCameraPermissionsAsync, getCameraPermissionsAsync] as const;
}

export function useMicrophonePermissions() {
  return [GRANTED, requestMicrophonePermissionsAsync, getMicrophonePermissionsAsync] as const;
}

export async function scanFromURLAsync(): Promise<BarcodeScanningResult[]> {
  return [];
}

export const Camera = {
  requestCameraPermissionsAsync,
  getCameraPermissionsAsync,
  requestMicrophonePermissionsAsync,
  getMicrophonePermissionsAsync,
  scanFromURLAsync,
};

const styles = StyleSheet.create({
  camera: { backgroundColor: '#2B2828', overflow: 'hidden' },
  // Under the scanner's header (60 points and a small gap) and above its
  // window, whose top edge lies lowest on the narrowest, shortest phones
  // (about 186 points down at 320 × 640): the header's close and torch
  // buttons and the screen's own buttons at the bottom stay uncovered.
  panel: {
    position: 'absolute',
    top: 66,
    left: 12,
    right: 12,
    padding: 8,
    gap: 6,
    borderRadius: 8,
    backgroundColor: '#ffffff',
  },
  label: { color: '#2B2828', fontSize: 12 },
  row: { flexDirection: 'row', gap: 8 },
  input: { flex: 1, minWidth: 0, borderWidth: 1, borderColor: '#D5D5D5', borderRadius: 8, padding: 8, fontSize: 14, color: '#2B2828' },
  button: { justifyContent: 'center', borderRadius: 8, paddingHorizontal: 12, backgroundColor: '#3DB54A' },
  buttonText: { color: '#ffffff', fontSize: 14, fontWeight: '600' },
});
