// When a pushed screen counts as settled for its tiles: once its card's progress has come to rest
// as the eye sees it, whether or not the stack's transitionEnd comes.
import { act, render } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { isSettled, settleAtRest, transitionListeners } from '@/navigation/screenActivity';

const width = 1920;

/**
 * A card's progress as the stack derives it, from its slide offset (at rest at 0), drawn by a view
 * as the card's style draws it: a value reports to listeners only while something draws it.
 */
async function card() {
  const offset = new Animated.Value(width);
  const progress = offset.interpolate({ inputRange: [0, width], outputRange: [1, 0] });
  await render(<Animated.View style={{ opacity: progress }} />);
  return { offset, progress };
}

/** Moves the card through these offsets, as its animation would, letting the view redraw. */
const slide = (offset: Animated.Value, ...to: number[]) =>
  act(() => to.forEach((value) => offset.setValue(value)));

function transitionEnd(key: string, closing: boolean) {
  transitionListeners.transitionEnd({
    type: 'transitionEnd',
    target: key,
    data: { closing },
  } as Parameters<typeof transitionListeners.transitionEnd>[0]);
}

let next = 0;
const newKey = () => `Beast-${next++}`;

describe('a card coming to rest settles its screen without transitionEnd', () => {
  it.each([
    { offset: width / 2, settled: false },
    { offset: 2, settled: false },
    { offset: 0.6, settled: false },
    { offset: 0.4, settled: true },
    { offset: 0, settled: true },
  ])('$offset px short of its place: settled $settled', async ({ offset: left, settled }) => {
    const key = newKey();
    const { offset, progress } = await card();
    const stop = settleAtRest(progress, key, width);
    await slide(offset, width / 3, left);
    expect(isSettled(key)).toBe(settled);
    stop();
  });

  it('a card already at rest that only stands still settles on the first value it reports', async () => {
    // An animation started again from rest: its values never move, its transitionEnd comes late.
    const key = newKey();
    const { offset, progress } = await card();
    await slide(offset, 0);
    const stop = settleAtRest(progress, key, width);
    expect(isSettled(key)).toBe(false);
    await slide(offset, 0);
    expect(isSettled(key)).toBe(true);
    stop();
  });

  it('stops watching once the screen has gone', async () => {
    const key = newKey();
    const { offset, progress } = await card();
    settleAtRest(progress, key, width)();
    await slide(offset, 0);
    expect(isSettled(key)).toBe(false);
  });
});

describe('transitionEnd', () => {
  it('settles a screen that slid in and forgets one that slid out', () => {
    const key = newKey();
    transitionEnd(key, false);
    expect(isSettled(key)).toBe(true);
    transitionEnd(key, true);
    expect(isSettled(key)).toBe(false);
  });
});
