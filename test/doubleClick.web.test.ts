// The second click of a double click in the browser acts only on the control the first one acted
// on: one that lands on anything else (what the first click brought up or uncovered) is stopped.
import { guardDoubleClicks } from '@/services/doubleClick';

function control(role?: string) {
  const element = document.body.appendChild(
    document.createElement(role === undefined ? 'button' : 'div'),
  );
  if (role !== undefined) element.setAttribute('role', role);
  element.appendChild(document.createElement('span'));
  const pressed = jest.fn();
  element.addEventListener('click', pressed);
  return { element, label: element.firstElementChild!, pressed };
}

/** A click as the browser makes it: `count` is its place in a run of clicks, 0 from a keyboard. */
function click(target: Element, count: number) {
  const event = new MouseEvent('click', { bubbles: true, cancelable: true, detail: count });
  target.dispatchEvent(event);
  return event;
}

let unguard: () => void;
beforeEach(() => {
  document.body.replaceChildren();
  unguard = guardDoubleClicks();
});
afterEach(() => unguard());

test.each<{ clicks: string; first: 'button' | 'label'; second: 'button' | 'tab'; acts: boolean }>([
  { clicks: 'the same button twice', first: 'button', second: 'button', acts: true },
  { clicks: 'a button’s label, then the button', first: 'label', second: 'button', acts: true },
  { clicks: 'a button, then the tab beside it', first: 'button', second: 'tab', acts: false },
])('$clicks: the second click acts: $acts', ({ first, second, acts }) => {
  const button = control();
  const tab = control('tab');
  const at = { button: button.element, label: button.label, tab: tab.element };
  click(at[first], 1);
  button.pressed.mockClear();
  const event = click(at[second], 2);
  expect((second === 'tab' ? tab : button).pressed).toHaveBeenCalledTimes(acts ? 1 : 0);
  expect(event.defaultPrevented).toBe(!acts);
});

test('a second click over a control the first one took away is stopped', () => {
  const closing = control();
  const behind = control('menuitem');
  click(closing.element, 1);
  closing.element.remove();
  click(behind.element, 2);
  expect(behind.pressed).not.toHaveBeenCalled();
});

test('a keyboard’s click acts wherever the last click was', () => {
  const first = control();
  const other = control();
  click(first.element, 1);
  click(other.element, 0);
  expect(other.pressed).toHaveBeenCalledTimes(1);
});

test('clicks act as they come once the guard is taken away', () => {
  const first = control();
  const other = control();
  unguard();
  click(first.element, 1);
  click(other.element, 2);
  expect(other.pressed).toHaveBeenCalledTimes(1);
  unguard = guardDoubleClicks();
});
