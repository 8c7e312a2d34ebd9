// Named pages from a day's table: defaults, single-page overrides and what each class carries.
import { render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { definePages } from '../pageTable';
import type { PageClass } from '../pages';

// Keeps the asset name in the picture source, so show can read back which badge a page was given.
jest.mock('../assets', () => ({ picture: (name: string) => ({ testUri: name }) }));
jest.mock('../services/launcher', () => ({
  launcher: { canOpen: jest.fn(), open: jest.fn(), openInDefaultMode: jest.fn() },
}));

/**
 * The second argument holds the day's defaults, and each row replaces just the fields it names. A
 * null badge removes the default one, while a row that leaves badge out, such as one, keeps
 * assets/lean.png.
 */
const pages = definePages(
  'plan/day',
  { title: 'Day | Muscles', badge: 'assets/lean.png', reps: ['20x', '18x', '15x'] },
  {
    one: { exercise: 'sixpack1', position: 'firstPage', counter: '1/3', title: 'Day | Other' },
    two: { exercise: 'sixpack2', position: 'middlePage', counter: '2/3', badge: null },
    three: {
      exercise: 'sixpack3',
      position: 'lastPageWithNext',
      counter: '3/3',
      reps: ['30s', '30s', '30s'],
    },
  },
);

/**
 * Renders one page and reads back what it displays. A missing title or reps element throws, but
 * the badge is looked up with queryByTestId, so a page without one yields undefined.
 */
async function show(Page: PageClass) {
  await render(<Page onNext={jest.fn()} onPrevious={jest.fn()} />, { wrapper: PaperProvider });
  return {
    title: screen.getByTestId('page-title').props.children as string,
    badge: screen.queryByTestId('page-badge')?.props.source.testUri as string | undefined,
    reps: [1, 2, 3].map((set) => screen.getByTestId(`page-reps-${set}`).props.children as string),
  };
}

describe('definePages', () => {
  it('names each page after its row and records its directory and position', () => {
    // String keys keep insertion order, so this checks the order of the rows as well as their
    // names.
    expect(Object.keys(pages)).toEqual(['one', 'two', 'three']);
    // These are read from the page class itself, with nothing rendered.
    const { displayName, directory, position } = pages.three;
    expect({ displayName, directory, position }).toEqual({
      displayName: 'three',
      directory: 'plan/day',
      position: 'lastPageWithNext',
    });
  });

  // Row one's title must not reach two, nor two's removed badge reach three.
  it.each([
    ['one', { title: 'Day | Other', badge: 'assets/lean.png', reps: ['20x', '18x', '15x'] }],
    ['two', { title: 'Day | Muscles', badge: undefined, reps: ['20x', '18x', '15x'] }],
    ['three', { title: 'Day | Muscles', badge: 'assets/lean.png', reps: ['30s', '30s', '30s'] }],
  ] as const)('applies the overrides of page %s to that page alone', async (name, expected) => {
    expect(await show(pages[name])).toEqual(expected);
  });
});
