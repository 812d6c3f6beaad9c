// Metro: Expo's default configuration. For the web build only (the browser
// preview), the phone-only modules are replaced by the small stand-ins in
// `preview/`, so the app code itself carries no web branches. The phone
// builds resolve every module as usual.
const crypto = require('crypto');
const path = require('path');
const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The build-time values (app.config.ts reads them into `extra`) are written
// into the bundle, so a build with other values must not reuse the cached
// transforms of a build with different ones. They are read through the app
// config itself, which alone names them.
const { exp } = getConfig(__dirname, { skipSDKVersionRequirement: true });
const buildTimeHash = crypto
  .createHash('sha256')
  .update(JSON.stringify(exp.extra ?? {}))
  .digest('hex')
  .slice(0, 16);
config.cacheVersion = `${config.cacheVersion ?? ''}:${buildTimeHash}`;

const PREVIEW = path.join(__dirname, 'preview');

/** Module name (or the start of a subpath) → its web stand-in in `preview/`. */
const WEB_STAND_INS = {
  'react-native-maps': 'maps.tsx',
  'expo-secure-store': 'secureStore.ts',
  'react-native-pdf': 'pdf.tsx',
  'react-native-blob-util': 'blobUtil.ts',
  'expo-camera': 'camera.tsx',
  '@react-native-community/netinfo': 'netinfo.ts',
  'expo-in-app-updates': 'inAppUpdates.ts',
  'lottie-react-native': 'lottie.tsx',
  'react-native-webview': 'webview.tsx',
};

const ENTRY = path.join(__dirname, 'index.ts');

/** The stand-in for a module name or one of its subpaths, or undefined. */
function webStandIn(moduleName, originModulePath) {
  // The entry's App, wrapped by the preview's screen opener (preview/App.tsx).
  if (moduleName === './src/root/App' && originModulePath === ENTRY) return path.join(PREVIEW, 'App.tsx');
  // The toolkit's web `Alert` does nothing; its module is replaced both where
  // the toolkit's index takes it and where the web build's Babel preset
  // imports it directly (`react-native-web/dist/exports/Alert`).
  const toolkitAlert =
    /^react-native-web\/dist\/(cjs\/)?exports\/Alert(\/index(\.js)?)?$/.test(moduleName) ||
    (moduleName === './exports/Alert' && originModulePath.includes(`${path.sep}react-native-web${path.sep}`));
  if (toolkitAlert) return path.join(PREVIEW, 'alert.ts');
  // The toolkit's web `Linking`, in the same two places.
  const toolkitLinking =
    /^react-native-web\/dist\/(cjs\/)?exports\/Linking(\/index(\.js)?)?$/.test(moduleName) ||
    (moduleName === './exports/Linking' && originModulePath.includes(`${path.sep}react-native-web${path.sep}`));
  if (toolkitLinking) return path.join(PREVIEW, 'linking.ts');
  for (const [name, file] of Object.entries(WEB_STAND_INS)) {
    if (moduleName === name || moduleName.startsWith(`${name}/`)) return path.join(PREVIEW, file);
  }
  return undefined;
}

const upstreamResolve = config.resolver.resolveRequest;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web') {
    const filePath = webStandIn(moduleName, context.originModulePath);
    if (filePath !== undefined) return { type: 'sourceFile', filePath };
  }
  return (upstreamResolve ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
