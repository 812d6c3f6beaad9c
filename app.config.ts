import type { ConfigContext, ExpoConfig } from 'expo/config';

/**
 * Build-time values: read by name from the build environment and handed to the
 * app through `extra`. Nothing is committed; `src/config.ts` reads them back.
 */
export const BUILD_TIME_KEYS = [
  'API_MOVIL_URL',
  'X_IBM_CLIENT_ID',
  'X_IBM_CLIENT_SECRET',
  'ZEVO_WEB_URL',
  'CALENDAR_URL',
  'ZEVO_PP_URL',
  'ZEVO_ENCF_URL',
  'ZEVO_ENCF_URL_2',
] as const;

export type BuildTimeKey = (typeof BUILD_TIME_KEYS)[number];

function readBuildTimeValues(env: NodeJS.ProcessEnv): Record<BuildTimeKey, string> {
  const values = {} as Record<BuildTimeKey, string>;
  for (const key of BUILD_TIME_KEYS) {
    values[key] = env[key] ?? '';
  }
  return values;
}

const CAMERA_USAGE =
  'La aplicación usa la cámara para leer los códigos QR de placas provisionales, comprobantes electrónicos y tokens.';
const LOCATION_USAGE =
  'La aplicación usa tu ubicación para mostrarte las administraciones locales más cercanas en el mapa.';

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'ZEVO Móvil',
  slug: 'zevo-movil',
  scheme: 'zevomovil',
  version: '3.1.4',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  platforms: ['android', 'ios', 'web'],
  ios: {
    bundleIdentifier: 'gov.zevo.zevomovil',
    supportsTablet: false,
    infoPlist: {
      NSCameraUsageDescription: CAMERA_USAGE,
      NSLocationWhenInUseUsageDescription: LOCATION_USAGE,
    },
  },
  android: {
    package: 'gov.zevo.zevomovil',
    permissions: ['android.permission.CAMERA', 'android.permission.ACCESS_COARSE_LOCATION', 'android.permission.ACCESS_FINE_LOCATION'],
  },
  plugins: [
    ['expo-camera', { cameraPermission: CAMERA_USAGE, recordAudioAndroid: false }],
    ['expo-location', { locationWhenInUsePermission: LOCATION_USAGE }],
    ['expo-secure-store', { faceIDPermission: false }],
    ['expo-splash-screen', { backgroundColor: '#ffffff', resizeMode: 'contain' }],
    'expo-font',
    'react-native-maps',
    'react-native-map-link',
    'react-native-blob-util',
    '@config-plugins/react-native-pdf',
    'expo-image',
    'expo-status-bar',
    'expo-dev-client',
  ],
  extra: {
    ...config.extra,
    ...readBuildTimeValues(process.env),
  },
});
