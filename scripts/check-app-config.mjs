// Guards the app manifest as the native build will see it (`expo config --type introspect`,
// offline): the app asks only for the permissions it uses, claims no URL scheme, and takes code
// updates only when signed by the key of the certificate in certs/.
// `node scripts/check-app-config.mjs` prints each problem and exits 1 when there is one.
import { spawnSync } from 'node:child_process';
import { X509Certificate } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
/**
 * An ES module has no `require` of its own; resolvedConfig needs one to locate the Expo CLI's
 * entry file.
 */
const require = createRequire(import.meta.url);

/** What the app uses: location in the foreground (price and pharmacy search), Face ID. */
const IOS_USAGE_KEYS = ['NSFaceIDUsageDescription', 'NSLocationWhenInUseUsageDescription'];
/**
 * Compared as literal text: in single quotes, `$(PRODUCT_NAME)` is not substituted.
 */
const PLUGIN_DEFAULT_LOCATION_TEXT = 'Allow $(PRODUCT_NAME) to access your location';
/**
 * An upper limit, not a required set: a permission outside it is reported, but one listed here and
 * absent from the manifest is not.
 */
const ANDROID_PERMISSIONS = [
  'android.permission.INTERNET',
  'android.permission.VIBRATE',
  'android.permission.ACCESS_COARSE_LOCATION',
  'android.permission.ACCESS_FINE_LOCATION',
  'android.permission.USE_BIOMETRIC',
  'android.permission.USE_FINGERPRINT',
];
/** Asked for by plug-in or library manifests merged at build time; removed there. */
const ANDROID_BLOCKED = [
  'android.permission.ACCESS_BACKGROUND_LOCATION',
  'android.permission.ACTIVITY_RECOGNITION',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
];
/**
 * Object identifier of the code-signing purpose, the form in which Node's `keyUsage` lists a
 * certificate's extended key usages.
 */
const CODE_SIGNING_USAGE = '1.3.6.1.5.5.7.3.3';
const SIGNING_ALGORITHM = 'rsa-v1_5-sha256';

/**
 * Drops all whitespace, so PEM copies that differ only in line breaks compare equal. A missing
 * value becomes '', which never equals the text of a parsed certificate.
 */
const pemBody = (text) => String(text ?? '').replace(/\s+/g, '');

function checkIos(config, infoPlist, problems) {
  const usageKeys = Object.keys(infoPlist).filter((key) => /^NS\w+UsageDescription$/.test(key));
  for (const key of usageKeys) {
    if (!IOS_USAGE_KEYS.includes(key))
      problems.push(`iOS asks for ${key}, which the app does not use`);
  }
  const location = infoPlist.NSLocationWhenInUseUsageDescription;
  if (typeof location !== 'string' || location === PLUGIN_DEFAULT_LOCATION_TEXT) {
    // The type test comes first so that `includes` below runs only on a string.
    problems.push('iOS location purpose is missing or the plug-in default');
  } else if (!location.includes(config.name)) {
    problems.push(`iOS location purpose does not name ${config.name}`);
  }
  if ((infoPlist.UIBackgroundModes ?? []).includes('location')) {
    problems.push('iOS asks for location in the background');
  }
  if (infoPlist.CFBundleURLTypes?.length) problems.push('iOS claims a URL scheme');
}

/**
 * In this parsed XML, an element's attributes sit under `$` and child elements are arrays, hence
 * the `[0]` for the single application element.
 */
function checkAndroid(manifest, problems) {
  const entries = (manifest.manifest['uses-permission'] ?? []).map((p) => p.$);
  const blocked = entries.filter((p) => p['tools:node'] === 'remove').map((p) => p['android:name']);
  for (const { 'android:name': name, 'tools:node': node } of entries) {
    if (node !== 'remove' && !ANDROID_PERMISSIONS.includes(name)) {
      problems.push(`Android asks for ${name}, which the app does not use`);
    }
  }
  // Absence is not enough: each blocked name needs its own entry with `tools:node="remove"`,
  // because that marker is what strips a permission merged in from a library's manifest.
  for (const name of ANDROID_BLOCKED) {
    if (!blocked.includes(name)) problems.push(`Android does not remove ${name}`);
  }
  for (const activity of manifest.manifest.application?.[0]?.activity ?? []) {
    for (const filter of activity['intent-filter'] ?? []) {
      // One data element with a scheme is enough to report the filter, web schemes such as https
      // included.
      if ((filter.data ?? []).some((d) => d.$?.['android:scheme'])) {
        problems.push(`Android ${activity.$['android:name']} opens by a URL scheme`);
      }
    }
  }
}

function checkCodeSigning(config, modResults, problems) {
  const { codeSigningCertificate: path, codeSigningMetadata: metadata } = config.updates ?? {};
  if (!path) {
    problems.push('code updates are not signed: updates.codeSigningCertificate is not set');
    return;
  }
  const file = resolve(root, path);
  // A path such as `../keys/a.pem` stays `../keys/a.pem` relative to the root and is reported. The
  // checks go on, so later problems show in the same run.
  if (relative(root, file).startsWith('..')) problems.push(`${path} is outside the repository`);
  // Declared outside the `try` because the comparisons with both native builds below need the
  // text.
  let pem;
  try {
    pem = readFileSync(file, 'utf8');
    const certificate = new X509Certificate(pem);
    if (new Date(certificate.validTo) < new Date()) problems.push(`${path} has expired`);
    // `keyUsage` is undefined when the certificate has no such extension; the empty list then
    // makes it fail this test.
    if (!(certificate.keyUsage ?? []).includes(CODE_SIGNING_USAGE)) {
      problems.push(`${path} is not a code-signing certificate`);
    }
  } catch (error) {
    problems.push(`${path} is not a readable certificate (${error.message})`);
    return;
  }
  if (metadata?.alg !== SIGNING_ALGORITHM || !metadata?.keyid) {
    problems.push(`updates.codeSigningMetadata must name a keyid and alg ${SIGNING_ALGORITHM}`);
  }
  const androidMeta = modResults.android.manifest.manifest.application?.[0]?.['meta-data'] ?? [];
  const androidPem = androidMeta.find(
    (m) => m.$['android:name'] === 'expo.modules.updates.CODE_SIGNING_CERTIFICATE',
  )?.$['android:value'];
  // Expects the manifest to carry the whole PEM text, header and footer lines included, not a path
  // or a fingerprint.
  if (pemBody(androidPem) !== pemBody(pem)) problems.push('Android build lacks the certificate');
  if (pemBody(modResults.ios.expoPlist?.EXUpdatesCodeSigningCertificate) !== pemBody(pem)) {
    problems.push('iOS build lacks the certificate');
  }
}

function checkNoPrivateKeyTracked(problems) {
  // Searches tracked files only, skips binaries (`-I`) and prints just file names (`-l`). The
  // pattern asks for five dashes after KEY, so its own text in this script, with one dash before
  // the brace, does not match.
  const found = spawnSync(
    'git',
    ['grep', '-l', '-I', '-E', 'PRIVATE KEY-{5}', '--', ':!node_modules'],
    {
      cwd: root,
      encoding: 'utf8',
    },
  );
  // Exit 1 is "nothing found"; without git there is no repository to guard.
  if (found.status === 0) {
    // Without `trim`, the output's final newline would add an empty file name to the list.
    for (const file of found.stdout.trim().split('\n')) {
      problems.push(`${file} holds a private key`);
    }
  }
}

/** The problems of a resolved (introspected) app config; empty when it is sound. */
export function appConfigProblems(config) {
  const problems = [];
  const { modResults } = config._internal;
  if (config.scheme) problems.push(`the app claims the URL scheme "${config.scheme}"`);
  checkIos(config, modResults.ios.infoPlist, problems);
  checkAndroid(modResults.android.manifest, problems);
  checkCodeSigning(config, modResults, problems);
  return problems;
}

/**
 * Runs the CLI in a child process under the same Node binary. The raised `maxBuffer` matters
 * because a child that outgrows it is killed, leaving a null status that throws below.
 */
function resolvedConfig() {
  const result = spawnSync(
    process.execPath,
    [require.resolve('expo/bin/cli'), 'config', '--json', '--type', 'introspect'],
    {
      cwd: root,
      encoding: 'utf8',
      env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
      maxBuffer: 32 * 1024 * 1024,
    },
  );
  if (result.status !== 0) throw new Error(`expo config failed:\n${result.stderr}`);
  return JSON.parse(result.stdout);
}

// True only when run as a script, so importing `appConfigProblems` starts neither the CLI nor git.
if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const problems = appConfigProblems(resolvedConfig());
  // Kept out of `appConfigProblems`, which judges only the config object it is given; importers do
  // not get this search.
  checkNoPrivateKeyTracked(problems);
  if (problems.length > 0) {
    console.error(`app config: ${problems.length} problem(s)\n- ${problems.join('\n- ')}`);
    process.exit(1);
  }
  console.log('app config: permissions, URL schemes and update signing are as intended');
}
