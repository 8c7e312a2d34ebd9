// An open menu or dialog in the browser: it stands on a history entry of its own, so the browser's
// back closes it and the screen stack never hears of it; the app behind is inert while it is open.
import { holdOverlay, watchHistory } from '@/services/overlay';

const root = document.body.appendChild(document.createElement('div'));
root.id = 'root';
const opener = root.appendChild(document.createElement('button'));

// Every popstate, seen before the overlay's own listener, which starts after it.
let waiting: (() => void)[] = [];
window.addEventListener('popstate', () => waiting.splice(0).forEach((resolve) => resolve()), true);
const popState = () => new Promise<void>((resolve) => waiting.push(resolve));

// The screen stack listens on the window as react-navigation's web history does.
const stackHeard = jest.fn();
window.addEventListener('popstate', stackHeard);

watchHistory();

/** Lets the overlay's queued history step and focus return run. */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

async function userGoesBack() {
  const popped = popState();
  window.history.back();
  await popped;
  await settled();
}

// Called through: the entries an overlay adds.
const pushState = jest.spyOn(window.history, 'pushState');

const onOverlayEntry = () => (window.history.state as { overlay?: boolean } | null)?.overlay;

beforeEach(async () => {
  window.history.replaceState({ key: 'screen' }, '', '/basic');
  stackHeard.mockClear();
  pushState.mockClear();
  waiting = [];
  await settled();
});

afterEach(() => {
  // Each test closes what it opened; a leftover would spoil the next one's history.
  expect(root.hasAttribute('inert')).toBe(false);
  expect(onOverlayEntry()).toBeUndefined();
});

test('an open overlay stands on a copy of its screen’s entry; the app root is inert meanwhile', async () => {
  const close = holdOverlay(jest.fn());
  await settled();
  expect(pushState).toHaveBeenCalledTimes(1);
  expect(window.history.state).toEqual({ key: 'screen', overlay: true });
  expect(window.location.pathname).toBe('/basic');
  expect(root.hasAttribute('inert')).toBe(true);

  const popped = popState();
  close();
  await popped;
  await settled();
  // Stepped back off the entry: the screen's own entry, the root live, the stack told nothing.
  expect(window.history.state).toEqual({ key: 'screen' });
  expect(root.hasAttribute('inert')).toBe(false);
  expect(stackHeard).not.toHaveBeenCalled();
});

test('back closes the top overlay only, and the screen stack does not hear of it', async () => {
  const menuBack = jest.fn();
  const dialogBack = jest.fn();
  holdOverlay(menuBack);
  const closeDialog = holdOverlay(dialogBack);
  await settled();
  // Two overlays share one entry.
  expect(pushState).toHaveBeenCalledTimes(1);

  await userGoesBack();
  expect(dialogBack).toHaveBeenCalledTimes(1);
  expect(menuBack).not.toHaveBeenCalled();
  expect(stackHeard).not.toHaveBeenCalled();
  // The menu is still open: it stands on an entry again, over a root still inert.
  expect(onOverlayEntry()).toBe(true);
  expect(root.hasAttribute('inert')).toBe(true);
  // The dialog's own close after its back is a no-op.
  closeDialog();
  await settled();
  expect(onOverlayEntry()).toBe(true);

  await userGoesBack();
  expect(menuBack).toHaveBeenCalledTimes(1);
  expect(dialogBack).toHaveBeenCalledTimes(1);
  expect(stackHeard).not.toHaveBeenCalled();
});

test('an overlay that gives way to another in one tap keeps the entry', async () => {
  const closeMenu = holdOverlay(jest.fn());
  await settled();
  const back = jest.spyOn(window.history, 'back');
  closeMenu();
  const closeDialog = holdOverlay(jest.fn());
  await settled();
  expect(pushState).toHaveBeenCalledTimes(1);
  expect(back).not.toHaveBeenCalled();
  back.mockRestore();
  expect(onOverlayEntry()).toBe(true);
  expect(root.hasAttribute('inert')).toBe(true);

  const popped = popState();
  closeDialog();
  await popped;
  await settled();
  expect(stackHeard).not.toHaveBeenCalled();
});

test('a back with no overlay open is the screen stack’s', async () => {
  window.history.pushState({ key: 'screen' }, '', '/basic/monday');
  await userGoesBack();
  expect(stackHeard).toHaveBeenCalledTimes(1);
});

test('focus goes back to what opened the overlay once it has closed', async () => {
  opener.focus();
  const close = holdOverlay(jest.fn());
  await settled();
  // The overlay's own clean-up takes the focused element away.
  opener.blur();
  const popped = popState();
  close();
  await popped;
  await settled();
  expect(document.activeElement).toBe(opener);
});

describe('Escape', () => {
  const press = (type: 'keydown' | 'keyup', init: KeyboardEventInit = {}) => {
    const event = new KeyboardEvent(type, { key: 'Escape', bubbles: true, ...init });
    opener.dispatchEvent(event);
    return event;
  };

  test('dismisses the top overlay as soon as it is open, once, and nothing behind hears it', async () => {
    const menuDismissed = jest.fn();
    const dialogDismissed = jest.fn();
    const heardBehind = jest.fn();
    document.addEventListener('keyup', heardBehind);
    const closeMenu = holdOverlay(menuDismissed);
    const closeDialog = holdOverlay(dialogDismissed);
    // Straight away: before the modal has rendered again.
    press('keydown');
    press('keydown', { repeat: true });
    press('keyup');
    expect(dialogDismissed).toHaveBeenCalledTimes(1);
    expect(menuDismissed).not.toHaveBeenCalled();
    expect(heardBehind).not.toHaveBeenCalled();

    // Closed before their entry was written: nothing to step back off.
    closeDialog();
    closeMenu();
    await settled();
    document.removeEventListener('keyup', heardBehind);
  });

  test('with no overlay open, goes on to the app as before', () => {
    const heard = jest.fn();
    document.addEventListener('keydown', heard);
    press('keydown');
    expect(heard).toHaveBeenCalledTimes(1);
    document.removeEventListener('keydown', heard);
  });
});
