import type { ConfigContext, ExpoConfig } from 'expo/config';
import { type ConfigPlugin, withAndroidManifest } from 'expo/config-plugins';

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

// The Google Maps keys are build-time values too, never committed. They go
// to the native configuration through the maps plugin; the app code learns
// only whether its system's key is set (`googleMapsKeys`), since the map
// cannot start without it.
const GOOGLE_MAPS_ANDROID_API_KEY = process.env.GOOGLE_MAPS_ANDROID_API_KEY ?? '';
const GOOGLE_MAPS_IOS_API_KEY = process.env.GOOGLE_MAPS_IOS_API_KEY ?? '';

type ManifestIntent = { action?: unknown; data?: { $?: Record<string, string> } | { $?: Record<string, string> }[] };

/**
 * Android 11 and later answer "can this address be opened?" only for the
 * kinds of address the app declares: the offices' calls ask about "tel:".
 */
const withTelQuery: ConfigPlugin = (config) =>
  withAndroidManifest(config, (mod) => {
    const manifest = mod.modResults.manifest as { queries?: { intent?: ManifestIntent[] }[] };
    manifest.queries = manifest.queries ?? [{}];
    if (manifest.queries.length === 0) manifest.queries.push({});
    const intents = (manifest.queries[0].intent = manifest.queries[0].intent ?? []);
    const hasTel = intents.some((intent) =>
      [intent.data].flat().some((data) => data?.$?.['android:scheme'] === 'tel'),
    );
    if (!hasTel) {
      intents.push({ action: { $: { 'android:name': 'android.intent.action.VIEW' } }, data: { $: { 'android:scheme': 'tel' } } });
    }
    return mod;
  });

const CAMERA_USAGE =
  'La aplicación usa la cámara para leer los códigos QR de placas provisionales, comprobantes electrónicos y tokens.';
const LOCATION_USAGE =
  'La aplicación usa tu ubicación para mostrarte las administraciones locales más cercanas en el mapa.';
// Shown only by development builds: the development client looks for the
// development server on the local network. Its build phase removes this key
// from release builds when the text names the development client, as this one does.
const LOCAL_NETWORK_USAGE =
  'Expo Dev Launcher usa la red local para encontrar el servidor de desarrollo de la aplicación y conectarse a él.';

/**
 * Permissions that the native template or a library asks for and the app
 * never uses: drawing over other apps, shared storage (the download library
 * of the PDF viewer asks for it; the calendar PDF is
 * kept in the app's own cache) and vibration. Blocking them writes a
 * removal into the manifest, so no library's manifest brings them back.
 */
const BLOCKED_ANDROID_PERMISSIONS = [
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.VIBRATE',
];

const appConfig = ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'ZEVO Móvil',
  slug: 'zevo-movil',
  scheme: 'zevomovil',
  version: '3.1.4',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  platforms: ['android', 'ios', 'web'],
  // The browser preview's page is in the app's language.
  web: { lang: 'es' },
  ios: {
    bundleIdentifier: 'gov.zevo.zevomovil',
    supportsTablet: false,
    // Only standard encryption (HTTPS, the one-time codes): no export question on upload.
    config: { usesNonExemptEncryption: false },
    infoPlist: {
      NSCameraUsageDescription: CAMERA_USAGE,
      NSLocationWhenInUseUsageDescription: LOCATION_USAGE,
      NSLocalNetworkUsageDescription: LOCAL_NETWORK_USAGE,
      // Asked before calling an office and before opening directions in the Google Maps app.
      LSApplicationQueriesSchemes: ['tel', 'telprompt', 'comgooglemaps'],
    },
  },
  android: {
    package: 'gov.zevo.zevomovil',
    permissions: ['android.permission.CAMERA', 'android.permission.ACCESS_COARSE_LOCATION', 'android.permission.ACCESS_FINE_LOCATION'],
    blockedPermissions: BLOCKED_ANDROID_PERMISSIONS,
  },
  plugins: [
    // The scanner records no sound: no microphone on either system.
    ['expo-camera', { cameraPermission: CAMERA_USAGE, microphonePermission: false, recordAudioAndroid: false }],
    // The map needs the position only while it is in use: no "always" keys, no motion.
    [
      'expo-location',
      {
        locationWhenInUsePermission: LOCATION_USAGE,
        locationAlwaysPermission: false,
        locationAlwaysAndWhenInUsePermission: false,
        motionUsagePermission: false,
        isIosBackgroundLocationEnabled: false,
        isAndroidBackgroundLocationEnabled: false,
      },
    ],
    ['expo-secure-store', { faceIDPermission: false }],
    ['expo-splash-screen', { backgroundColor: '#ffffff', resizeMode: 'contain' }],
    'expo-font',
    ['react-native-maps', { androidGoogleMapsApiKey: GOOGLE_MAPS_ANDROID_API_KEY, iosGoogleMapsApiKey: GOOGLE_MAPS_IOS_API_KEY }],
    'react-native-map-link',
    'react-native-blob-util',
    '@config-plugins/react-native-pdf',
    'expo-image',
    // Makes `userInterfaceStyle` take effect on Android too.
    'expo-system-ui',
    'expo-status-bar',
    'expo-dev-client',
  ],
  extra: {
    ...config.extra,
    ...readBuildTimeValues(process.env),
    googleMapsKeys: { android: GOOGLE_MAPS_ANDROID_API_KEY !== '', ios: GOOGLE_MAPS_IOS_API_KEY !== '' },
  },
});

export default (context: ConfigContext): ExpoConfig => withTelQuery(appConfig(context));
