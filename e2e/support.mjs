/* global fetch, URLSearchParams, document, window, getComputedStyle, innerWidth, innerHeight, MutationObserver, requestAnimationFrame, Node, NodeFilter, SVGElement, SVGSVGElement, SVGGeometryElement, performance */
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { randomUUID } from 'node:crypto';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { basename, join } from 'node:path';

import { after, before } from 'node:test';

import { chromium } from 'playwright-core';

export const appUrl = process.env.APP_URL ?? 'http://127.0.0.1:8080';
export const backendUrl = process.env.BACKEND_URL ?? 'http://127.0.0.1:4010';
export const shotsDir = join(process.cwd(), 'test-results', 'screenshots');

// The fake backend runs on the seeded story's clock (`STORY_CLOCK_OFFSET_MS`, which
// scripts/e2e.mjs sets); the walks and each page's clock run with it, so due days, expiries and
// the times a walk asks the request log for agree.
const storyClockOffset = Number(process.env.STORY_CLOCK_OFFSET_MS ?? 0);
// `E2E_LATE_SCHEDULER_MS`: every walk's page runs its scheduled work that late, to bring out the
// verdicts that hang on a busy machine's timing.
const lateSchedulerMs = Number(process.env.E2E_LATE_SCHEDULER_MS ?? 0);

function runOnStoryClock(offset) {
  const RealDate = Date;
  const now = () => RealDate.now() + offset;
  function StoryDate(...args) {
    if (!new.target) return new RealDate(now()).toString();
    return args.length === 0 ? new RealDate(now()) : new RealDate(...args);
  }
  Object.assign(StoryDate, {
    prototype: RealDate.prototype,
    now,
    parse: RealDate.parse,
    UTC: RealDate.UTC,
  });
  globalThis.Date = StoryDate;
}
if (storyClockOffset) runOnStoryClock(storyClockOffset);

// Every request of a walk carries its test id: the fake backend keeps faults, the request log and
// peer state apart per id, so walks running at once never see each other's.
export const TEST_ID_HEADER = 'x-test-id';

// Where a walk file's time goes, by phase (`E2E_TIMING_DIR`: one file per walk file there, that
// `npm run e2e -- --timing` sums up).
const timingDir = process.env.E2E_TIMING_DIR;
const phases = new Map();
const notePhase = (phase, ms, count = 1) => {
  const total = phases.get(phase) ?? { ms: 0, count: 0 };
  phases.set(phase, { ms: total.ms + ms, count: total.count + count });
};
if (timingDir) {
  process.on('exit', () => {
    mkdirSync(timingDir, { recursive: true });
    const file = basename(process.argv[1] ?? 'walk', '.test.mjs');
    writeFileSync(
      join(timingDir, `${file}-${process.pid}.json`),
      JSON.stringify({ file, phases: Object.fromEntries(phases) }),
    );
  });
}
/** Runs `action`, its time counted to `phase` when the walks are timed. */
export async function timed(phase, action) {
  if (!timingDir) return action();
  const started = performance.now();
  try {
    return await action();
  } finally {
    notePhase(phase, performance.now() - started);
  }
}

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No chromium on PATH (set CHROMIUM_PATH)');
}

export function launchBrowser() {
  return timed('browser launch', () =>
    chromium.launch({
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    }),
  );
}

/**
 * One browser for the walks of a file: launched before its first walk and closed after its last.
 * Gives a function that returns it; `openApp` takes that function as its `browser` as well.
 */
export function browserPerFile() {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(() => browser?.close());
  return () => browser;
}

const asPath = (path) => (path instanceof RegExp ? { pattern: path.source } : { path });

/** The fake backend's control for one test id; `onFault` hears of each fault it sets. */
export function backendControl(testId, { onFault } = {}) {
  const call = async (method, path, body) => {
    const response = await fetch(new URL(path, backendUrl), {
      method,
      headers: { [TEST_ID_HEADER]: testId, 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!response.ok) {
      throw new Error(`${method} ${path}: ${response.status} ${await response.text()}`);
    }
    return response.status === 204 ? undefined : response.json();
  };
  const query = (filter = {}) => {
    const params = new URLSearchParams();
    for (const [key, value] of Object.entries(filter)) {
      if (value instanceof RegExp) params.set('pattern', value.source);
      else if (value !== undefined) params.set(key, String(value));
    }
    const text = params.toString();
    return text ? `?${text}` : '';
  };
  return {
    testId,
    // match: { peer, method, path } (path a text or a RegExp); fault: as `control.fail` takes it.
    fail: ({ path, ...match }, fault = { status: 500 }, times) => {
      onFault?.(path);
      return call('POST', '/__control/faults', { ...match, ...asPath(path), fault, times });
    },
    clearFaults: () => call('DELETE', '/__control/faults'),
    requests: (filter) => call('GET', `/__control/requests${query(filter)}`),
    codes: (filter) => call('GET', `/__control/codes${query(filter)}`),
    setRemoteConfig: (values) => call('PUT', '/__control/remote-config', values),
    startSession: (customer) => call('POST', '/__control/session', { customer }),
    reset: () => call('POST', '/__control/reset'),
  };
}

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
  const result = await globalThis.axe.run(scope, {
    runOnly: { type: 'tag', values: tags },
    resultTypes: ['violations', 'incomplete'],
    elementRef: true,
  });
  const took = { axe: [performance.now() - axeStarted, 1] };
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

// Runs in the page: installs `__judgeScreen(scope, skip)`, which reads each text of a screen
// against what the page paints behind it, where the text lies in the window or, where a box is
// drawn over it, once scrolled to the middle of its scroll views (so a fixed footer counts only
// where the text cannot be scrolled clear of it). Nothing is judged under a picture.
function installContrastJudge() {
  const PASSING_MESSAGES = '[data-testid^="snackBar-"]';
  const parse = (value) => {
    const parts = /rgba?\(([^)]+)\)/
      .exec(value)?.[1]
      .split(/[\s,/]+/)
      .filter(Boolean);
    if (!parts) return null;
    const [r, g, b, a = '1'] = parts;
    const alpha = a.endsWith('%') ? Number.parseFloat(a) / 100 : Number(a);
    return { r: Number(r), g: Number(g), b: Number(b), a: alpha };
  };
  // `top` drawn with its alpha over `under`.
  const over = (top, under) => {
    const a = top.a + under.a * (1 - top.a);
    if (a === 0) return { r: 0, g: 0, b: 0, a: 0 };
    const mix = (channel) => (top[channel] * top.a + under[channel] * under.a * (1 - top.a)) / a;
    return { r: mix('r'), g: mix('g'), b: mix('b'), a };
  };
  const luminance = ({ r, g, b }) => {
    const [R, G, B] = [r, g, b].map((channel) => {
      const c = channel / 255;
      return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * R + 0.7152 * G + 0.0722 * B;
  };
  const ratioOf = (a, b) => {
    const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
    return (light + 0.05) / (dark + 0.05);
  };
  const hex = ({ r, g, b }) =>
    `#${[r, g, b]
      .map((c) => Math.round(c).toString(16).padStart(2, '0'))
      .join('')
      .toUpperCase()}`;
  // The opacity an element is drawn with, its ancestors' included.
  const opacityOf = (element) => {
    let opacity = 1;
    for (let node = element; node; node = node.parentElement) {
      opacity *= Number(getComputedStyle(node).opacity);
    }
    return opacity;
  };
  // The element's own text, as the first line of it the page shows.
  const textBox = (element) => {
    for (const child of element.childNodes) {
      if (child.nodeType !== 3 || child.textContent.trim() === '') continue;
      const range = document.createRange();
      range.selectNodeContents(child);
      const box = [...range.getClientRects()].find((rect) => rect.width > 0 && rect.height > 0);
      if (box) return box;
    }
    return null;
  };
  // Set directly: a scroll view of the app takes `scrollTo` for a method of its own.
  const place = (node, left, top) => {
    node.scrollLeft = left;
    node.scrollTop = top;
  };
  const scrollers = (element) => {
    const found = [document.scrollingElement];
    for (let node = element.parentElement; node; node = node.parentElement) {
      if (node.scrollHeight > node.clientHeight || node.scrollWidth > node.clientWidth) {
        found.push(node);
      }
    }
    return found.filter(Boolean);
  };
  // The colours a layer paints at a point of its box: its background (at each stop of a
  // gradient), or an SVG shape's fill (its stroke where it has no fill: the point lies on it, for
  // an unfilled shape takes no hits inside). Null for a picture; empty where it paints nothing.
  const paintOf = (layer, style) => {
    if (layer instanceof SVGElement && !(layer instanceof SVGSVGElement)) {
      if (layer.tagName === 'image') return null;
      if (!(layer instanceof SVGGeometryElement)) return [];
      const paint = style.fill !== 'none' ? style.fill : style.stroke;
      const alpha = Number(style.fill !== 'none' ? style.fillOpacity : style.strokeOpacity);
      const id = /url\("?#([^")]+)"?\)/.exec(paint)?.[1];
      const stops = id
        ? [...(document.getElementById(id)?.querySelectorAll('stop') ?? [])].map((stop) => {
            const stopStyle = getComputedStyle(stop);
            const colour = parse(stopStyle.stopColor);
            return colour && { ...colour, a: colour.a * Number(stopStyle.stopOpacity) };
          })
        : [parse(paint)];
      return stops.filter(Boolean).map((tone) => ({ ...tone, a: tone.a * alpha }));
    }
    if (/url\(/.test(style.backgroundImage) || layer.tagName === 'IMG') return null;
    const colour = parse(style.backgroundColor) ?? { r: 0, g: 0, b: 0, a: 0 };
    // A gradient is judged at each of its colours.
    const stops = [...style.backgroundImage.matchAll(/rgba?\([^)]+\)/g)].map(([stop]) =>
      parse(stop),
    );
    return stops.length > 0 ? stops.map((stop) => over(stop, colour)) : [colour];
  };
  const LATER = 'later';
  const dialogOf = (node) => node.closest('[role="dialog"], [aria-modal="true"]');
  // The elements on the page when the scan began: a layer that is not among them came up since.
  let onPageAtStart = null;
  const standing = (layer) => !onPageAtStart || onPageAtStart.has(layer);
  // The layers of a point's stack from the top down until the first opaque one; null under a
  // picture, and where the text is judged another time. A layer drawn over the text counts only
  // where it stands on the screen being judged: one that came up since the scan began (a sheet,
  // a pop-up, a notice) or that belongs to a dialog the text is not in is another screen's, and
  // the text is read against what lies under it.
  const layersBehind = (element, stack, standing) => {
    const at = stack.indexOf(element);
    if (at < 0) return null;
    const layers = [];
    for (const [index, layer] of stack.entries()) {
      const own = element.contains(layer);
      const above = index < at && !own;
      if (above && !standing(layer)) continue;
      if (above && dialogOf(layer) && !dialogOf(layer).contains(element)) continue;
      // A message that leaves by itself hides the text only for a moment: judged another time.
      if (!own && layer.closest(PASSING_MESSAGES)) return LATER;
      const style = getComputedStyle(layer);
      const covers = !own && !layer.contains(element);
      // A box over it that shows the same text (a current page's marker): that copy is the one read.
      if (covers && layer.textContent.trim() === element.textContent.trim()) return null;
      const paint = paintOf(layer, style);
      if (!paint) return null;
      const opacity = opacityOf(layer);
      const tones = paint.map((tone) => ({ ...tone, a: tone.a * opacity }));
      if (tones.every((tone) => tone.a === 0)) continue;
      // A veil over the whole window is another screen coming up: judged once it is on top.
      const box = layer.getBoundingClientRect();
      if (covers && box.width >= innerWidth - 1 && box.height >= innerHeight - 1) return LATER;
      layers.push(tones);
      if (tones.some((tone) => tone.a >= 1)) break;
    }
    return layers;
  };
  const white = { r: 255, g: 255, b: 255, a: 1 };
  // Hit-testing skips boxes that let presses through; every box is drawn all the same.
  const withHits = (read) => {
    const hits = document.createElement('style');
    hits.textContent = '* { pointer-events: auto !important; }';
    document.head.append(hits);
    try {
      return read();
    } finally {
      hits.remove();
    }
  };
  const disabled = (element) => element.closest('[aria-disabled="true"], :disabled') !== null;
  // The reading where the element is drawn now; `undefined` where its text lies outside the
  // window or under another box, unless `anyway` (it is then judged against that box).
  const readHere = (element, anyway) => {
    const box = textBox(element);
    if (!box) return null;
    const [cx, cy] = [box.left + box.width / 2, box.top + box.height / 2];
    const inWindow = cx >= 0 && cx < innerWidth && cy >= 0 && cy < innerHeight;
    if (!anyway && !inWindow) return undefined;
    const x = Math.min(Math.max(cx, 0), innerWidth - 1);
    const y = Math.min(Math.max(cy, 0), innerHeight - 1);
    const stack = document.elementsFromPoint(x, y);
    if (!anyway && !element.contains(stack[0])) return undefined;
    const layers = layersBehind(element, stack, standing);
    if (layers === LATER) return { later: true };
    if (!layers) return null;
    // Every mix of the gradients' colours, from the bottom layer up over the page's white.
    let grounds = [white];
    for (const tones of layers.reverse()) {
      grounds = tones.flatMap((tone) => grounds.map((ground) => over(tone, ground)));
    }
    const style = getComputedStyle(element);
    const ink = parse(style.color);
    if (!ink) return null;
    const size = Number.parseFloat(style.fontSize);
    const large = size >= 24 || (size >= 18.66 && Number(style.fontWeight) >= 700);
    const needed = large ? 3 : 4.5;
    const fg = { ...ink, a: ink.a * opacityOf(element) };
    const [worst] = grounds
      .map((ground) => ({ ground, text: over(fg, ground) }))
      .map((pair) => ({ ...pair, ratio: ratioOf(pair.text, pair.ground) }))
      .sort((a, b) => a.ratio - b.ratio);
    return {
      passes: worst.ratio >= needed,
      text: `${hex(worst.text)} on ${hex(worst.ground)}: ${worst.ratio.toFixed(2)}:1, needs ${needed}:1`,
    };
  };
  const readCentred = (element) => {
    const positions = scrollers(element).map((node) => [node, node.scrollLeft, node.scrollTop]);
    try {
      element.scrollIntoView({
        block: 'center',
        inline: 'nearest',
        behavior: 'instant',
      });
      return readHere(element, true);
    } finally {
      for (const [node, left, top] of positions) place(node, left, top);
    }
  };
  // Every text of a screen (`{ include: [root], exclude }`), the rows a long list draws only near
  // its window included: each scroll view of the screen is scrolled from its start to its end
  // a window at a time, and each text is judged once it has come into the window, or at
  // the end where it never did. Gives the faint ones but those in `skip`, as the report names
  // them (`{ testId, target, html, detail }`), and leaves every scroll view where it was.
  const MAX_STEPS = 40;
  // A page behind another tab draws no frames: it is read a moment later all the same.
  const nextFrame = () =>
    new Promise((resolve) => {
      requestAnimationFrame(resolve);
      setTimeout(resolve, 100);
    });
  // Waits until the page has drawn a few frames in a row without a change to its content or to
  // the style of an element that holds text, and without a transition or animation that ends
  // (endless ones, and a placeholder's pulse, are the screen's own). Changes made frame by frame
  // are waited for two seconds at most, and a few seconds in all for a scan.
  const CONFIRMING_ROUNDS = 3;
  const SETTLING_BUDGET = 8_000;
  let settling = 0;
  const settled = async () => {
    let changes = 0;
    const observer = new MutationObserver((records) => {
      changes += records.filter(
        (record) => record.type !== 'attributes' || record.target.textContent.trim() !== '',
      ).length;
    });
    observer.observe(document.documentElement, {
      subtree: true,
      childList: true,
      characterData: true,
      attributes: true,
      attributeFilter: ['style', 'class', 'hidden', 'aria-hidden'],
    });
    const moving = () =>
      document
        .getAnimations()
        .some(
          (animation) =>
            animation.playState === 'running' &&
            Number.isFinite(animation.effect?.getComputedTiming().endTime),
        );
    const started = performance.now();
    const until = started + Math.max(0, Math.min(2_000, SETTLING_BUDGET - settling));
    try {
      for (let still = 0; still < 3;) {
        await nextFrame();
        const animating = moving();
        still = changes === 0 && !animating ? still + 1 : 0;
        changes = 0;
        // A transition or animation ends by itself, however slow the machine: it is waited for
        // (ten seconds at most); other motion only until the time or the budget is over.
        const now = performance.now();
        if ((now >= until && !animating) || now >= started + 10_000) break;
      }
    } finally {
      observer.disconnect();
      settling += performance.now() - started;
    }
  };
  globalThis.__judgeScreen = async ({ include: [root], exclude = [] }, skip = []) => {
    const leftOut = new Set(exclude);
    const judged = new Map();
    const faint = [];
    const positions = new Map();
    const visited = new Set();
    let lastScroll = 0;
    const noteScroll = () => {
      lastScroll = performance.now();
    };
    document.addEventListener('scroll', noteScroll, true);
    const scrollAxes = (node) => {
      const style = getComputedStyle(node);
      const scrolls = (overflow) =>
        /auto|scroll/.test(overflow) ||
        (node === document.scrollingElement && overflow !== 'hidden');
      return [
        scrolls(style.overflowY) && node.scrollHeight > node.clientHeight + 1 && 'scrollTop',
        scrolls(style.overflowX) && node.scrollWidth > node.clientWidth + 1 && 'scrollLeft',
      ].filter(Boolean);
    };
    // The elements holding text of their own and the scroll views, hidden screens left out.
    const survey = () => {
      const texts = new Set();
      const views = root === document.documentElement && scrollAxes(root).length > 0 ? [root] : [];
      const walker = document.createTreeWalker(
        root,
        NodeFilter.SHOW_ELEMENT | NodeFilter.SHOW_TEXT,
        {
          acceptNode: (node) =>
            node.nodeType === Node.ELEMENT_NODE &&
            (leftOut.has(node) ||
              node.getAttribute('aria-hidden') === 'true' ||
              node instanceof SVGElement)
              ? NodeFilter.FILTER_REJECT
              : NodeFilter.FILTER_ACCEPT,
        },
      );
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        if (node.nodeType === Node.TEXT_NODE) {
          if (node.textContent.trim() !== '') texts.add(node.parentElement);
        } else if (
          (node.scrollHeight > node.clientHeight + 1 || node.scrollWidth > node.clientWidth + 1) &&
          scrollAxes(node).length > 0
        ) {
          views.push(node);
        }
      }
      return { texts: [...texts], views };
    };
    const ownText = (element) =>
      [...element.childNodes]
        .filter((child) => child.nodeType === Node.TEXT_NODE)
        .map((child) => child.textContent)
        .join('');
    const inWindow = (box) =>
      box.bottom > 0 && box.top < innerHeight && box.right > 0 && box.left < innerWidth;
    // A faint reading is the moment's until the screen has settled and reads so again.
    const doubts = new Map();
    const readWhereSeen = (element) => {
      // Drawn over or cut by its scroll view: read where it is scrolled clear.
      const here = readHere(element, false);
      return here === undefined ? readCentred(element) : here;
    };
    const judgeable = (element) =>
      !skip.includes(element) &&
      !disabled(element) &&
      getComputedStyle(element).visibility === 'visible' &&
      opacityOf(element) > 0;
    // Judges the texts not judged yet that lie in the window (`anyway`: wherever they lie).
    const judge = (elements, anyway) =>
      withHits(() => {
        for (const element of elements) {
          const text = ownText(element);
          if (judged.get(element) === text) continue;
          const box = textBox(element);
          if (!box || (!anyway && !inWindow(box))) continue;
          judged.set(element, text);
          if (!judgeable(element)) continue;
          const reading = readWhereSeen(element);
          // Under a veil or a passing message: read again on a later look.
          if (reading?.later) judged.delete(element);
          else if (reading && !reading.passes) doubts.set(element, reading);
        }
      });
    const report = (element, reading) => {
      const holder = element.closest('[data-testid]');
      const id = holder?.getAttribute('data-testid');
      faint.push({
        testId: holder === element ? id : holder && `inside ${id}`,
        target: JSON.stringify(element.textContent.trim().slice(0, 60)),
        html: element.outerHTML,
        detail: reading.text,
      });
    };
    // Each faint reading is taken again once the screen has settled, where the scan stands (a long
    // list keeps the row on the page there), until two readings in a row agree: a fade, a row
    // still sliding into place or a layer passing over it gives way to what the screen shows.
    const confirm = async () => {
      for (let round = 0; doubts.size > 0 && round < CONFIRMING_ROUNDS; round += 1) {
        await settled();
        withHits(() => {
          for (const [element, first] of doubts) {
            const again = element.isConnected && judgeable(element) && readWhereSeen(element);
            if (!again || again.later || again.passes) {
              doubts.delete(element);
            } else if (again.text === first.text) {
              report(element, again);
              doubts.delete(element);
            } else {
              doubts.set(element, again);
            }
          }
        });
      }
      // Faint at every reading, however it changed: faint all the same.
      for (const [element, last] of doubts) report(element, last);
      doubts.clear();
    };
    let latest = [];
    const look = () => {
      const { texts, views } = survey();
      judge(texts, false);
      latest = views;
    };
    let scrolling = 0;
    let steps = 0;
    const scrollTo = async (view, axis, at) => {
      const before = view[axis];
      view[axis] = at;
      if (view[axis] === before) return;
      steps += 1;
      const stepStarted = performance.now();
      // Long lists draw the rows near their window a frame or two after it moved.
      await nextFrame();
      await nextFrame();
      look();
      await confirm();
      scrolling += performance.now() - stepStarted;
    };
    const visit = async (view) => {
      visited.add(view);
      positions.set(view, [view.scrollLeft, view.scrollTop]);
      for (const axis of scrollAxes(view)) {
        const size = axis === 'scrollTop' ? 'Height' : 'Width';
        for (let at = 0, steps = 0; view.isConnected; steps += 1) {
          await scrollTo(view, axis, at);
          for (const inner of latest.filter((found) => !visited.has(found))) {
            if (view.contains(inner)) await visit(inner);
          }
          const end = view[`scroll${size}`] - view[`client${size}`];
          if (at >= end || steps >= MAX_STEPS) break;
          at = Math.min(end, at + Math.max(view[`client${size}`], 40));
        }
        const [left, top] = positions.get(view);
        place(view, left, top);
      }
    };
    onPageAtStart = new WeakSet(document.querySelectorAll('*'));
    settling = 0;
    try {
      look();
      await confirm();
      for (;;) {
        const next = latest.find((view) => !visited.has(view));
        if (!next) break;
        await visit(next);
      }
      judge(survey().texts, true);
      await confirm();
    } finally {
      onPageAtStart = null;
      for (const [view, [left, top]] of positions) place(view, left, top);
    }
    // The lists draw their rows back where they were, and a scroll view takes presses again only
    // once its scrolling has ended (a tenth of a second without a scroll on the web, later when
    // a busy machine runs its timer late).
    await nextFrame();
    await nextFrame();
    const until = performance.now() + 2_000;
    while (performance.now() - lastScroll < 250 && performance.now() < until) await nextFrame();
    document.removeEventListener('scroll', noteScroll, true);
    globalThis.__judgeTook = {
      'contrast: settling': [settling, 1],
      'contrast: scroll steps': [scrolling, steps],
    };
    return faint;
  };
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

// The screen the page shows now, read by axe once its fades have ended: where it is and the
// critical or serious violations of WCAG 2 A and AA.
async function inspectScreen(page) {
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
  await timed('axe loading', async () => {
    if (!state.axe) await page.evaluate(axeSource);
    if (!state.judge) await page.evaluate(installContrastJudge);
  });
  const result = await timed('screen check', () =>
    page.evaluate(
      `(${runAxe})(${JSON.stringify({ tags: AXE_TAGS, impacts: BLOCKING_IMPACTS })}, ${drawnKey})`,
    ),
  );
  for (const [phase, [ms, count]] of Object.entries(result.took ?? {})) {
    notePhase(`  ${phase}`, ms, count);
  }
  if (result.readAt) lastReadings.set(page, { key: result.readAt, result });
  return result;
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
function watchScreenChanges() {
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

/**
 * Before the walk's next action, checks the screen or dialog that has come up since the last
 * check (see `watchScreenChanges`), once its content has been still for a moment; keeps what it
 * finds for the walk's end.
 */
async function checkScreenChanges(page, found) {
  const stillContent = page
    .waitForFunction(
      () => {
        document.documentElement.removeAttribute('data-screen-unchecked');
        return Date.now() - (globalThis.__lastContentChange ?? 0) > 400;
      },
      null,
      { polling: 'raf', timeout: 2_000 },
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
  } catch {
    // The page went on (a reload, a closed tab) while it was read: nothing to check there.
  }
}

// A request the page gave up on itself (a screen that went away, a cancelled load) is no failure.
const CANCELLED = 'net::ERR_ABORTED';
// What a request sent while the walk had taken the page offline fails with.
const DISCONNECTED = 'net::ERR_INTERNET_DISCONNECTED';

const matchesPath = (expected, url) =>
  expected instanceof RegExp ? expected.test(url.pathname) : url.pathname.endsWith(expected);

/**
 * Failed requests of a page to 127.0.0.1 (an error status, no answer, a blocked response): the
 * walk fails at its end on any it did not provoke, through a fault it set or `allowFailures`.
 */
function watchFailures(page, expected, wentOffline) {
  const failed = [];
  const note = (request, reason) => {
    const url = new URL(request.url());
    if (url.hostname !== '127.0.0.1' || url.pathname.startsWith('/__control/')) return;
    failed.push({ url, text: `${request.method()} ${url.pathname}${url.search} (${reason})` });
  };
  page.on('response', (response) => {
    if (response.status() >= 400) note(response.request(), response.status());
  });
  page.on('requestfailed', (request) => {
    const reason = request.failure()?.errorText ?? 'failed';
    if (reason === CANCELLED || (reason === DISCONNECTED && wentOffline())) return;
    note(request, reason);
  });
  return {
    unexpected: () =>
      failed
        .filter(({ url }) => !expected.some((path) => matchesPath(path, url)))
        .map(({ text }) => text),
  };
}

let walks = 0;
const newTestId = () => `walk-${process.pid}-${(walks += 1)}-${randomUUID().slice(0, 8)}`;

/**
 * A fresh browser page with its own test id that may reach 127.0.0.1 only: every other request is
 * blocked and kept in `foreignRequests`, and uncaught page errors are kept in `pageErrors`.
 * `setup(backend)` runs before the page loads (faults, remote values); `customer` (an e-mail or
 * id of a seeded customer) starts the walk signed in. Given a `browser`, the walk opens one
 * context in it instead of a browser of its own. Each screen or dialog that comes up is checked
 * with axe before the walk's next action; `close` fails on what those checks found. `context`
 * adds options of the browser context (a phone's screen and touch); `beforeLoad(page)` runs before
 * the first navigation (the browser's own throttling).
 */
export async function openApp(
  path = '/',
  { browser: given, setup, customer, context: contextOptions, beforeLoad } = {},
) {
  const shared = typeof given === 'function' ? given() : given;
  const testId = newTestId();
  const expectedFailures = [];
  let wentOffline = false;
  const backend = backendControl(testId, { onFault: (path) => expectedFailures.push(path) });
  await setup?.(backend);
  const browser = shared ?? (await launchBrowser());
  const context = await timed('new context', () =>
    browser.newContext({
      viewport: { width: 420, height: 860 },
      locale: 'pt-BR',
      timezoneId: 'America/Sao_Paulo',
      extraHTTPHeaders: { [TEST_ID_HEADER]: testId },
      ...contextOptions,
    }),
  );
  if (storyClockOffset) await context.addInitScript(runOnStoryClock, storyClockOffset);
  if (lateSchedulerMs) await context.addInitScript(runSchedulerLate, lateSchedulerMs);
  if (customer !== undefined) {
    const { secureStorage } = await backend.startSession(customer);
    // Only before the first load of the tab: a sign-out during the walk must hold.
    await context.addInitScript((entries) => {
      const storage = globalThis.sessionStorage;
      if (storage.getItem('__e2eSeeded')) return;
      storage.setItem('__e2eSeeded', '1');
      for (const [key, value] of Object.entries(entries)) storage.setItem(key, value);
    }, secureStorage);
  }
  const foreignRequests = [];
  const pageErrors = [];
  const requests = [];
  await context.route('**/*', (route) => {
    const url = new URL(route.request().url());
    requests.push(url.pathname);
    if (url.hostname === '127.0.0.1' || url.protocol === 'data:' || url.protocol === 'blob:') {
      return route.continue();
    }
    foreignRequests.push(url.href);
    return route.abort();
  });
  await context.addInitScript(watchScreenChanges);
  const page = await context.newPage();
  page.on('pageerror', (error) => pageErrors.push(error));
  // A header the browser refuses is a request the app builds wrong on the web: it fails the walk.
  const refusedHeaders = [];
  page.on('console', (message) => {
    if (/Refused to set unsafe header/.test(message.text())) refusedHeaders.push(message.text());
  });
  const violations = [];
  await page.addLocatorHandler(
    page.locator('html[data-screen-unchecked]'),
    () => checkScreenChanges(page, violations),
    { noWaitAfter: true },
  );
  const failures = watchFailures(page, expectedFailures, () => wentOffline);
  await beforeLoad?.(page);
  await timed('page load', () => page.goto(new URL(path, appUrl).href));
  return {
    page,
    testId,
    backend,
    requests,
    foreignRequests,
    pageErrors,
    /** Requests (a path's end, or a pattern) the walk makes fail on purpose without a fault. */
    allowFailures: (...paths) => expectedFailures.push(...paths),
    unexpectedFailures: () => failures.unexpected(),
    /** Takes the page off the network (or back): what it sends meanwhile may fail. */
    async setOffline(offline) {
      if (offline) wentOffline = true;
      await context.setOffline(offline);
    },
    // A photographed screen is checked for readers at once; every other screen or dialog the walk
    // opens is checked before its next action, and what that finds fails the walk at its end.
    async screenshot(name) {
      mkdirSync(shotsDir, { recursive: true });
      await page.screenshot({ path: join(shotsDir, `${name}.png`) });
      await checkAccessibility(page, name);
    },
    checkAccessibility: (name) => checkAccessibility(page, name),
    async close() {
      const unexpected = failures.unexpected();
      await timed('closing', async () => {
        await context.close();
        if (!shared) await browser.close();
        // Frees requests the walk left stalled.
        await backend.reset().catch(() => undefined);
      });
      const faults = [
        unexpected.length > 0 &&
          `Requests failed that the walk did not provoke:\n${unexpected.join('\n')}`,
        violations.length > 0 &&
          `Accessibility rules broken on screens the walk opened:\n${violations.join('\n')}`,
        refusedHeaders.length > 0 &&
          `The browser refused request headers:\n${[...new Set(refusedHeaders)].join('\n')}`,
      ].filter(Boolean);
      if (faults.length > 0) throw new Error(faults.join('\n'));
    },
  };
}

/**
 * Runs a walk's steps on an app `openApp` gave, then asks that the page threw nothing and reached
 * no other host; a failed walk leaves a screenshot named `shot` (when given), and the app is
 * closed either way (its own checks failing the walk there).
 */
export async function walk(app, steps, { shot } = {}) {
  try {
    await timed('walk steps (checks included)', steps);
    assert.deepEqual(app.pageErrors.map(String), []);
    assert.deepEqual(app.foreignRequests, []);
  } catch (failure) {
    if (shot) await app.screenshot(shot).catch(() => undefined);
    throw failure;
  } finally {
    await app.close();
  }
}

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
  try {
    await close.waitFor({ state: 'visible', timeout });
  } catch {
    return false;
  }
  await pressUntil(close, close, 'detached');
  return true;
}

// What `pressUntil` waits for holds now.
const holds = async (outcome, state) =>
  state === 'detached' ? (await outcome.count()) === 0 : outcome.first().isVisible();

/**
 * Presses `control` until `outcome` reaches `state` (shown, or gone), at most three times: a
 * press that lands as a layer comes in (a pop-up arriving, or still sliding up) is lost, and a
 * shopper presses again. An outcome that never comes fails the walk.
 */
export async function pressUntil(control, outcome, state = 'visible', timeout = 10_000) {
  for (let press = 1; ; press += 1) {
    if (press > 1 && (await holds(outcome, state))) return;
    await control.click();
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
export const closePopUpsWhenShown = (page) =>
  page.addLocatorHandler(page.getByTestId('popUpCloseButton').first(), (close) =>
    pressUntil(close, close, 'detached'),
  );

/**
 * Holds back each post of the page's scheduler (React's renders and effects go through
 * MessageChannel) by `delay` ms, as on a busy phone: what the browser does meanwhile (a clip
 * failing, a picture loading, a timer) comes first.
 */
function runSchedulerLate(delay) {
  const Native = globalThis.MessageChannel;
  globalThis.MessageChannel = class LateMessageChannel extends Native {
    constructor() {
      super();
      const send = this.port2.postMessage.bind(this.port2);
      this.port2.postMessage = (message) => setTimeout(() => send(message), delay);
    }
  };
}

/** Opens the page again with its scheduled work running `delayMs` late. */
export async function reloadWithLateScheduler(page, delayMs = 30) {
  await page.addInitScript(runSchedulerLate, delayMs);
  await page.reload();
}

/** The copy of a test id on the screen on top (the web keeps the screens underneath mounted). */
export const visibleTestId = (page, testId) => page.locator(`[data-testid="${testId}"]:visible`);

/** The last shown copy of a test id: a control of the screen on top when several are shown. */
export const topTestId = (page, testId) => visibleTestId(page, testId).last();

/**
 * Waits until the fake backend's log holds a request matching `filter` (`peer`, `path` or a
 * pattern, `since`), and gives the matching requests.
 */
export function waitForRequest(backend, filter, timeoutMs = 15_000) {
  return poll(
    () => backend.requests(filter),
    (found) => found.length > 0,
    () => `no request matching ${JSON.stringify(String(filter.path))}`,
    timeoutMs,
  );
}

// Reads until a read passes `done`, and gives it; throws `failure()` once the time is over.
async function poll(read, done, failure, timeoutMs) {
  const started = Date.now();
  for (;;) {
    const value = await read();
    if (done(value)) return value;
    if (Date.now() - started > timeoutMs) throw new Error(failure(value));
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

const metaEventsNamed = (requests, name) =>
  requests.filter((request) =>
    JSON.stringify(request.body ?? '').includes(`"event_name":"${name}"`),
  );

/** Waits until the conversion peer has heard an event of each name; gives those events. */
export async function waitForMetaEvents(backend, names, timeoutMs = 15_000) {
  const missing = (sent) => names.filter((name) => metaEventsNamed(sent, name).length === 0);
  const sent = await poll(
    () => backend.requests({ peer: 'meta' }),
    (requests) => missing(requests).length === 0,
    (requests) => `no Meta event ${missing(requests).join(', ')}`,
    timeoutMs,
  );
  return names.flatMap((name) => metaEventsNamed(sent, name));
}

/** Walk set-up: the store announces a newer version than the build's, as a soft notice. */
export const withUpdateNotice = (backend) =>
  backend.fail(
    { peer: 'store', path: '/kvb_updateNotice' },
    {
      status: 200,
      body: {
        active: true,
        type: 'soft',
        title: 'Nova versão disponível',
        text: 'Atualize o aplicativo para aproveitar as novidades e melhorias.',
        current_version: '35.2.0',
      },
    },
  );

/** Walk set-ups: without the soft update notice, which covers the screen 5 s after start. */
export const withoutUpdateNotice = (backend) =>
  backend.fail({ peer: 'store', path: '/kvb_updateNotice' }, { status: 500 });

/** Without the update notice nor the home page's pop-up, which covers the home header. */
export async function withoutNotices(backend) {
  await withoutUpdateNotice(backend);
  await backend.fail(
    { peer: 'store', path: '/corvanebrazil_pagesappapi/home-pv' },
    { status: 500 },
  );
}

/**
 * Puts items (`[{ sku, qty }]`) into a seeded customer's cart through the store, as another
 * device of the customer would, before the walk's page opens.
 */
export async function putInCart(backend, customer, items) {
  const { token } = await backend.startSession(customer);
  const answer = await fetch(new URL('/store/rest/pv/V1/carts/mine/items', backendUrl), {
    method: 'POST',
    headers: {
      Authorization: `Bearer ${token}`,
      'Content-Type': 'application/json',
      [TEST_ID_HEADER]: backend.testId,
    },
    body: JSON.stringify({ cartItem: { items } }),
  });
  if (answer.status !== 200) throw new Error(`the cart refused ${JSON.stringify(items)}`);
}

/** Walk set-up: without the notices, and with `items` in the seeded `customer`'s cart. */
export const withoutNoticesAndCart = (customer, items) => async (backend) => {
  await withoutNotices(backend);
  await putInCart(backend, customer, items);
};

/** Opens the home with the seeded `customer` signed in, `items` in the cart, and no notices. */
export const openWithCart = (browser, customer, items) =>
  openApp('/', { browser, customer, setup: withoutNoticesAndCart(customer, items) });

/** The codes the fake backend sent (`kind` "email" or "sms", `identifier`), once one is sent. */
export function issuedCodes(backend, filter, timeoutMs = 10_000) {
  return poll(
    () => backend.codes(filter),
    (codes) => codes.length > 0,
    () => `no ${filter.kind} code sent to ${filter.identifier}`,
    timeoutMs,
  );
}

/** Passes the identity check of a sensitive change with the code sent to the e-mail `email`. */
export async function confirmByEmailCode(page, backend, email) {
  await page.getByTestId('methodItemEmail').click({ timeout: 20_000 });
  await page.getByTestId('requestTokenButton').click();
  await page.getByTestId('confirmButton').waitFor({ timeout: 15_000 });
  const codes = await issuedCodes(backend, { kind: 'email', identifier: email });
  await page.getByTestId('codeValidationInput').fill(codes.at(-1).code);
  await page.getByTestId('confirmButton').click();
}

/** From the home's search in the categories tab: types `term` into it. */
export async function searchFromCategories(page, term) {
  await page.getByTestId('HomeScrollView').waitFor({ timeout: 30_000 });
  await closeIfShown(page, 'popUpCloseButton');
  await page.getByTestId('categoriesTab').click();
  await typeInto(page, 'autocompleteSearchInput', term);
}

/** From the home's search in the categories tab: the first product `term` finds, in a list. */
export async function openFirstListedProduct(page, term) {
  await searchFromCategories(page, term);
  await page.getByTestId('termSuggestion0').click({ timeout: 20_000 });
  await page.getByTestId('segmentedControl-list').click({ timeout: 20_000 });
  await page.getByTestId('listProductItem-0').click({ timeout: 20_000 });
}

/** A guest opens the cart from the header and signs in there as `{ email, password }`. */
export async function signInFromCart(page, { email, password }) {
  await page.getByTestId('headerShoppingCartButton').click({ timeout: 30_000 });
  await typeInto(page, 'username', email);
  await typeInto(page, 'password', password);
  await page.getByTestId('signInButton').click();
}

/** Waits for the cart's buy button with `count` items, and closes the pop-up that may cover it. */
export async function cartShown(page, count) {
  await page.getByText(`Comprar agora (${count})`).waitFor({ timeout: 20_000 });
  await closeIfShown(page, 'popUpCloseButton', 3_000);
}

/**
 * Closes the order from the cart through the store's notice and, a product of the cart being one
 * that may be bought on a schedule, without a schedule.
 */
export async function closeOrderWithoutSchedule(page) {
  await page.getByTestId('closeOrderButton').click();
  await page.getByText('De acordo').click({ timeout: 15_000 });
  await page
    .getByTestId('scheduledBuyWithoutFrequencySelectedWarningModalOnCloseOrderButton')
    .click({ timeout: 15_000 });
}

/** On the delivery step, chooses the first address's last shipping service; gives that option. */
export async function chooseLastShipping(page) {
  await page.getByTestId('addressCard-0').waitFor({ timeout: 20_000 });
  const option = page.locator('[data-testid^="addressCardEstimateOption-"]').last();
  await option.click({ timeout: 15_000 });
  return option;
}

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
    return scrollViews.flatMap((view) => {
      const visible = view.getBoundingClientRect();
      const walker = document.createTreeWalker(view, globalThis.NodeFilter.SHOW_TEXT);
      let last;
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        if (node.textContent.trim() === '') continue;
        if (getComputedStyle(node.parentElement).visibility !== 'visible') continue;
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

// Answers what stands between the cart and the delivery step (the store's notice, the gift,
// the scheduled buy, the one-time offer), in whatever order it comes.
export async function passCloseOrderDialogs(page, closeOrder) {
  const agree = page.getByText('De acordo');
  const chooseGift = page.getByText('Sim', { exact: true });
  const scheduledBuy = page.getByTestId(
    'scheduledBuyWithoutFrequencySelectedWarningModalOnCloseOrderButton',
  );
  const declineOffer = page.getByText('Não quero', { exact: true });
  const delivery = page.getByTestId('addressCard-0');
  for (let step = 0; step < 8; step += 1) {
    const shown = await agree
      .or(chooseGift)
      .or(scheduledBuy)
      .or(declineOffer)
      .or(delivery)
      .first()
      .waitFor({ timeout: 10_000 })
      .then(
        () => true,
        () => false,
      );
    // A declined offer leaves the customer in the cart: the order is closed again.
    if (!shown) {
      await closeOrder.click();
      continue;
    }
    if (await delivery.isVisible()) return;
    if (await agree.isVisible()) {
      await agree.click();
    } else if (await chooseGift.isVisible()) {
      await chooseGift.click();
      await page.getByTestId('gift-0').click({ timeout: 15_000 });
      await page.getByTestId('addGiftButton').click();
      await page.getByTestId('selectGiftModal').waitFor({ state: 'detached', timeout: 15_000 });
      await closeOrder.click();
    } else if (await scheduledBuy.isVisible()) {
      await scheduledBuy.click();
    } else if (await declineOffer.isVisible()) {
      await declineOffer.click();
    }
    // The answered dialog goes before the next one is looked for.
    await page
      .locator('[data-testid$="Modal"], [role="dialog"]')
      .last()
      .waitFor({ state: 'hidden', timeout: 5_000 })
      .catch(() => undefined);
  }
  throw new Error('the delivery step did not open');
}
