// Learn more https://docs.expo.io/guides/customizing-metro
const { createHash } = require('node:crypto');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// The browser build's subset fonts.
config.resolver.assetExts.push('woff2');

// In the browser build MaterialIcons is a subset of the icons the code names (npm run
// fonts:web): the library's whole glyph map and font would load before the first screen.
const WEB_MATERIAL_ICONS = path.join(__dirname, 'src/config/theme/web-material-icons.tsx');
const defaultResolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && moduleName === '@expo/vector-icons/MaterialIcons') {
    return { type: 'sourceFile', filePath: WEB_MATERIAL_ICONS };
  }
  return (defaultResolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

// The browser build runs a module when its exports are first used, not when it is imported:
// start-up runs only the code the first screen uses, the rest when it is first needed.
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependencies) => {
  const base = await expoTransformOptions(entryPoints, options, getDependencies);
  if (options.platform !== 'web') return base;
  return { ...base, transform: { ...base.transform, inlineRequires: true } };
};

// A release build inlines the EXPO_PUBLIC_* values while it transforms each file, and Metro's
// transform cache knows nothing of them: keyed on their values, a build never reuses a file
// transformed under other settings (a bundle pointed at one service would talk to another).
config.cacheVersion = publicSettingsKey(config.cacheVersion);

function publicSettingsKey(base) {
  const hash = createHash('sha256').update(base ?? '');
  for (const name of Object.keys(process.env).sort()) {
    if (name.startsWith('EXPO_PUBLIC_')) hash.update(`\n${name}=${process.env[name]}`);
  }
  return hash.digest('hex');
}

module.exports = config;
