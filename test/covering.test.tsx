// When a screen counts as covered: from the moment a card is pushed over it until that card has
// slid all the way out again, so that nothing on it takes a tap while the card over it moves.
import { act, render } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { coverWhileOver, isCovered, onActivityChange } from '@/navigation/screenActivity';

const width = 390;

/** The progress of the card over the screen, drawn as the stack draws it so it reports values. */
async function cardOver(start: number) {
  const progress = new Animated.Value(start);
  await render(<Animated.View style={{ opacity: progress }} />);
  return progress;
}

let next = 0;
const newKey = () => `Lean-${next++}`;

describe('a card over the screen', () => {
  it.each([
    { label: 'pushed and not yet moving', values: [], covered: true },
    { label: 'sliding in', values: [0.1, 0.5], covered: true },
    { label: 'in place', values: [1], covered: true },
    { label: 'half way out', values: [1, 0.5], covered: true },
    { label: 'less than a pixel from gone', values: [0.5, 0.002], covered: true },
    { label: 'gone', values: [0.5, 0], covered: false },
  ])('$label: covered $covered', async ({ values, covered }) => {
    const key = newKey();
    const progress = await cardOver(0);
    const stop = coverWhileOver(progress, key, width);
    await act(async () => values.forEach((value) => progress.setValue(value)));
    expect(isCovered(key)).toBe(covered);
    stop();
  });

  it('uncovers the screen once it has been taken away, and says so', async () => {
    const key = newKey();
    const progress = await cardOver(1);
    const stop = coverWhileOver(progress, key, width);
    const changes = jest.fn();
    const unsubscribe = onActivityChange(changes);
    stop();
    coverWhileOver(undefined, key, width);
    expect(isCovered(key)).toBe(false);
    expect(changes).toHaveBeenCalledTimes(1);
    unsubscribe();
  });
});
