// The day screen at the ends of its day: steps that land before it renders again stay within its
// pages, whichever button they come from.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { FixtureStack } from './dayScreenFixtures';
import { renderWithProviders } from './render';
import { LeanTuesday } from '@/lean/tuesday';

jest.mock('@/assets', () => require('./mocks/assets'));
jest.mock('@/services/launcher', () => require('./mocks/launcher'));

const n = 13;
const counter = () => screen.getByTestId('page-counter').props.children as string;
const button = (label: string) => screen.queryByRole('button', { name: label });

/** Opens Lean Tuesday (13 pages) and steps on to page `at`. */
async function openAt(at: number) {
  const rendered = await renderWithProviders(<FixtureStack screens={{ Day: LeanTuesday }} />);
  await rendered.user.press(screen.getByRole('button', { name: 'Open Day' }));
  await screen.findByTestId('page-counter');
  for (let k = 2; k <= at; k++) await rendered.user.press(button('Next exercise')!);
  expect(counter()).toBe(`${at}/${n}`);
  return rendered;
}

/** Presses the button twice in one act: both presses reach the page as it was before either. */
async function pressTwice(label: string) {
  const pressed = button(label)!;
  await act(async () => {
    await fireEvent.press(pressed);
    await fireEvent.press(pressed);
  });
}

it.each([
  ['Next exercise', n - 1, n],
  ['Next exercise', 1, 3],
  ['Previous exercise', 2, 1],
])('two presses on %s in one act from page %i end on page %i', async (label, from, to) => {
  await openAt(from);
  await pressTwice(label);
  expect(counter()).toBe(`${to}/${n}`);
  expect(button('Previous exercise') !== null).toBe(to > 1);
  expect(button('Next exercise') !== null).toBe(to < n);
});

it('keeps the index at the last page, so one step back leaves it', async () => {
  const { user } = await openAt(n - 1);
  await pressTwice('Next exercise');
  await user.press(button('Previous exercise')!);
  expect(counter()).toBe(`${n - 1}/${n}`);
});
