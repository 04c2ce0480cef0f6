/* global document, getComputedStyle, innerWidth, innerHeight, MutationObserver, performance */
// The screen checks: axe and the contrast judge, on each screen or dialog a walk opens.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

import { installContrastJudge } from './contrast.mjs';
import { atFullSpeed } from './cpu.mjs';
import { browserThreads, hangStack } from './hang.mjs';
import { notePhase, timed } from './run.mjs';

const axeSource = readFileSync(
  createRequire(import.meta.url).resolve('axe-core/axe.min.js'),
  'utf8',
);
const AXE_TAGS = ['wcag2a', 'wcag2aa'];
const BLOCKING_IMPACTS = ['critical', 'serious'];

// Runs in the page, with axe loaded there.
async function runAxe({ tags, impacts }, drawnKey) {
  // What a reader is on now. An open modal dialog is the whole screen; otherwise the navigators
  // keep the screens underneath mounted and aria-hidden, each (or a wrapper of the same box) beside
  // a sibling of that box that is not hidden: the focused screen. Those are left out.
  const boxOf = (element) => element.getBoundingClientRect();
  const shown = (element) => {
    const box = boxOf(element);
    return box.width > 0 && box.height > 0 && getComputedStyle(element).visibility !== 'hidden';
  };
  function screenScope() {
    const dialogs = [...document.querySelectorAll('[aria-modal="true"]')].filter(shown);
    if (dialogs.length > 0) return { include: [dialogs[dialogs.length - 1]] };
    // By size only: the focused screen may still be sliding in.
    const sameBox = (a, b) => ['width', 'height'].every((side) => Math.abs(a[side] - b[side]) < 1);
    const keptUnderneath = (element) => {
      const box = boxOf(element);
      if (box.width * box.height < (innerWidth * innerHeight) / 2) return false;
      for (let node = element; node.parentElement; node = node.parentElement) {
        if (!sameBox(boxOf(node), box)) return false;
        const beside = [...node.parentElement.children].some(
          (sibling) =>
            sibling !== node &&
            sibling.getAttribute('aria-hidden') !== 'true' &&
            sameBox(boxOf(sibling), box),
        );
        if (beside) return true;
      }
      return false;
    };
    const underneath = [...document.querySelectorAll('[aria-hidden="true"]')].filter(
      keptUnderneath,
    );
    return { include: [document.documentElement], exclude: underneath };
  }

  const scope = screenScope();
  // What the reader is on, for the report: the dialog or screen's first heading, else its text.
  const [scopeRoot] = scope.include;
  const heading = [...scopeRoot.querySelectorAll('[role="heading"], h1, h2, h3')].find(
    (element) => !scope.exclude?.some((hidden) => hidden.contains(element)) && shown(element),
  );
  const where = (heading ?? scopeRoot).innerText?.trim().split('\n')[0].slice(0, 60) ?? '';
  const axeStarted = performance.now();
  globalThis.__checkPhase = 'axe';
  const result = await globalThis.axe.run(scope, {
    runOnly: { type: 'tag', values: tags },
    // Only the violations are read: the other kinds keep a node each, not every node's detail.
    resultTypes: ['violations'],
    // The page's style sheets are parsed again for axe only for a rule outside these tags (the
    // orientation lock); the media a rule here waits for are still loaded.
    preload: { assets: ['media'] },
    elementRef: true,
  });
  const took = { axe: [performance.now() - axeStarted, 1] };
  // A text axe read faint may have been caught in a fade (a message sliding in as the check
  // began, on a slow machine): it is read again once the screen has settled, and is faint only if
  // it reads so again.
  const contrast = result.violations.find((entry) => entry.id === 'color-contrast');
  if (contrast) {
    await globalThis.__screenSettled();
    const again = [];
    for (const node of contrast.nodes) {
      if (!node.element?.isConnected) continue;
      const reread = await globalThis.axe.run(node.element, {
        runOnly: { type: 'rule', values: ['color-contrast'] },
        resultTypes: ['violations'],
        elementRef: true,
      });
      again.push(...(reread.violations[0]?.nodes ?? []));
    }
    contrast.nodes = again;
    if (again.length === 0) result.violations.splice(result.violations.indexOf(contrast), 1);
    took.axe[0] = performance.now() - axeStarted;
  }
  const testIdOf = (element) => {
    const holder = element?.closest('[data-testid]');
    if (!holder) return null;
    const testId = holder.getAttribute('data-testid');
    return holder === element ? testId : `inside ${testId}`;
  };
  // A faint text axe found names its colours, as those judged here do.
  const coloursOf = (node) => {
    const data = node.any.find((check) => check.id === 'color-contrast')?.data;
    if (!data?.fgColor) return undefined;
    const [fg, bg] = [data.fgColor, data.bgColor].map((colour) => colour.toUpperCase());
    return `${fg} on ${bg}: ${data.contrastRatio}:1, needs ${data.expectedContrastRatio}`;
  };
  const describeNode = (node) => ({
    testId: testIdOf(node.element),
    target: node.target.join(' '),
    html: node.html.length > 160 ? `${node.html.slice(0, 160)}…` : node.html,
    detail: coloursOf(node),
  });
  const violations = result.violations
    .filter((violation) => impacts.includes(violation.impact))
    .map((violation) => ({
      rule: violation.id,
      impact: violation.impact,
      help: violation.help,
      nodes: violation.nodes.map((node) => describeNode(node)),
    }));
  // Axe judges only the texts inside their scroll views' windows, and not those drawn over by a
  // box or in a translucent colour: every text of the screen is judged here, but those axe
  // already found faint.
  const judgedByAxe = (
    result.violations.find((entry) => entry.id === 'color-contrast')?.nodes ?? []
  ).map((node) => node.element);
  const judgeStarted = performance.now();
  globalThis.__checkPhase = 'contrast';
  const faint = await globalThis.__judgeScreen(scope, judgedByAxe);
  took.contrast = [performance.now() - judgeStarted, 1];
  Object.assign(took, globalThis.__judgeTook);
  if (faint.length > 0) {
    violations.push({
      rule: 'color-contrast',
      impact: 'serious',
      help: 'Text must read at 4.5:1 (3:1 when large) against what is drawn behind it',
      nodes: faint.map((node) => ({
        ...node,
        html: node.html.length > 160 ? `${node.html.slice(0, 160)}…` : node.html,
      })),
    });
  }
  // Taken once the check has put every scroll view back and the lists drew their rows again.
  return { where, violations, took, readAt: drawnKey() };
}

const nodeLine = (node) =>
  `${node.testId ? `[${node.testId}] ` : ''}${node.target}  ${node.html}${node.detail ? `  (${node.detail})` : ''}`;

const describeViolations = (screen, violations) =>
  [
    `${screen}: ${violations.length} accessibility rule(s) broken`,
    ...violations.flatMap((violation) => [
      `- ${violation.rule} (${violation.impact}): ${violation.help}`,
      ...violation.nodes.map((node) => `    ${nodeLine(node)}`),
    ]),
  ].join('\n');

// Frames in a row without a change in motion that make a screen still, and the checks so far.
const SETTLED_FRAMES = 5;
let settles = 0;

// Where the page stands in its changes (see `watchScreenChanges`); none on a page opened without
// that watch.
const drawnKey = () =>
  globalThis.__pageKey && `${globalThis.__pageKey}:${globalThis.__drawnChanges}`;
// That, and whether axe and the contrast judge are on the page yet, in one look.
const pageState = (key) => ({
  key: key(),
  axe: typeof globalThis.axe?.run === 'function',
  judge: typeof globalThis.__judgeScreen === 'function',
});
const lastReadings = new WeakMap();

// One reading at a time per page: axe refuses a run while another is going on, and a check that
// an action's handler began may still be reading when the walk asks for its own.
const readings = new WeakMap();
function inspectScreen(page) {
  const reading = (readings.get(page) ?? Promise.resolve())
    .catch(() => undefined)
    .then(() => readScreen(page));
  readings.set(page, reading);
  return reading;
}

// The screen the page shows now, read by axe once its fades have ended: where it is and the
// critical or serious violations of WCAG 2 A and AA.
async function readScreen(page) {
  // A sheet or a message still fading or sliding in reads as faint or cut text, and a modal takes
  // its dialog role only once it is open and on top. A fade or slide changes its inline style on
  // every frame the page draws, however slow the machine: the screen has settled once every
  // element with an inline opacity or transform that holds text kept it through several frames in
  // a row and the modal on top has its role. Endless motion without text (a loading placeholder's
  // pulse) is not waited for; endless motion with text some seconds at most.
  settles += 1;
  const waitStill = page
    .waitForFunction(
      ({ check, still }) => {
        const moving = [...document.querySelectorAll('[style*="opacity"], [style*="transform"]')]
          .filter((element) => element.textContent.trim() !== '')
          .map((element) => `${element.style.opacity}/${element.style.transform}`)
          .join();
        const last = globalThis.__axeSettle;
        const frames = last?.check === check && last.moving === moving ? last.frames + 1 : 0;
        globalThis.__axeSettle = { check, moving, frames };
        // A modal kept under another one that opened over it has no role until it is on top again.
        const top = [...document.querySelectorAll('[aria-modal="true"]')].pop();
        return frames >= still && (!top || top.hasAttribute('role'));
      },
      { check: settles, still: SETTLED_FRAMES },
      { polling: 'raf', timeout: 8_000 },
    )
    .catch(() => undefined);
  await timed('screen settling', () => waitStill);
  // A screen unchanged since its last reading gets that reading's verdict.
  const state = await page.evaluate(`(${pageState})(${drawnKey})`);
  const last = lastReadings.get(page);
  if (state.key && last?.key === state.key) {
    notePhase('screen check of an unchanged screen, not repeated', 0);
    return last.result;
  }
  // Read once the screen has settled at the customer's speed; the reading itself at full speed.
  const result = await atFullSpeed(page, async () => {
    await timed('axe loading', async () => {
      if (!state.axe) await page.evaluate(axeSource);
      if (!state.judge) await page.evaluate(installContrastJudge);
    });
    return timed('screen check', () =>
      reportWhileLong(
        page,
        page.evaluate(
          `(${runAxe})(${JSON.stringify({ tags: AXE_TAGS, impacts: BLOCKING_IMPACTS })}, ${drawnKey})`,
        ),
      ),
    );
  });
  for (const [phase, [ms, count]] of Object.entries(result.took ?? {})) {
    notePhase(`  ${phase}`, ms, count);
  }
  if (result.readAt) lastReadings.set(page, { key: result.readAt, result });
  return result;
}

// A check still running after a minute says where it stands, and again each minute: one held by
// a screen that never reads as settled names what it waits on before the walk's limit ends it.
const LONG_CHECK_MS = 60_000;
const formatStack = (stack) => stack.map((frame) => `  at ${frame}`).join('\n');
const checkProgress = () => ({
  check: globalThis.__checkPhase,
  ...(globalThis.__checkPhase === 'contrast' ? globalThis.__judgeProgress?.() : {}),
  now: Math.round(performance.now()),
});
export async function reportWhileLong(
  page,
  check,
  { after = LONG_CHECK_MS, answerWithin = 10_000, log = console.error } = {},
) {
  const started = Date.now();
  let timer;
  let done = false;
  const report = async () => {
    const unanswered = { unread: `the page did not answer within ${answerWithin / 1000} s` };
    const where = await Promise.race([
      page.evaluate(checkProgress).catch((error) => ({ unread: String(error) })),
      new Promise((answer) => {
        setTimeout(() => answer(unanswered), answerWithin);
      }),
    ]);
    if (done) return;
    const seconds = Math.round((Date.now() - started) / 1000);
    log(`screen check still running after ${seconds} s: ${JSON.stringify(where)}`);
    // A thread that doesn't answer runs one task without end: what it runs, where the debugger
    // is on (`E2E_HANG_STACK`).
    if (where === unanswered) {
      const stacks = await hangStack(page).catch((error) => [[String(error)]]);
      if (stacks && !done)
        log(`the page's thread runs:\n${stacks.map(formatStack).join('\n--\n')}`);
      const threads = await browserThreads(page).catch((error) => [String(error)]);
      if (threads && !done) log(`the browser's processes:\n${threads.join('\n')}`);
    }
    timer = setTimeout(report, after);
  };
  timer = setTimeout(report, after);
  try {
    return await check;
  } finally {
    done = true;
    clearTimeout(timer);
  }
}

/**
 * Checks the screen the page shows now with axe (WCAG 2 A and AA) and throws on any critical or
 * serious violation, naming the rule and each element with its test id.
 */
export async function checkAccessibility(page, screen = page.url()) {
  const { violations } = await inspectScreen(page);
  if (violations.length > 0) throw new Error(describeViolations(screen, violations));
}

// Runs in the page from its first script: marks the page with `data-screen-unchecked` whenever
// a screen or dialog comes up that it has not shown before. A screen change is a change in the
// dialogs shown or in the screens kept underneath, hidden from readers; the moment of the last
// change of the page's content is kept in `__lastContentChange`.
export function watchScreenChanges() {
  const ids = new WeakMap();
  let nextId = 0;
  const idOf = (element) => {
    if (!ids.has(element)) ids.set(element, (nextId += 1));
    return ids.get(element);
  };
  const seen = new Set();
  let pending;
  const screenState = () => {
    const area = globalThis.innerWidth * globalThis.innerHeight;
    const large = (element) => {
      const box = element.getBoundingClientRect();
      return box.width * box.height >= area / 2;
    };
    const dialogs = [...document.querySelectorAll('[aria-modal="true"]')].filter((element) => {
      const box = element.getBoundingClientRect();
      return box.width > 0 && box.height > 0;
    });
    const underneath = [...document.querySelectorAll('[aria-hidden="true"]')].filter(large);
    return `${dialogs.map(idOf)}|${underneath.map(idOf)}`;
  };
  const observer = new MutationObserver((changes) => {
    if (changes.some((change) => change.type === 'childList')) {
      globalThis.__lastContentChange = Date.now();
    }
    // Read once the burst of changes is over: a layout read on each would slow the page.
    if (pending) return;
    pending = setTimeout(() => {
      pending = undefined;
      const state = screenState();
      if (seen.has(state)) return;
      seen.add(state);
      document.documentElement.setAttribute('data-screen-unchecked', '');
    }, 0);
  });
  // Every change to what the page draws, counted (the check's own marks left out): a screen read
  // at one count and read again at the same count is the same screen.
  globalThis.__pageKey = Math.random().toString(36).slice(2);
  globalThis.__drawnChanges = 0;
  const drawn = new MutationObserver((records) => {
    for (const record of records) {
      if (record.attributeName === 'data-screen-unchecked') continue;
      if (document.head?.contains(record.target)) continue;
      globalThis.__drawnChanges += 1;
    }
  });
  const moved = () => {
    globalThis.__drawnChanges += 1;
  };
  globalThis.addEventListener('scroll', moved, true);
  globalThis.addEventListener('resize', moved);
  const start = () => {
    observer.observe(document.documentElement, {
      subtree: true,
      childList: true,
      attributes: true,
      attributeFilter: ['aria-hidden', 'aria-modal'],
    });
    drawn.observe(document.documentElement, {
      subtree: true,
      childList: true,
      characterData: true,
      attributes: true,
    });
  };
  if (document.documentElement) start();
  else document.addEventListener('DOMContentLoaded', start);
}

// The locator actions a walk uses, each with the place of its options among its arguments. A
// screen that came up before one of them is checked first, outside the action's own timeout; one
// that comes up while the action waits is checked by the page's locator handler, inside it, and
// the action is given that time back (as a wait is, below).
const ACTIONS = {
  tap: 0,
  click: 0,
  dblclick: 0,
  fill: 1,
  clear: 0,
  press: 1,
  pressSequentially: 1,
  type: 1,
  check: 0,
  uncheck: 0,
  setChecked: 1,
  selectOption: 1,
  selectText: 0,
  hover: 0,
  focus: 0,
  dragTo: 1,
  setInputFiles: 1,
};
const checksBeforeActions = new WeakMap();

/** Before each locator action on `page`, checks any screen left unchecked (into `found`). */
export function checkScreensBeforeActions(page, found) {
  checksBeforeActions.set(page, () => checkScreenChanges(page, found));
  const prototype = Object.getPrototypeOf(page.locator('html'));
  if (prototype.__checksScreensFirst) return;
  prototype.__checksScreensFirst = true;
  for (const [name, at] of Object.entries(ACTIONS)) {
    const action = prototype[name];
    if (typeof action !== 'function') continue;
    prototype[name] = async function checkedFirst(...args) {
      const page = this.page();
      const check = checksBeforeActions.get(page);
      const unchecked = check
        ? await page
            .locator('html[data-screen-unchecked]')
            .count()
            .catch(() => 0)
        : 0;
      if (unchecked) await check();
      // An action that timed out had not acted yet: it was still waiting for its target.
      const withOptions = (given) => Object.assign([...args], { [at]: given });
      return waitGivingBackChecks(
        (given) => action.apply(this, withOptions(given)),
        args[at] ?? {},
        () => checkingTime(page),
      );
    };
  }
  // A screen that comes up during a wait is checked by the page's handler, inside the wait's
  // timeout: the wait is given back the time the checks took, so that what it waits for has its
  // own time, however long a busy machine takes to check.
  const waitFor = prototype.waitFor;
  prototype.waitFor = function waitsBesideChecks(options = {}) {
    const page = this.page();
    return waitGivingBackChecks(
      (given) => waitFor.call(this, given),
      options,
      () => checkingTime(page),
    );
  };
}

/**
 * Runs `wait(options)`; each time it times out after the screen checks (`checking()`: the time
 * they have taken so far) took time from it, runs it again for that long.
 */
export async function waitGivingBackChecks(wait, options, checking) {
  let checked = checking();
  for (let given = options; ;) {
    try {
      return await wait(given);
    } catch (error) {
      const taken = checking() - checked;
      if (error?.name !== 'TimeoutError' || taken <= 0) throw error;
      checked += taken;
      given = { ...options, timeout: taken };
    }
  }
}

/**
 * Checks now a screen left unchecked on `page`, as its next action would first: for a walk that
 * must read and press on something that moves on by itself (a story) with no check between.
 */
export async function checkScreenIfChanged(page) {
  const check = checksBeforeActions.get(page);
  if (check && (await page.locator('html[data-screen-unchecked]').count())) await check();
}

/**
 * Before the walk's next action, checks the screen or dialog that has come up since the last
 * check (see `watchScreenChanges`), once its content has been still for a moment; keeps what it
 * finds for the walk's end.
 */
export async function checkScreenChanges(page, found) {
  const clock = checking.get(page) ?? { done: 0, running: 0, since: 0 };
  checking.set(page, clock);
  if (clock.running++ === 0) clock.since = performance.now();
  try {
    await checkScreen(page, found);
  } finally {
    if (--clock.running === 0) clock.done += performance.now() - clock.since;
  }
}
// How long the screen checks of each page have taken so far, the one running included (a wait
// can time out while its handler's check is still running); checks at once count once.
const checking = new WeakMap();
const checkingTime = (page) => {
  const clock = checking.get(page);
  if (!clock) return 0;
  return clock.done + (clock.running > 0 ? performance.now() - clock.since : 0);
};

async function checkScreen(page, found) {
  const stillContent = page
    .waitForFunction(
      () => {
        document.documentElement.removeAttribute('data-screen-unchecked');
        return Date.now() - (globalThis.__lastContentChange ?? 0) > 400;
      },
      null,
      // Looked at on a timer: a look on every frame would have the page draw frames all along.
      { polling: 50, timeout: 2_000 },
    )
    .catch(() => undefined);
  await timed('content still before a check', () => stillContent);
  try {
    const { where, violations } = await inspectScreen(page);
    for (const violation of violations) {
      for (const node of violation.nodes) {
        const line = `[${where}] ${violation.rule} (${violation.impact}): ${violation.help}\n    ${nodeLine(node)}`;
        if (!found.includes(line)) found.push(line);
      }
    }
  } catch (error) {
    // The page went on (a reload, a closed tab) while it was read: nothing to check there. Any
    // other failure of the check fails the walk: a screen left unread is no screen that passed.
    const message = String(error?.message ?? error);
    if (page.isClosed() || PAGE_WENT_ON.test(message)) return;
    const line = `[${page.url()}] the screen check itself failed: ${message.split('\n')[0]}`;
    if (!found.includes(line)) found.push(line);
  }
}
const PAGE_WENT_ON =
  /Execution context was destroyed|has been closed|Target closed|detached|navigat/i;

/**
 * In the page, from its first load: every control that could take the keyboard while a layer
 * around it was hidden from readers and not inert (a Tab or a reader would land on a control
 * nobody can see), looked for after each change to the page, so that a layer hidden only for a
 * moment (while a band loads) is caught too.
 */
export function watchHiddenFocus() {
  // What a Tab reaches: a control taken out of the Tab order (tabindex -1) is left out.
  const FOCUSABLE = [
    'a[href]',
    'button:not([disabled])',
    'input:not([disabled]):not([type="hidden"])',
    'select:not([disabled])',
    'textarea:not([disabled])',
    '[tabindex]',
    '[contenteditable="true"]',
  ]
    .map((kind) => `${kind}:not([tabindex="-1"])`)
    .join(', ');
  const found = new Set();
  globalThis.__hiddenFocusable = found;
  const describe = (element) => {
    const id = element.closest('[data-testid]')?.getAttribute('data-testid');
    const label = element.getAttribute('aria-label') ?? (element.textContent ?? '').trim();
    return `${element.getAttribute('role') ?? element.tagName.toLowerCase()}${id ? ` [${id}]` : ''} "${label.slice(0, 40)}"`;
  };
  const look = () => {
    for (const layer of document.querySelectorAll('[aria-hidden="true"]:not([inert])')) {
      if (layer.closest('[inert]')) continue;
      for (const control of layer.querySelectorAll(FOCUSABLE)) {
        if (control.closest('[inert]') || !control.checkVisibility?.({ visibilityProperty: true }))
          continue;
        found.add(
          `${describe(control)} (tabindex ${control.getAttribute('tabindex')}) in ${describe(layer)}`,
        );
      }
    }
  };
  const start = () =>
    new MutationObserver(look).observe(document.documentElement, {
      subtree: true,
      childList: true,
      attributes: true,
      attributeFilter: ['aria-hidden', 'inert', 'tabindex', 'disabled', 'href'],
    });
  if (document.documentElement) start();
  else document.addEventListener('DOMContentLoaded', start);
}

/** What `watchHiddenFocus` found on the page so far. */
export const hiddenFocusables = (page) =>
  page.evaluate(() => [...(globalThis.__hiddenFocusable ?? [])]).catch(() => []);
