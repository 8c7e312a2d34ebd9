// Metro as Expo sets it up, with one redirect: react-native-paper falls back to the
// MaterialCommunityIcons family, whose glyph map alone is some 200 KB of bundle. The app hands paper
// its own icon renderer (MaterialIcons), so paper's fallback points at that same family.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const redirects = {
  '@expo/vector-icons/MaterialCommunityIcons': '@expo/vector-icons/MaterialIcons',
  // Expo maps this older name onto @expo/vector-icons, and paper tries it too.
  'react-native-vector-icons/MaterialCommunityIcons': '@expo/vector-icons/MaterialIcons',
};

const upstream = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const target = redirects[moduleName];
  if (target) return context.resolveRequest(context, target, platform);
  return upstream
    ? upstream(context, moduleName, platform)
    : context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
