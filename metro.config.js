// Learn more https://docs.expo.io/guides/customizing-metro
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The web build serves its fonts as WOFF2 (src/theme/fontFiles.ts).
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];

// Nothing on the web animates through these: the web reaches them only through an optional
// import of the gesture library, which falls back without them. Empty modules keep them (about
// 700 KB of script) out of the web bundle.
const NATIVE_ONLY = ['react-native-reanimated', 'react-native-worklets'];
const nativeOnly = (moduleName) =>
  NATIVE_ONLY.some((name) => moduleName === name || moduleName.startsWith(`${name}/`));

// The kit preview build (browser tests of the interface kit) draws the kit page in place of the
// root stack. Only that build resolves the preview, so it never reaches the app's bundle.
const rootContent = path.join(__dirname, 'src/shell/RootContent.tsx');
const kitPreview = path.join(__dirname, 'src/shell/KitPreview.tsx');
const kitPreviewBuild = process.env.NORVO_KIT_PREVIEW === '1';

// redux-saga's entry only re-exports its core with `export *`, which tree shaking drops
// `buffers` from; its core has the same exports, named.
const TREE_SHAKING_ALIASES = { 'redux-saga': '@redux-saga/core' };

const upstream = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, requested, platform) => {
  if (platform === 'web' && nativeOnly(requested)) return { type: 'empty' };
  const moduleName = (platform === 'web' && TREE_SHAKING_ALIASES[requested]) || requested;
  const resolved = upstream
    ? upstream(context, moduleName, platform)
    : context.resolveRequest(context, moduleName, platform);
  if (kitPreviewBuild && resolved.type === 'sourceFile' && resolved.filePath === rootContent) {
    return { type: 'sourceFile', filePath: kitPreview };
  }
  return resolved;
};

// Each web export keeps its own transform cache (scripts/export-web.mjs), so two exports can run
// at once, and clear their cache, without touching each other's.
if (process.env.NORVO_METRO_CACHE) {
  const { FileStore } = require('metro-cache');
  config.cacheStores = [new FileStore({ root: process.env.NORVO_METRO_CACHE })];
}

module.exports = config;
