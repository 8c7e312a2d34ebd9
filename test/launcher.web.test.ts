// The browser's launcher: it opens only the schemes a browser can follow, and answers false for
// any other rather than handing it on.
import { Linking } from 'react-native';

import { launcher } from '@/services/launcher';

const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
beforeEach(() => opened.mockClear());

test.each([
  ['https://velbrook.test/video', true],
  ['http://velbrook.test', true],
  ['mailto:coach@velbrook.test', true],
  ['tel:+15550100', true],
  ['javascript:alert(1)', false],
  ['market://details?id=velbrook', false],
  ['not an address', false],
])('%s opens: %s', async (address, openable) => {
  expect(await launcher.canOpen(address)).toBe(openable);
  expect(await launcher.open(address)).toBe(openable);
  expect(opened).toHaveBeenCalledTimes(openable ? 1 : 0);
});

test('the default mode opens no other scheme either', async () => {
  expect(await launcher.openInDefaultMode(new URL('javascript:alert(1)'))).toBe(false);
});
