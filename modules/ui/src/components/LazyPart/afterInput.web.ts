// React draws what a press changes in the press's own task, before the browser may paint. A
// screen opened by a press is drawn in that task whole, so the press shows nothing until it is
// done. Presses and keys are marked here, on the way down, until the task after them.
let handling = false;
let clearing: ReturnType<typeof setTimeout> | undefined;

const mark = () => {
  handling = true;
  clearing ??= setTimeout(() => {
    handling = false;
    clearing = undefined;
  }, 0);
};

/** Marks the presses and keys `target` (the window) sees. */
export function markInputOn(target: Pick<EventTarget, 'addEventListener'>) {
  for (const type of ['pointerdown', 'pointerup', 'touchend', 'mouseup', 'click', 'keydown']) {
    target.addEventListener(type, mark, { capture: true, passive: true });
  }
}

if (typeof window !== 'undefined' && typeof window.addEventListener === 'function') {
  markInputOn(window);
}

/** Whether the app is handling a press or a key right now. */
export const handlingInput = () => handling;
