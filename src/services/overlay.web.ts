// An open menu or dialog, held modal to the browser: the browser's back button closes it instead of
// leaving the screen beneath, the app behind it is inert (no focus, no clicks, hidden from
// assistive technology), and focus returns to what opened it once the last one has closed.
import type { TwinOf } from '@/types/twin';
import { focusIsLost } from './focus';
import type * as Phone from './overlay';

type Twin = TwinOf<typeof Phone, typeof import('./overlay.web')>;

// The history entry an overlay stands on is a copy of its screen's entry with this flag, so the
// screen stack reads it as the same screen. Once the overlay has closed the entry goes, whichever
// way it closed: the browser's history holds the stack's screens and at most the one open overlay,
// so no back or forward press lands on the same screen again.
const marker = 'overlay';
// A screen's entry that a copy of it has taken over from, where nothing of this page lies beneath to
// step back to (the first entry of a visit). A back onto it goes on back.
const passedMarker = 'passed';

interface Overlay {
  onSystemBack: () => void;
}

type EntryState = Record<string, unknown> | null;

/** A history step of our own on its way; its popstate is not the user's. */
type Step =
  /** Off a closed overlay's entry, onto its screen's. */
  | { kind: 'leave' }
  /** Onto the entry beneath the screen's, to write the screen's entry again above it. */
  | { kind: 'rewind'; state: EntryState; url: string };

const open: Overlay[] = [];
let step: Step | undefined;
// The entry above the current one is the overlay's that has just closed.
let staleAbove = false;
let syncQueued = false;
let opener: HTMLElement | null = null;
let restoreQueued = false;

const entryState = () => window.history.state as EntryState;
const onOverlayEntry = () => entryState()?.[marker] === true;

/** Whether the entry that many beneath the current one belongs to this page. */
function ourEntryBeneath(depth: number): boolean {
  const browser = window.navigation;
  const current = browser?.currentEntry;
  if (!browser || !current || current.index < depth) return false;
  return browser.entries()[current.index - depth]?.sameDocument === true;
}

/**
 * Steps back to the entry beneath the screen's, `depth` entries down, and writes the screen's entry
 * again from there: that cuts off every entry above it.
 */
function rewind(depth: number, state: EntryState) {
  step = { kind: 'rewind', state, url: window.location.href };
  window.history.go(-depth);
}

/** Takes the closed overlay's entry above the screen's out of the history. */
function dropEntryAbove() {
  const state = entryState();
  const url = window.location.href;
  if (ourEntryBeneath(1)) {
    rewind(1, state);
    return;
  }
  // Nothing of ours beneath: the screen's entry is written again above this one, which a back
  // passes over.
  window.history.replaceState({ ...state, [passedMarker]: true }, '', url);
  window.history.pushState(state, '', url);
}

// Open overlays share one entry, so a menu that gives way to a dialog in one tap keeps it.
function syncHistory() {
  syncQueued = false;
  if (step) return; // Synced again once the step has landed.
  if (open.length > 0) {
    staleAbove = false; // The new entry cuts it off.
    if (!onOverlayEntry()) {
      window.history.pushState({ ...entryState(), [marker]: true }, '', window.location.href);
    }
  } else if (onOverlayEntry()) {
    if (ourEntryBeneath(2)) {
      // Past the screen's entry in one step.
      const screen = { ...entryState() };
      delete screen[marker];
      rewind(2, screen);
    } else {
      step = { kind: 'leave' };
      window.history.back();
    }
  } else if (staleAbove) {
    staleAbove = false;
    dropEntryAbove();
  }
}

function update() {
  document.getElementById('root')?.toggleAttribute('inert', open.length > 0);
  if (!syncQueued) {
    syncQueued = true;
    queueMicrotask(syncHistory);
  }
  if (open.length === 0 && !restoreQueued) {
    restoreQueued = true;
    // After the overlay's own clean-up, which may move focus itself.
    setTimeout(restoreFocus, 0);
  }
}

function restoreFocus() {
  restoreQueued = false;
  if (open.length > 0 || !opener) return;
  const target = opener;
  opener = null;
  if (focusIsLost() && target.isConnected) target.focus();
}

// The screen stack's listener must not see these, so this one runs first and stops them.
function onPopState(event: PopStateEvent) {
  const landed = step;
  if (landed) {
    step = undefined;
    event.stopImmediatePropagation();
    if (landed.kind === 'leave') staleAbove = true;
    else window.history.pushState(landed.state, '', landed.url);
    update();
    return;
  }
  const top = open.pop();
  if (top) {
    // The user's back left the overlay's entry: the overlay closes, the screen stays.
    event.stopImmediatePropagation();
    staleAbove = true;
    update();
    top.onSystemBack();
  } else if (entryState()?.[passedMarker] === true) {
    // The same screen as the entry above: the press goes on to the one before.
    event.stopImmediatePropagation();
    window.history.back();
  } else if (onOverlayEntry()) {
    // Forward onto an overlay's entry a browser kept: it stands for the same screen, so the screen
    // stack need not hear of it, and it goes as a closed overlay's entry does.
    event.stopImmediatePropagation();
    update();
  }
}

// Escape dismisses the top overlay as soon as it is open. react-native-web's Modal answers Escape
// only once it has marked itself active, a render after it shows, so a press that came sooner was
// lost; its own answer, on the key coming up, is not needed then.
function onKey(event: KeyboardEvent) {
  const top = open.at(-1);
  if (event.key !== 'Escape' || !top) return;
  event.stopImmediatePropagation();
  if (event.type === 'keydown' && !event.repeat) top.onSystemBack();
}

let watching = false;
let watchingKeys = false;

export const watchHistory: Twin['watchHistory'] = () => {
  if (watching) return;
  window.addEventListener('popstate', onPopState, true);
  watching = true;
};

export const holdOverlay: Twin['holdOverlay'] = (onSystemBack) => {
  watchHistory();
  if (!watchingKeys) {
    window.addEventListener('keydown', onKey, true);
    window.addEventListener('keyup', onKey, true);
    watchingKeys = true;
  }
  // An overlay that takes over from one closing in the same tap keeps the first one's opener.
  if (open.length === 0 && !restoreQueued) {
    opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
  }
  const overlay = { onSystemBack };
  open.push(overlay);
  update();
  return () => {
    const index = open.indexOf(overlay);
    if (index < 0) return; // Closed by the back action already.
    open.splice(index, 1);
    update();
  };
};
