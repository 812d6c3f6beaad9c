/**
 * The camera as a plain view. A test reads a code by calling the
 * `onBarcodeScanned` prop of the rendered view (found by its test id), and
 * reports the picture ready by calling its `onCameraReady` prop. The
 * permission request answers from `permissionState`, or as a test sets it
 * with `requestCameraPermissionsAsync.mockResolvedValueOnce(...)`.
 */
import { forwardRef, type ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';

export type BarcodeScanningResult = { type: string; data: string };

type CameraViewProps = ViewProps & {
  onBarcodeScanned?: (result: BarcodeScanningResult) => void;
  onCameraReady?: () => void;
  enableTorch?: boolean;
  barcodeScannerSettings?: { barcodeTypes: string[] };
  ratio?: string;
  facing?: string;
  children?: ReactNode;
};

export const CameraView = forwardRef<View, CameraViewProps>(function CameraView(props, ref) {
  return <View ref={ref} testID="camera-view" {...props} />;
});

export const permissionState = {
  granted: true,
  canAskAgain: true,
  status: 'granted' as 'granted' | 'denied' | 'undetermined',
};

function permission() {
  return { ...permissionState, expires: 'never' as const };
}

export const requestCameraPermissionsAsync = jest.fn(async () => permission());
export const getCameraPermissionsAsync = jest.fn(async () => permission());
export const useCameraPermissions = jest.fn(() => [permission(), requestCameraPermissionsAsync, getCameraPermissionsAsync]);
export const Camera = { requestCameraPermissionsAsync, getCameraPermissionsAsync };
