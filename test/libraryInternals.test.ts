// Where the app leans on a library's internals: each check fails, saying what to re-check, once
// an upgrade makes its assumption stop holding.
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { MD3LightTheme as deepLightTheme } from 'react-native-paper/lib/module/styles/themes/v3/LightTheme';

/** Runs the check; a failure carries what to re-check before its details. */
function assume(recheck: string, check: () => void) {
  try {
    check();
  } catch (error) {
    // The check has to be synchronous: a promise it returned would not be awaited, so its
    // rejection would miss this catch and lose the advice.
    throw new Error(`${recheck}\n\n${(error as Error).message}`);
  }
}

it("src/theme.ts: paper's light theme, taken from its own module, is the one paper exports", () => {
  // requireActual takes paper's real entry point even where a mock is registered, so two real
  // themes are compared, by value rather than by identity.
  const { MD3LightTheme } =
    jest.requireActual<typeof import('react-native-paper')>('react-native-paper');
  assume(
    "react-native-paper's lib/module/styles/themes/v3/LightTheme no longer holds the theme paper " +
      'exports as MD3LightTheme: re-check the deep import in src/theme.ts',
    () => expect(deepLightTheme).toEqual(MD3LightTheme),
  );
});

describe('the web build swaps library files for ours', () => {
  const { webSwaps } = require('../metro/webSwaps') as {
    webSwaps: { package: string; version: string; file: string; sha256: string; ours: string }[];
  };

  it.each(webSwaps)('$package $file is still the file $ours was written against', (swap) => {
    const packageDir = path.dirname(require.resolve(`${swap.package}/package.json`));
    // Read without an encoding, so the hash covers the raw bytes and even a changed line ending
    // fails.
    const contents = readFileSync(path.join(packageDir, swap.file));
    // Only the first line of our file counts, so the line naming package, version and file has to
    // stay at its very top.
    const header = readFileSync(path.join(__dirname, '..', swap.ours), 'utf8').split('\n')[0];
    assume(
      `${swap.package}'s ${swap.file} has changed since ${swap.version}: re-check ${swap.ours} ` +
        'against it, then update its version and hash in metro/webSwaps.js and the line atop ' +
        swap.ours,
      () => {
        // The hash goes first: when it differs, the header is not looked at.
        expect(createHash('sha256').update(contents).digest('hex')).toBe(swap.sha256);
        expect(header).toContain(`${swap.package} ${swap.version}'s ${swap.file}`);
      },
    );
  });
});
