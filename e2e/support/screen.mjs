/* global document, window, getComputedStyle, innerWidth, innerHeight, performance */
// What a walk does on the screen on top: pressing, typing, picking, and watching what shows.
import { notePhase, runSchedulerLate } from './run.mjs';

/** Focuses the field with this test id on the screen on top and types `text` into it. */
export async function typeInto(page, testId, text) {
  const field = visibleTestId(page, testId).last();
  await field.click();
  await field.fill(text);
}

/**
 * Presses what closes a sheet or pop-up that may cover the screen (the update notice, a pop-up of
 * the page's queue) when it shows within `timeout`; tells whether it did.
 */
export async function closeIfShown(page, testId, timeout = 8_000) {
  const close = page.getByTestId(testId);
  const started = performance.now();
  try {
    await close.waitFor({ state: 'visible', timeout });
  } catch {
    notePhase(`waiting for ${testId}, which did not show`, performance.now() - started);
    return false;
  }
  // The page's pop-up handler may take the press and close the pop-up itself: the press would
  // then wait out its timeout for a close button that never comes back. So it waits a while at a
  // time, and ends once the button has gone, whoever closed it.
  for (let tries = 1; ; tries += 1) {
    try {
      await close.click({ timeout: PRESS_TRY_MS });
      break;
    } catch (error) {
      if ((await close.count()) === 0) return true;
      if (tries * PRESS_TRY_MS >= PRESS_MS) throw error;
    }
  }
  await pressUntil(close, close, 'detached', 10_000, { pressed: true });
  return true;
}
const PRESS_TRY_MS = 5_000;
const PRESS_MS = 30_000;

// Whether a press would reach `control` now: not hidden, nor under a layer drawn over it.
const takesPress = (control) =>
  control.click({ trial: true, timeout: 2_000 }).then(
    () => true,
    () => false,
  );

// What `pressUntil` waits for holds now.
const holds = async (outcome, state) =>
  state === 'detached' ? (await outcome.count()) === 0 : outcome.first().isVisible();

/**
 * Presses `control` until `outcome` reaches `state` (shown, or gone), at most three times: a
 * press that lands as a layer comes in (a pop-up arriving, or still sliding up) is lost, and a
 * shopper presses again. A control a press no longer reaches took its press (a screen opening
 * over it, on a busy machine still drawing): the walk waits on for what it opens instead.
 * An outcome that never comes fails the walk. `pressed`: the first press is made already.
 */
export async function pressUntil(
  control,
  outcome,
  state = 'visible',
  timeout = 10_000,
  { pressed = false } = {},
) {
  for (let press = 1; ; press += 1) {
    if (press > 1 && (await holds(outcome, state))) return;
    if (press === 1 ? !pressed : await takesPress(control)) await control.click();
    try {
      await outcome.waitFor({ state, timeout });
      return;
    } catch (notYet) {
      if (press === 3) throw notYet;
    }
  }
}

/**
 * Closes the page queue's pop-up whenever it covers the screen before the walk's next action,
 * however late it comes (a busy machine draws a CMS page's pop-up after the walk has moved on).
 */
export async function closePopUpsWhenShown(page) {
  // Once a page: a second handler would press a pop-up the first has closed.
  if (closingPopUps.has(page)) return;
  closingPopUps.add(page);
  await page.addLocatorHandler(page.getByTestId('popUpCloseButton').first(), (close) =>
    pressUntil(close, close, 'detached'),
  );
}
const closingPopUps = new WeakSet();

/** Opens the page again with its scheduled work running `delayMs` late. */
export async function reloadWithLateScheduler(page, delayMs = 30) {
  await page.addInitScript(runSchedulerLate, delayMs);
  await page.reload();
}

/** The copy of a test id on the screen on top (the web keeps the screens underneath mounted). */
export const visibleTestId = (page, testId) => page.locator(`[data-testid="${testId}"]:visible`);

/** The last shown copy of a test id: a control of the screen on top when several are shown. */
export const topTestId = (page, testId) => visibleTestId(page, testId).last();

/** Opens the select with this test id on the screen on top and picks the option with `label`. */
export async function pickOption(page, selectTestId, label) {
  await visibleTestId(page, selectTestId).last().click();
  await page
    .getByTestId(/^selectOption\d+$/)
    .filter({ hasText: label })
    .first()
    .click();
}

/**
 * Watches the page, from now on, for a text that shows only for a while (a snackbar's message):
 * the watch runs in the page, so the text is seen even when it comes and goes while the walk
 * itself is busy (a screen's accessibility check). Await the answer where the text must have
 * shown.
 */
export function watchForText(page, text, timeout = 30_000) {
  // A pattern is matched against each line the page shows, as `getByText` matches a whole text.
  const wanted =
    text instanceof RegExp ? { source: text.source, flags: text.flags } : { plain: text };
  const shown = page.waitForFunction(
    ({ plain, source, flags }) => {
      const shownText = document.body.innerText;
      if (plain !== undefined) return shownText.includes(plain);
      return new RegExp(source, flags.includes('m') ? flags : `${flags}m`).test(shownText);
    },
    wanted,
    { polling: 'raf', timeout },
  );
  shown.catch(() => undefined);
  return shown;
}

/**
 * What holds the focus now, as readers hear it: the test id of the control (or of its nearest
 * holder), its role and name, whether it reads as checked, selected or unavailable, and whether it
 * lies inside an open dialog or in a screen kept underneath (hidden from readers or inert); null
 * for the page itself.
 */
export const focusedNow = (page) =>
  page.evaluate(() => {
    const element = document.activeElement;
    if (!element || element === document.body) return null;
    return {
      testId: element.closest('[data-testid]')?.getAttribute('data-testid') ?? '',
      role: element.getAttribute('role'),
      label: element.getAttribute('aria-label') ?? element.textContent.trim().slice(0, 60),
      checked: element.getAttribute('aria-checked'),
      selected: element.getAttribute('aria-selected'),
      disabled: element.getAttribute('aria-disabled') === 'true' || element.disabled === true,
      inDialog: !!element.closest('[aria-modal="true"]'),
      hidden: !!element.closest('[aria-hidden="true"], [inert]'),
    };
  });

/** Waits until the last element with the test id lies wholly inside the window (a sheet in). */
export function waitUntilOnScreen(page, testId) {
  return page.waitForFunction(
    (id) => {
      const found = [...document.querySelectorAll(`[data-testid="${id}"]`)].pop();
      const box = found?.getBoundingClientRect();
      return !!box && box.top >= 0 && box.bottom <= window.innerHeight;
    },
    testId,
    { timeout: 10_000 },
  );
}

// Runs in the page: the bars fixed at the bottom of the screen on top (a box of the screen's width
// standing on its lower edge, drawn opaque), and the scroll views they stand over.
function footersAndScrollViews() {
  const dialogs = [...document.querySelectorAll('[aria-modal="true"]')].filter(
    (element) => element.getBoundingClientRect().height > 0,
  );
  const scope = dialogs.pop() ?? document.body;
  const onTop = (element) => scope.contains(element) && !element.closest('[aria-hidden="true"]');
  const opaque = (element) =>
    [element, ...element.children].some((part) => {
      const style = getComputedStyle(part);
      return (
        style.backgroundImage !== 'none' || !/rgba\(.*, 0\)|transparent/.test(style.backgroundColor)
      );
    });
  const footers = [...scope.querySelectorAll('*')].filter((element) => {
    const style = getComputedStyle(element);
    if (style.position !== 'absolute' && style.position !== 'fixed') return false;
    const box = element.getBoundingClientRect();
    return (
      onTop(element) &&
      box.height > 0 &&
      box.height < innerHeight / 2 &&
      box.width >= innerWidth * 0.8 &&
      Math.abs(box.bottom - innerHeight) <= 1 &&
      element.textContent.trim() !== '' &&
      opaque(element)
    );
  });
  const scrollViews = [...scope.querySelectorAll('*')].filter((element) => {
    if (!onTop(element) || !/auto|scroll/.test(getComputedStyle(element).overflowY)) return false;
    const box = element.getBoundingClientRect();
    return footers.some((footer) => {
      const bar = footer.getBoundingClientRect();
      return !element.contains(footer) && box.bottom > bar.top + 1 && box.top < bar.top;
    });
  });
  return { footers, scrollViews };
}

/**
 * Scrolls each scroll view that a bar fixed at the bottom of the screen on top stands over to its
 * end, once its content has stopped growing, and gives the last texts still under such a bar
 * there (`[{ text, under }]`, each with the bar's test id): empty when every end scrolls clear.
 */
export async function textsLeftUnderFooters(page) {
  await page.evaluate(`globalThis.__footersAndScrollViews = ${footersAndScrollViews}`);
  // A list that draws more rows near its end grows as it is scrolled: scrolled again until its
  // height holds through several frames.
  await page.waitForFunction(
    () => {
      const { scrollViews } = globalThis.__footersAndScrollViews();
      const heights = scrollViews.map((view) => view.scrollHeight).join();
      for (const view of scrollViews) view.scrollTop = view.scrollHeight;
      const last = globalThis.__scrolledToEnd;
      const frames = last?.heights === heights ? last.frames + 1 : 0;
      globalThis.__scrolledToEnd = { heights, frames };
      return frames >= 10;
    },
    null,
    { polling: 'raf', timeout: 15_000 },
  );
  return page.evaluate(() => {
    const { footers, scrollViews } = globalThis.__footersAndScrollViews();
    const unpainted = (element, view) => {
      for (let at = element; at && at !== view; at = at.parentElement) {
        if (getComputedStyle(at).opacity === '0') return true;
      }
      return false;
    };
    return scrollViews.flatMap((view) => {
      const visible = view.getBoundingClientRect();
      const walker = document.createTreeWalker(view, globalThis.NodeFilter.SHOW_TEXT);
      let last;
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        if (node.textContent.trim() === '') continue;
        if (getComputedStyle(node.parentElement).visibility !== 'visible') continue;
        // A line drawn for readers only (a control's value or hint) paints nothing.
        if (unpainted(node.parentElement, view)) continue;
        const range = document.createRange();
        range.selectNodeContents(node);
        for (const box of range.getClientRects()) {
          if (box.width === 0 || box.height === 0 || box.top >= visible.bottom) continue;
          if (!last || box.bottom > last.box.bottom) last = { box, text: node.textContent.trim() };
        }
      }
      if (!last) return [];
      return footers
        .filter((footer) => {
          const bar = footer.getBoundingClientRect();
          return (
            last.box.bottom > bar.top + 1 && last.box.right > bar.left && last.box.left < bar.right
          );
        })
        .map((footer) => ({
          text: last.text.slice(0, 60),
          under: footer.closest('[data-testid]')?.getAttribute('data-testid') ?? footer.tagName,
        }));
    });
  });
}

/**
 * Waits until a live region of this politeness ("polite", the snackbar's, or "assertive") says
 * `text` (a text or a pattern), as a reader hears it without moving, and gives what it says.
 */
export async function liveRegionSays(page, text, politeness = 'polite', timeout = 20_000) {
  const region = page.locator(`[aria-live="${politeness}"]`).filter({ hasText: text }).first();
  await region.waitFor({ state: 'attached', timeout });
  return region.textContent();
}

/** What the element's description says (the texts its aria-describedby names), as readers hear it. */
export const descriptionOf = (locator) =>
  locator.evaluate((element) =>
    (element.getAttribute('aria-describedby') ?? '')
      .split(' ')
      .filter(Boolean)
      .map((id) => document.getElementById(id)?.textContent ?? '')
      .join(' '),
  );

/** Moves the keyboard's focus to a control, as a reader's cursor does, and presses it. */
export async function pressWithKeyboard(control, key = 'Enter') {
  await control.focus();
  await control.press(key);
}

/**
 * Runs in the page (`locator.evaluate(whollyInView)`): whether the element lies wholly inside the
 * window and inside every scroll view that holds it, as scrolled now.
 */
export function whollyInView(element) {
  const box = element.getBoundingClientRect();
  if (box.height === 0 || box.top < 0 || box.bottom > globalThis.innerHeight) return false;
  for (let parent = element.parentElement; parent; parent = parent.parentElement) {
    if (!/auto|scroll/.test(globalThis.getComputedStyle(parent).overflowY)) continue;
    const frame = parent.getBoundingClientRect();
    if (box.top < frame.top || box.bottom > frame.bottom) return false;
  }
  return true;
}

// Pasting turns, by browser: its clipboard is one for all its pages, and walks run side by side.
const pastingTurns = new WeakMap();

/**
 * Pastes `text` into the focused field as a customer does, through the clipboard; the walks of
 * one browser take turns from writing the clipboard to pasting it, so that none pastes another's.
 */
export async function pasteIntoFocused(page, text) {
  const browser = page.context().browser();
  const turn = (pastingTurns.get(browser) ?? Promise.resolve()).then(async () => {
    await page.evaluate((value) => globalThis.navigator.clipboard.writeText(value), text);
    await page.keyboard.press('ControlOrMeta+V');
  });
  pastingTurns.set(
    browser,
    turn.catch(() => undefined),
  );
  await turn;
}
