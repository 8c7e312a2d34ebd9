// Shared jest setup: an in-memory AsyncStorage.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// Fonts are not loaded under jest; text falls back, which the tests don't look at.
jest.mock('@/fonts', () => ({ useAppFonts: () => true }));

// The stack navigator needs gesture-handler's jest setup, and SafeAreaProvider needs a size.
require('react-native-gesture-handler/jestSetup');
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// The stack navigator still reaches for InteractionManager; its deprecation notice is the
// library's, not ours, and would bury every real warning.
const warn = console.warn.bind(console);
jest.spyOn(console, 'warn').mockImplementation((message?: unknown, ...rest: unknown[]) => {
  if (typeof message === 'string' && message.startsWith('InteractionManager has been deprecated'))
    return;
  warn(message, ...rest);
});
