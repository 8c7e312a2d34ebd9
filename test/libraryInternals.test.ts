// Where the app leans on a library's internals: each check fails, saying what to re-check, once
// an upgrade makes its assumption stop holding.
import { MD3LightTheme as deepLightTheme } from 'react-native-paper/lib/module/styles/themes/v3/LightTheme';

/** Runs the check; a failure carries what to re-check before its details. */
function assume(recheck: string, check: () => void) {
  try {
    check();
  } catch (error) {
    throw new Error(`${recheck}\n\n${(error as Error).message}`);
  }
}

it("src/theme.ts: paper's light theme, taken from its own module, is the one paper exports", () => {
  const { MD3LightTheme } =
    jest.requireActual<typeof import('react-native-paper')>('react-native-paper');
  assume(
    "react-native-paper's lib/module/styles/themes/v3/LightTheme no longer holds the theme paper " +
      'exports as MD3LightTheme: re-check the deep import in src/theme.ts',
    () => expect(deepLightTheme).toEqual(MD3LightTheme),
  );
});
