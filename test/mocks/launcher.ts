// The launcher as the tests see it: every operation a jest.fn, to be told what to answer.
/** @public Handed to jest.mock, which knip does not follow. */
export const launcher = { canOpen: jest.fn(), open: jest.fn(), openInDefaultMode: jest.fn() };
