#!/usr/bin/env node
// `npm run native-config`: generates the native projects from app.config.ts
// and its config plugins (`expo prebuild`, into the ignored android/ and ios/
// folders, removed afterwards) and checks what they ask of the phone against
// the allow-list in config/native-allowlist.json:
// - Android: the permissions granted, the permissions blocked (kept as
//   removals, so no library's manifest brings them back), the URL schemes the
//   app queries, the secure store's backup exclusion, and no cleartext traffic;
// - iOS: the usage-description keys (each text the app's own Spanish text,
//   none with a plugin's default wording), the URL schemes the app queries,
//   and no arbitrary loads.
// Prints what it found and exits non-zero on anything outside the list.
// `--keep` leaves the generated folders in place for a look.
const { spawnSync } = require('child_process');
const fs = require('fs');
const path = require('path');

const { AndroidConfig } = require('expo/config-plugins');
const plist = require(require.resolve('@expo/plist', { paths: [require.resolve('expo/config-plugins')] })).default;

const ROOT = path.dirname(require.resolve('../package.json'));
const ALLOW = JSON.parse(fs.readFileSync(path.join(ROOT, 'config', 'native-allowlist.json'), 'utf8'));

// Default texts of the plugins and of the native template; none may reach a user.
const DEFAULT_WORDING = [/\ballow \$\(PRODUCT_NAME\)/i, /\bto access your\b/i, /\buses the local network\b/i, /\$\(PRODUCT_NAME\)/];
// A usage text is the app's own Spanish when it reads as Spanish: a few of
// the most common Spanish words, and no common English ones.
const SPANISH_WORDS = /\b(la|el|los|las|de|para|usa|tu|su|que)\b/i;
const ENGLISH_WORDS = /\b(the|your|to|and|this|app|uses|allow)\b/i;

function prebuild() {
  const result = spawnSync('npx', ['expo', 'prebuild', '--no-install', '--clean'], {
    cwd: ROOT,
    encoding: 'utf8',
    env: { ...process.env, CI: '1', EXPO_NO_GIT_STATUS: '1' },
  });
  if (result.status !== 0) {
    process.stdout.write(result.stdout ?? '');
    process.stderr.write(result.stderr ?? '');
    throw new Error(`expo prebuild exited with ${result.status}`);
  }
}

function findFile(dir, name) {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory() && !['Pods', 'build', 'node_modules'].includes(entry.name)) {
      const found = findFile(full, name);
      if (found) return found;
    } else if (entry.name === name) {
      return full;
    }
  }
  return undefined;
}

const sorted = (list) => [...new Set(list)].sort();
const outside = (found, allowed) => found.filter((item) => !allowed.includes(item));

async function checkAndroid(problems) {
  const manifestPath = path.join(ROOT, 'android', 'app', 'src', 'main', 'AndroidManifest.xml');
  const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(manifestPath);
  const root = manifest.manifest;
  const uses = root['uses-permission'] ?? [];
  const granted = sorted(uses.filter((entry) => entry.$['tools:node'] !== 'remove').map((entry) => entry.$['android:name']));
  const removed = sorted(uses.filter((entry) => entry.$['tools:node'] === 'remove').map((entry) => entry.$['android:name']));
  const schemes = sorted(
    (root.queries ?? []).flatMap((query) =>
      (query.intent ?? []).flatMap((intent) => (intent.data ?? []).map((data) => data.$['android:scheme']).filter(Boolean)),
    ),
  );
  const application = (root.application ?? [])[0]?.$ ?? {};

  console.log('Android (main manifest):');
  console.log(`  permissions: ${granted.join(', ') || '(none)'}`);
  console.log(`  blocked: ${removed.join(', ') || '(none)'}`);
  console.log(`  queried schemes: ${schemes.join(', ') || '(none)'}`);
  console.log(`  backup rules: ${application['android:fullBackupContent'] ?? '(none)'}, ${application['android:dataExtractionRules'] ?? '(none)'}`);
  console.log(`  cleartext traffic: ${application['android:usesCleartextTraffic'] ?? '(not set)'}`);

  for (const permission of outside(granted, ALLOW.android.permissions)) problems.push(`Android asks for ${permission}, which is not allowed`);
  for (const permission of ALLOW.android.blocked) {
    if (granted.includes(permission)) problems.push(`Android asks for the blocked ${permission}`);
    else if (!removed.includes(permission)) problems.push(`Android does not block ${permission}`);
  }
  for (const scheme of outside(schemes, ALLOW.android.queriedSchemes)) problems.push(`Android queries the scheme ${scheme}, which is not allowed`);
  if (!/secure_store/.test(application['android:fullBackupContent'] ?? '') || !/secure_store/.test(application['android:dataExtractionRules'] ?? '')) {
    problems.push("Android's backup rules do not exclude the secure store");
  }
  if (application['android:usesCleartextTraffic'] === 'true') problems.push('Android allows cleartext traffic in the release manifest');
}

function checkIos(problems) {
  const infoPath = findFile(path.join(ROOT, 'ios'), 'Info.plist');
  if (!infoPath) {
    problems.push('iOS: no Info.plist was generated');
    return;
  }
  const info = plist.parse(fs.readFileSync(infoPath, 'utf8'));
  const usage = Object.keys(info).filter((key) => /UsageDescription$/.test(key)).sort();
  const schemes = sorted(info.LSApplicationQueriesSchemes ?? []);
  const arbitrary = info.NSAppTransportSecurity?.NSAllowsArbitraryLoads === true;

  console.log('iOS (Info.plist):');
  for (const key of usage) console.log(`  ${key}: ${info[key]}`);
  console.log(`  queried schemes: ${schemes.join(', ') || '(none)'}`);
  console.log(`  arbitrary loads: ${arbitrary}`);
  console.log(`  non-exempt encryption: ${info.ITSAppUsesNonExemptEncryption}`);

  for (const key of outside(usage, ALLOW.ios.usageDescriptions)) problems.push(`iOS carries ${key}, which is not allowed`);
  for (const key of usage) {
    const text = String(info[key] ?? '');
    if (DEFAULT_WORDING.some((pattern) => pattern.test(text))) problems.push(`iOS ${key} keeps a default wording: "${text}"`);
    else if (!SPANISH_WORDS.test(text) || ENGLISH_WORDS.test(text)) problems.push(`iOS ${key} is not in Spanish: "${text}"`);
  }
  for (const scheme of outside(schemes, ALLOW.ios.queriedSchemes)) problems.push(`iOS queries the scheme ${scheme}, which is not allowed`);
  if (arbitrary) problems.push('iOS allows arbitrary loads');
  if (info.ITSAppUsesNonExemptEncryption !== false) problems.push('iOS does not declare that the app uses only exempt encryption');
}

async function main() {
  const keep = process.argv.includes('--keep');
  const problems = [];
  try {
    prebuild();
    await checkAndroid(problems);
    checkIos(problems);
  } finally {
    if (!keep) {
      for (const dir of ['android', 'ios']) fs.rmSync(path.join(ROOT, dir), { recursive: true, force: true });
    }
  }
  if (problems.length > 0) {
    console.log(`\nnative-config: ${problems.length} finding(s) outside config/native-allowlist.json:`);
    for (const problem of problems) console.log(`  - ${problem}`);
    return 1;
  }
  console.log('\nnative-config: the native projects ask for nothing outside the allow-list.');
  return 0;
}

main().then(
  (code) => process.exit(code),
  (error) => {
    console.error(error instanceof Error ? (error.stack ?? error.message) : error);
    process.exit(1);
  },
);
