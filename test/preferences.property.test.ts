// Whatever sits under "rated", only a stored boolean true counts as rated; anything else is absent.
import AsyncStorage from '@react-native-async-storage/async-storage';
import fc from 'fast-check';

import { readRated } from '@/services/preferences';

beforeEach(() => AsyncStorage.clear());

// Only the boolean true is filtered out. The string "true" stays among the candidates and is
// stored with its quotes, so it must read as false.
it('reads every stored JSON value but true as not rated', async () => {
  await fc.assert(
    fc.asyncProperty(
      fc.jsonValue().filter((value) => value !== true),
      async (value) => {
        await AsyncStorage.setItem('rated', JSON.stringify(value));
        await expect(readRated()).resolves.toBe(false);
      },
    ),
    { numRuns: 300 },
  );
});

it('reads any stored text that is not JSON as not rated, without failing', async () => {
  await fc.assert(
    fc.asyncProperty(
      fc.string({ unit: 'binary' }).filter((text) => {
        // Keeps a text only if JSON.parse throws on it. Random text such as 1 or null is valid
        // JSON and belongs to the property above.
        try {
          JSON.parse(text);
          return false;
        } catch {
          return true;
        }
      }),
      async (text) => {
        await AsyncStorage.setItem('rated', text);
        await expect(readRated()).resolves.toBe(false);
      },
    ),
    { numRuns: 300 },
  );
});
