// Metro as Expo sets it up, with one redirect: react-native-paper falls back to the
// MaterialCommunityIcons family, whose glyph map alone is some 200 KB of bundle. The app hands paper
// its own icon renderer (src/components/icons.tsx), so paper's fallback points at that same family.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const icons = path.join(__dirname, 'src/components/icons.tsx');
const redirects = {
  '@expo/vector-icons/MaterialCommunityIcons': icons,
  // Expo maps this older name onto @expo/vector-icons, and paper tries it too.
  'react-native-vector-icons/MaterialCommunityIcons': icons,
};

// Files swapped for a lighter module of ours on the web, by the path they resolve to.
const webSwaps = {
  [path.join('@react-navigation', 'stack', 'lib', 'module', 'views', 'InteractionManager.js')]:
    path.join(__dirname, 'metro/stackInteractionManager.js'),
  [path.join('@react-navigation', 'stack', 'lib', 'module', 'views', 'Stack', 'CardContent.js')]:
    path.join(__dirname, 'metro/stackCardContent.js'),
};

const upstream = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const target = redirects[moduleName];
  if (target) return context.resolveRequest(context, target, platform);
  const resolution = upstream
    ? upstream(context, moduleName, platform)
    : context.resolveRequest(context, moduleName, platform);
  if (platform === 'web' && resolution.type === 'sourceFile') {
    for (const [ending, swap] of Object.entries(webSwaps)) {
      if (resolution.filePath.endsWith(ending)) return { type: 'sourceFile', filePath: swap };
    }
  }
  return resolution;
};

// Modules run when first used rather than all at start-up, so the first paint waits on less.
const transformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = transformOptions ? await transformOptions(...args) : {};
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

module.exports = config;
