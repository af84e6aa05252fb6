// Learn more https://docs.expo.io/guides/customizing-metro
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The kit preview build (browser tests of the interface kit) draws the kit page in place of the
// root stack. Only that build resolves the preview, so it never reaches the app's bundle.
if (process.env.NORVO_KIT_PREVIEW === '1') {
  const rootContent = path.join(__dirname, 'src/shell/RootContent.tsx');
  const kitPreview = path.join(__dirname, 'src/shell/KitPreview.tsx');
  const upstream = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    const resolved = upstream
      ? upstream(context, moduleName, platform)
      : context.resolveRequest(context, moduleName, platform);
    if (resolved.type === 'sourceFile' && resolved.filePath === rootContent) {
      return { type: 'sourceFile', filePath: kitPreview };
    }
    return resolved;
  };
}

module.exports = config;
