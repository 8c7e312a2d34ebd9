// The in-page side of the benchmarks: a script installed before the app starts that times
// interactions the way Interaction to Next Paint does, from the input event's own timestamp to
// the first paint that shows the expected change.

/**
 * Installed with page.addInitScript(installProbe, readyLabels). Everything it needs lives inside
 * the function, since it runs in the page.
 */
export function installProbe(readyLabels) {
  // Runs after the next frame has been painted: a task posted from a rAF callback is queued
  // behind that frame's style, layout and paint.
  function afterNextPaint(callback) {
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => callback(performance.now());
      channel.port2.postMessage(0);
    });
  }

  // Waits, frame by frame, until `check` holds, then resolves with the time after that frame's
  // paint.
  function paintedWhen(check) {
    return new Promise((resolve) => {
      const tick = () => {
        if (check()) {
          const channel = new MessageChannel();
          channel.port1.onmessage = () => resolve(performance.now());
          channel.port2.postMessage(0);
        } else {
          requestAnimationFrame(tick);
        }
      };
      requestAnimationFrame(tick);
    });
  }

  // A packed picture counts as painted once its image has been decoded and its box has a size.
  function picturePainted(label) {
    const holder = document.querySelector(`[aria-label="${CSS.escape(label)}"]`);
    if (!holder) return false;
    const image = holder.querySelector('img');
    if (!image || !image.complete || image.naturalWidth === 0) return false;
    const box = holder.getBoundingClientRect();
    return box.width > 0 && box.height > 0;
  }

  const checks = {
    text: (value) => () => {
      for (const element of document.querySelectorAll('[data-testid="page-counter"]')) {
        if (element.textContent === value) return true;
      }
      return false;
    },
    counterIsNot: (value) => () => {
      const counters = document.querySelectorAll('[data-testid="page-counter"]');
      return counters.length === 1 && counters[0].textContent !== value;
    },
    visibleText: (value) => () => {
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        if (node.nodeValue === value) return true;
      }
      return false;
    },
  };

  let armed = null;
  let pending = null;

  // The interaction starts with the pointerup of the tap (the event whose click changes the screen).
  addEventListener(
    'pointerup',
    (event) => {
      if (!armed) return;
      const { check } = armed;
      const start = event.timeStamp;
      armed = null;
      pending = paintedWhen(check).then((end) => end - start);
    },
    true,
  );

  window.__bench = {
    /** Arms the next tap: `kind` names a check above, `value` its argument. */
    arm(kind, value) {
      armed = { check: checks[kind](value) };
      pending = null;
    },
    /** The armed tap's duration in ms, once the change has been painted. */
    async result() {
      while (!pending) await new Promise((resolve) => setTimeout(resolve, 1));
      return pending;
    },
    /** Time from navigation start to the paint that shows every start-up picture. */
    ready: paintedWhen(() => readyLabels.every(picturePainted)),
    afterNextPaint: () => new Promise((resolve) => afterNextPaint(resolve)),
  };
}
