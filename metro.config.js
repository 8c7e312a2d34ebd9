// Metro as Expo sets it up, with three changes. react-native-paper falls back to the
// MaterialCommunityIcons family, whose glyph map alone is some 200 KB of bundle: the app hands
// paper its own icon renderer (src/components/icons.tsx), so paper's fallback points at that same
// family. On the web, two of the stack's files are swapped for lighter modules of ours
// (metro/webSwaps.js). And modules run when first used rather than all at start-up.
const path = require('node:path');
const fs = require('node:fs');
const { getDefaultConfig } = require('expo/metro-config');

const { webSwaps } = require('./metro/webSwaps');

const config = getDefaultConfig(__dirname);

const icons = path.join(__dirname, 'src/components/icons.tsx');
const redirects = {
  '@expo/vector-icons/MaterialCommunityIcons': icons,
  // Expo maps this older name onto @expo/vector-icons, and paper tries it too.
  'react-native-vector-icons/MaterialCommunityIcons': icons,
};

// Files swapped for a lighter module of ours on the web, by the path they resolve to. A swap that
// no longer applies would leave the library's own file in the build without a word, so a web build
// that never met one fails, naming it.
const swaps = webSwaps.map((swap) => ({
  ...swap,
  ending: path.join(swap.package, ...swap.file.split('/')),
  filePath: path.join(__dirname, swap.ours),
}));
for (const swap of swaps) {
  let packageDir;
  try {
    packageDir = path.dirname(
      require.resolve(`${swap.package}/package.json`, { paths: [__dirname] }),
    );
  } catch {
    packageDir = undefined;
  }
  if (!packageDir || !fs.existsSync(path.join(packageDir, swap.file))) {
    throw new Error(
      `metro.config.js: ${swap.package} has no ${swap.file} any more, which ${swap.ours} stands ` +
        `in for on the web (written against ${swap.version}): re-check ${swap.ours} against the ` +
        'new version and the swap in metro/webSwaps.js',
    );
  }
}
const applied = new Set();

const upstream = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const target = redirects[moduleName];
  if (target) return context.resolveRequest(context, target, platform);
  const resolution = upstream
    ? upstream(context, moduleName, platform)
    : context.resolveRequest(context, moduleName, platform);
  if (platform === 'web' && resolution.type === 'sourceFile') {
    for (const swap of swaps) {
      if (resolution.filePath.endsWith(swap.ending)) {
        applied.add(swap);
        return { type: 'sourceFile', filePath: swap.filePath };
      }
    }
  }
  return resolution;
};

const serializer = config.serializer.customSerializer;
config.serializer.customSerializer = (entryPoint, preModules, graph, options) => {
  if (graph.transformOptions.platform === 'web') {
    const missed = swaps.filter((swap) => !applied.has(swap));
    if (missed.length) {
      throw new Error(
        missed
          .map(
            (swap) =>
              `metro.config.js: the web build never imported ${swap.package}'s ${swap.file}, ` +
              `so ${swap.ours} (written against ${swap.version}) stood in for nothing: re-check ` +
              `how the new version reaches what ${swap.ours} does, and metro/webSwaps.js`,
          )
          .join('\n'),
      );
    }
  }
  return serializer(entryPoint, preModules, graph, options);
};

// Modules run when first used rather than all at start-up, so the first paint waits on less.
const transformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = transformOptions ? await transformOptions(...args) : {};
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

module.exports = config;
