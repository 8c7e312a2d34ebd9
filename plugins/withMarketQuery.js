// Android 11+ only answers "can this be opened?" for schemes the app declares it will ask about:
// the store app's market: link and the web addresses of the store page and the maker's pages.
const { withAndroidManifest } = require('expo/config-plugins');

const schemes = ['market', 'https'];

function viewIntent(scheme) {
  return {
    action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
    data: [{ $: { 'android:scheme': scheme } }],
  };
}

module.exports = function withMarketQuery(config) {
  return withAndroidManifest(config, (modConfig) => {
    const manifest = modConfig.modResults.manifest;
    const queries = manifest.queries?.[0] ?? {};
    const intents = queries.intent ?? [];
    for (const scheme of schemes) {
      const declared = intents.some((intent) =>
        intent.data?.some((data) => data.$?.['android:scheme'] === scheme),
      );
      if (!declared) intents.push(viewIntent(scheme));
    }
    queries.intent = intents;
    manifest.queries = [queries];
    return modConfig;
  });
};
