// Packed pictures as the tests see them: each source names its asset, so a test can read which
// picture an element shows.
/** @public Handed to jest.mock, which knip does not follow. */
export const picture = (name: string) => ({ testUri: name });
