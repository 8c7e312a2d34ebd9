// The library files the web build swaps for a module of ours, each with the version and contents
// it was written against. metro.config.js applies them and fails the build by name when one no
// longer applies; test/libraryInternals.web.test.tsx, the table of every lean on a library's
// internals, fails when a replaced file's contents change, so an upgrade says at once which of
// ours to re-check.
const webSwaps = [
  {
    package: '@react-navigation/stack',
    version: '7.12.3',
    file: 'lib/module/views/InteractionManager.js',
    sha256: '76fde422cae513f80e6f272d2129a22f1d9390adb38165b65f3534e53b0bb402',
    ours: 'metro/stackInteractionManager.js',
  },
  {
    package: '@react-navigation/stack',
    version: '7.12.3',
    file: 'lib/module/views/Stack/CardContent.js',
    sha256: '6c020e8db12fc8136dc9ad9904c752433a882b61061ddcdebe6812961cbbc4fb',
    ours: 'metro/stackCardContent.js',
  },
];

module.exports = { webSwaps };
