import type { NavigationState, PartialState } from '@react-navigation/native';

type State = NavigationState | PartialState<NavigationState> | undefined;

// The browser leaves focus on the control that changed the screen (or drops it to the page) and
// keeps one page title: after a change of screen, the tab is named after the main heading of the
// screen on top, focus moves onto that heading, and going back it returns to the control that
// had opened the screen that went.
const HIDDEN = '[inert], [aria-hidden="true"]';
const WAIT_MS = 5_000;
// The first screen only names the tab, so its heading is looked for a few times a second rather
// than at every frame: a pop-up over the home hides it from readers for the whole wait, and a
// frame asked for each time kept the page drawing while it loaded.
const FIRST_LOOK_MS = 200;

const focusedKey = (state: State): string | undefined => {
  const route = state?.routes[state.index ?? state.routes.length - 1];
  return route && (focusedKey(route.state) ?? route.key);
};
const keysOf = (state: State, into = new Set<string>()) => {
  for (const route of state?.routes ?? []) {
    if (route.key) into.add(route.key);
    keysOf(route.state, into);
  }
  return into;
};
const live = (element: Element | null): element is HTMLElement =>
  !!element?.isConnected && !element.closest(HIDDEN) && element.getClientRects().length > 0;

/** The main heading of the screen on top: the last one the page shows to readers. */
export function topHeading(root: ParentNode = document): HTMLElement | null {
  const headings = Array.from(root.querySelectorAll('h1')).filter(
    (heading) => live(heading) && heading.textContent?.trim(),
  );
  return headings[headings.length - 1] ?? null;
}

export const pageTitle = (heading: string | undefined, storeName: string) =>
  heading && heading !== storeName ? `${heading} | ${storeName}` : storeName;

let current: string | undefined;
let lastFocused: Element | null = null;
const openers = new Map<string, Element>();
let waiting = 0;

/** Called with the navigation state after each change of it (and once it is ready). */
export function followScreens(state: State, storeName: string) {
  if (typeof document === 'undefined') return;
  if (!lastFocused) {
    lastFocused = document.body;
    document.addEventListener('focusin', (event) => {
      lastFocused = event.target as Element;
    });
  }
  const key = focusedKey(state);
  if (!key || key === current) return;
  const first = current === undefined;
  const previous = current;
  current = key;
  const keys = keysOf(state);
  const back = !!previous && !keys.has(previous);
  if (previous && !back && lastFocused !== document.body) openers.set(previous, lastFocused!);
  for (const gone of openers.keys()) if (!keys.has(gone)) openers.delete(gone);
  const opener = back ? openers.get(key) : undefined;
  const activeAtChange = document.activeElement;
  const started = Date.now();
  const turn = (waiting += 1);
  const focusOn = (target: HTMLElement) => {
    if (target.tagName === 'H1' && !target.hasAttribute('tabindex')) {
      target.setAttribute('tabindex', '-1');
    }
    target.focus({ preventScroll: true });
  };
  // A screen may draw its header again as it comes in, or open and close a sheet, dropping focus:
  // until the wait is over, focus dropped that way goes to the screen's heading.
  const keep = () => {
    if (turn !== waiting || Date.now() - started > WAIT_MS) return;
    const heading = topHeading();
    if (heading) document.title = pageTitle(heading.textContent?.trim(), storeName);
    // Only focus dropped with what held it: a Tab past the page's last control also leaves it
    // on the page, and the next Tab must go on from the top.
    const dropped = document.activeElement === document.body && !lastFocused?.isConnected;
    if (heading && dropped) focusOn(heading);
    requestAnimationFrame(keep);
  };
  const settle = () => {
    if (turn !== waiting) return;
    const heading = topHeading();
    const returning = opener && live(opener) ? opener : null;
    if (!heading && !returning && Date.now() - started < WAIT_MS) {
      if (first) setTimeout(settle, FIRST_LOOK_MS);
      else requestAnimationFrame(settle);
      return;
    }
    document.title = pageTitle(heading?.textContent?.trim(), storeName);
    if (first) return;
    // Focus that the customer or the screen moved since (a field, a sheet coming up) is left
    // where it is.
    const active = document.activeElement;
    const moved = active !== activeAtChange && live(active) && active !== document.body;
    const target = returning ?? heading;
    if (target && !moved) focusOn(target);
    requestAnimationFrame(keep);
  };
  requestAnimationFrame(settle);
}
