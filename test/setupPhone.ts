// Jest setup for the phone project alone, where React Native's native modules are mocks.
import { act } from 'react';
import { NativeModules } from 'react-native';

/**
 * Runs what an outside event sets off inside act, as a tap is, whether or not a test is waiting in
 * the testing library's waitFor (which turns act's environment off while it polls).
 */
function asEvent(run: () => void) {
  const environment = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
  const was = environment.IS_REACT_ACT_ENVIRONMENT;
  environment.IS_REACT_ACT_ENVIRONMENT = true;
  try {
    act(run);
  } finally {
    environment.IS_REACT_ACT_ENVIRONMENT = was;
  }
}

// A native-driven animation's end is reported by the platform, here by the mock's timer; what it
// sets off (a screen that has come in) is an update like any a tap makes.
jest
  .mocked(NativeModules.NativeAnimatedModule.startAnimatingNode)
  .mockImplementation(
    (_id: unknown, _node: unknown, _config: unknown, end: (result: object) => void) => {
      setTimeout(() => asEvent(() => end({ finished: true })), 16);
    },
  );

// The icon font counts as loaded, so an icon draws its glyph at once instead of after a load that
// would land outside any act.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
