/* global document, window, getComputedStyle, innerWidth, innerHeight, requestAnimationFrame */
import { atFullSpeed } from './support.mjs';

// The touch area of every control a screen shows, measured where the browser sends a tap: the
// control's box and the boxes inside it that take touches (a hit slop's area), probed with
// `elementFromPoint` over a square of the least size centred on that area; and around the
// control's centre, where a thumb aims, no other control's area.

// WCAG 2.5.8: at least 24×24 CSS px.
export const LEAST_TARGET = 24;
// How far from a control's centre a tap stays its own: no other control's touch area within it.
export const OWN_REACH = 12;

function surveyTargets([least, reach, within]) {
  const ROLES = ['button', 'link', 'checkbox', 'radio', 'tab', 'switch', 'textbox'];
  const selector = [
    ...ROLES.map((role) => `[role="${role}"]`),
    'a[href]',
    'button',
    'input:not([type="hidden"])',
    'textarea',
    'select',
  ].join(',');
  const hidden = (element) =>
    element.closest('[inert], [aria-hidden="true"]') ||
    getComputedStyle(element).visibility === 'hidden';
  const onScreen = (x, y) => x >= 0 && y >= 0 && x < innerWidth && y < innerHeight;
  const name = (element) => {
    const id = element.closest('[data-testid]')?.getAttribute('data-testid');
    const label =
      element.getAttribute('aria-label') ?? (element.textContent ?? '').trim().slice(0, 30);
    return `${element.getAttribute('role') ?? element.tagName.toLowerCase()} ${id ? `[${id}] ` : ''}"${label}"`;
  };
  // Each control's touch area: its box and the boxes inside it that take touches (its slop).
  const areaOf = (control) => {
    const own = control.getBoundingClientRect();
    let [left, top, right, bottom] = [own.left, own.top, own.right, own.bottom];
    for (const inner of control.querySelectorAll('*')) {
      if (getComputedStyle(inner).pointerEvents === 'none') continue;
      const box = inner.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      [left, top] = [Math.min(left, box.left), Math.min(top, box.top)];
      [right, bottom] = [Math.max(right, box.right), Math.max(bottom, box.bottom)];
    }
    return { own, left, top, right, bottom };
  };
  const controls = new Map();
  for (const control of document.querySelectorAll(selector)) {
    if (hidden(control)) continue;
    const area = areaOf(control);
    if (area.own.width > 0 && area.own.height > 0) controls.set(control, area);
  }
  const small = [];
  const crowded = [];
  for (const [control, { own, left, top, right, bottom }] of controls) {
    if (within && !control.closest(within)) continue;
    // A control partly under another layer (a header, a footer, a notice) or off the page is
    // judged at another scroll step, where it shows whole.
    const lands = ([x, y]) => {
      const hit = document.elementFromPoint(x, y);
      return Boolean(hit) && control.contains(hit);
    };
    const inset = (from, size) => [from + 0.5, from + size / 2, from + size - 0.5];
    const ownPoints = inset(own.left, own.width).flatMap((x) =>
      inset(own.top, own.height).map((y) => [x, y]),
    );
    // A neighbour's area over the box is crowding, judged below (its size is judged where the
    // box shows whole): a neighbour is a control of the same group, a few levels up at most; a
    // control of another part of the screen drawn over it (a tab bar, a footer) is a layer.
    const GROUP_LEVELS = 4;
    const placedApart = (other) => {
      let at = control.parentElement;
      for (let level = 0; at && level < GROUP_LEVELS; level += 1, at = at.parentElement) {
        if (at.contains(other)) return false;
      }
      return true;
    };
    const underLayer = ([x, y]) => {
      if (!onScreen(x, y)) return true;
      const hit = document.elementFromPoint(x, y);
      if (!hit) return true;
      if (control.contains(hit)) return false;
      const other = hit.closest(selector);
      return !other || !controls.has(other) || other.contains(control) || placedApart(other);
    };
    if (ownPoints.some(underLayer)) continue;
    const whole = ownPoints.every(lands);
    const width = right - left;
    const height = bottom - top;
    // Somewhere in the area, a square of the least size whose every point takes the tap for the
    // control (points off the page are left out): a neighbour drawn over the slop narrows it.
    const span = least - 1;
    const squareAt = (x0, y0) =>
      [0, 0.5, 1]
        .flatMap((fx) => [0, 0.5, 1].map((fy) => [x0 + 0.5 + fx * span, y0 + 0.5 + fy * span]))
        .filter(([x, y]) => onScreen(x, y))
        .every(lands);
    const starts = (from, size) => {
      const list = [];
      for (let at = from; at <= from + size - least; at += 2) list.push(at);
      return list;
    };
    const fits =
      !whole ||
      (width >= least &&
        height >= least &&
        starts(left, width).some((x0) => starts(top, height).some((y0) => squareAt(x0, y0))));
    if (whole && !fits) small.push(`${name(control)}: ${Math.round(width)}×${Math.round(height)}`);
    // The nearest point to the centre where a tap would go to another control, looked for only
    // where another control's area reaches that near.
    const centre = [own.left + own.width / 2, own.top + own.height / 2];
    const near = [...controls].some(
      ([other, area]) =>
        other !== control &&
        !control.contains(other) &&
        // A pixel's margin: the browser takes a tap at a box's very edge as the box's.
        area.left <= centre[0] + reach + 1 &&
        area.right >= centre[0] - reach - 1 &&
        area.top <= centre[1] + reach + 1 &&
        area.bottom >= centre[1] - reach - 1,
    );
    if (!near) continue;
    const offsets = [0, 3, 6, 9, reach - 0.5].flatMap((at) => (at === 0 ? [0] : [-at, at]));
    let nearest;
    for (const dx of offsets) {
      for (const dy of offsets) {
        const [x, y] = [centre[0] + dx, centre[1] + dy];
        if (!onScreen(x, y)) continue;
        const other = document.elementFromPoint(x, y)?.closest(selector);
        if (!other || other === control || control.contains(other) || placedApart(other)) continue;
        const away = Math.max(Math.abs(dx), Math.abs(dy));
        if (!nearest || away < nearest.away) nearest = { other, away };
      }
    }
    if (nearest) {
      crowded.push(`${name(control)}: ${name(nearest.other)} ${nearest.away} px from its centre`);
    }
  }
  return { small, crowded };
}

// The screen's vertical scroll views (hidden screens left out), each to be walked through.
function scrollViews() {
  const views = [];
  for (const node of document.querySelectorAll('div')) {
    if (node.closest('[inert], [aria-hidden="true"]')) continue;
    const style = getComputedStyle(node);
    if (!/auto|scroll/.test(style.overflowY) || node.scrollHeight <= node.clientHeight + 1)
      continue;
    const box = node.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) continue;
    views.push(node);
  }
  window.__touchScrollViews = views;
  return views.length;
}

async function scrollStep(index) {
  const view = window.__touchScrollViews[index];
  const before = view.scrollTop;
  view.scrollTop = Math.min(before + view.clientHeight * 0.7, view.scrollHeight);
  // Two frames: the rows a list draws as it scrolls are in.
  await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
  return view.scrollTop > before;
}

/**
 * The controls of the screen on top whose touch area is under `least` CSS px on a side (`small`),
 * and those with another control's touch area within `reach` of their centre (`crowded`), each
 * scroll view of the screen walked from its start to its end, and put back where it was; with
 * `scroll` false, as the screen shows now; `within`, only the controls inside what that selector
 * finds (a notice floating over a screen measured whole), their neighbours anywhere.
 */
export function touchTargetFaults(page, options) {
  // The walk's measuring, not the customer's taps: at full speed on a slowed page.
  return atFullSpeed(page, () => surveyScreen(page, options));
}

async function surveyScreen(
  page,
  { least = LEAST_TARGET, reach = OWN_REACH, scroll = true, within } = {},
) {
  const small = new Set();
  const crowded = new Set();
  const survey = async () => {
    const found = await page.evaluate(surveyTargets, [least, reach, within]);
    for (const entry of found.small) small.add(entry);
    for (const entry of found.crowded) crowded.add(entry);
  };
  await survey();
  const views = scroll ? await page.evaluate(scrollViews) : 0;
  for (let index = 0; index < views; index += 1) {
    const start = await page.evaluate((at) => window.__touchScrollViews[at].scrollTop, index);
    await page.evaluate((at) => {
      window.__touchScrollViews[at].scrollTop = 0;
    }, index);
    for (let steps = 0; steps < 40; steps += 1) {
      await survey();
      if (!(await page.evaluate(scrollStep, index))) break;
    }
    await page.evaluate(
      ([at, top]) => {
        window.__touchScrollViews[at].scrollTop = top;
      },
      [index, start],
    );
  }
  return { small: [...small], crowded: [...crowded] };
}
