// Two projects, each test file in one: the phone project runs the app as React Native resolves it,
// the web project (`*.web.test.ts(x)`) as the web build does, .web twins first, in a DOM.
const shared = {
  setupFilesAfterEnv: ['<rootDir>/test/setup.ts'],
  // The same alias tsconfig.json gives the app and Metro reads from there.
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-paper|react-native-vector-icons))',
  ],
};
const ignored = ['/node_modules/', '/e2e/', '/bench/', '/dist/'];

/** @type {import('jest').Config} */
module.exports = {
  // Rendering screens is slow on a loaded machine; a test that hangs still fails, just later.
  testTimeout: 30_000,
  projects: [
    {
      ...shared,
      displayName: 'phone',
      preset: 'jest-expo',
      setupFilesAfterEnv: [...shared.setupFilesAfterEnv, '<rootDir>/test/setupPhone.ts'],
      testPathIgnorePatterns: [...ignored, '\\.web\\.test\\.tsx?$'],
    },
    {
      ...shared,
      displayName: 'web',
      preset: 'jest-expo/web',
      testMatch: ['<rootDir>/test/**/*.web.test.ts?(x)'],
      testPathIgnorePatterns: ignored,
    },
  ],
};
