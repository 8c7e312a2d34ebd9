// Renders one exercise page and reads back what it shows and the address its video button opens,
// and what it should read for a page of the expected table. The calling test mocks
// src/services/launcher.
import { fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { videoHost } from '@/config';
import { ExercisePage } from '@/exercisePage';
import { pageProps, type Page, type PageActions } from '@/pageModel';
import { launcher } from '@/services/launcher';
import type { ExpectedPage } from '../expected/days';

/** Renders a page as its day screen does, handed the given actions (as its position allows). */
export function renderPage(page: Page, actions: PageActions = {}) {
  return render(<ExercisePage {...pageProps(page, actions)} />, { wrapper: PaperProvider });
}

export async function readPage(page: Page) {
  const open = jest.mocked(launcher.open);
  await renderPage(page, { onNext: jest.fn(), onPrevious: jest.fn() });
  open.mockClear();
  await fireEvent.press(screen.getByRole('button', { name: 'Play video' }));
  return {
    title: screen.getByTestId('page-title').props.children as string,
    badge: screen.queryByTestId('page-badge')?.props.source.testUri as string | undefined,
    counter: screen.getByTestId('page-counter').props.children as string,
    reps: [1, 2, 3].map((set) => screen.getByTestId(`page-reps-${set}`).props.children as string),
    picture: screen.getByTestId('page-picture').props.source.testUri as string,
    video: open.mock.calls[0]?.[0],
    previous: screen.queryByRole('button', { name: 'Previous exercise' }) !== null,
    next: screen.queryByRole('button', { name: 'Next exercise' }) !== null,
  };
}

/** What readPage reads from a page showing that expected row. */
export function shownOf(expected: ExpectedPage): Awaited<ReturnType<typeof readPage>> {
  return {
    title: expected.title,
    badge: expected.badge === null ? undefined : `assets/${expected.badge}.png`,
    counter: expected.counter,
    reps: [...expected.reps],
    picture: expected.picture,
    video: `https://${videoHost}${expected.video}`,
    previous: expected.previous,
    next: expected.next,
  };
}
