// The stored "rated" value: only a stored true counts as rated.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { readRated, writeRated } from '@/services/preferences';

beforeEach(() => AsyncStorage.clear());

// Each row gives a label, the raw stored text and the expected result. The quoted "true" parses to
// a string and 1 is merely truthy, so neither counts.
it.each([
  ['absent', null, false],
  ['true', 'true', true],
  ['false', 'false', false],
  ['a string', '"true"', false],
  ['a number', '1', false],
  ['not JSON', 'yes', false],
])('a stored value that is %s reads as %s', async (_case, stored, expected) => {
  // Null stands for an absent key, so nothing is written.
  if (stored !== null) await AsyncStorage.setItem('rated', stored);
  await expect(readRated()).resolves.toBe(expected);
});

it('writes true under "rated" and reads it back', async () => {
  await writeRated();
  // Checks the raw text without going through readRated.
  await expect(AsyncStorage.getItem('rated')).resolves.toBe('true');
  await expect(readRated()).resolves.toBe(true);
});
