/* global window, document, performance, PerformanceObserver, requestAnimationFrame, innerWidth, innerHeight, getComputedStyle, Node */
// What the benchmark records inside the page, from its first load on: every event the browser
// times, every long task and layout shift, each React commit, and when an awaited element first
// shows.

/** Runs in the page before any of its scripts (an init script). */
export function recordScreens({ countRenders, firstShows }) {
  const bench = {
    events: [],
    longTasks: [],
    shifts: [],
    commits: [],
    presses: [],
    keys: [],
    renders: [],
  };
  window.__bench = bench;
  const observe = (type, push, extra = {}) => {
    try {
      new PerformanceObserver((list) => list.getEntries().forEach(push)).observe({
        type,
        buffered: true,
        ...extra,
      });
    } catch {
      // not offered by this browser
    }
  };
  observe(
    'event',
    (entry) =>
      bench.events.push({
        name: entry.name,
        at: entry.startTime,
        duration: entry.duration,
        // Where the time went: waiting for the thread, the handlers, then the frame after them.
        delay: entry.processingStart - entry.startTime,
        handlers: entry.processingEnd - entry.processingStart,
        interaction: entry.interactionId ?? 0,
      }),
    { durationThreshold: 16 },
  );
  observe('longtask', (entry) =>
    bench.longTasks.push({ at: entry.startTime, duration: entry.duration }),
  );
  const describe = (node) => {
    if (!node || node.nodeType !== Node.ELEMENT_NODE) return String(node?.nodeName ?? 'none');
    const id = node.closest('[data-testid]')?.getAttribute('data-testid');
    return `${node.tagName.toLowerCase()}${id ? `[${id}]` : ''} "${(node.textContent ?? '').trim().slice(0, 30)}"`;
  };
  observe('layout-shift', (entry) =>
    bench.shifts.push({
      at: entry.startTime,
      value: entry.value,
      input: entry.hadRecentInput,
      sources: (entry.sources ?? []).slice(0, 2).map((source) => ({
        node: describe(source.node),
        dy: Math.round(source.currentRect.y - source.previousRect.y),
      })),
    }),
  );
  // The customer's touches only: the pop-up's closer presses with the mouse, just before the
  // tap it stood in front of, and a step is timed from its own tap.
  const touched = (event) => event.type === 'touchstart' || event.pointerType === 'touch';
  for (const type of ['pointerdown', 'touchstart']) {
    window.addEventListener(
      type,
      (event) => touched(event) && bench.presses.push(event.timeStamp),
      {
        capture: true,
        passive: true,
      },
    );
  }
  window.addEventListener('keydown', (event) => bench.keys.push(event.timeStamp), {
    capture: true,
    passive: true,
  });

  // React reports each commit to the developer tools' hook, in production builds as well.
  // With `countRenders`, each commit's rendered components are counted the way the developer
  // tools find them: a subtree whose children were kept is not walked.
  const ids = new WeakMap();
  let nextId = 0;
  const idOf = (fiber) => {
    // A fiber without an alternate (a first mount) gets an id of its own, not a shared `null`.
    let id = ids.get(fiber) ?? (fiber.alternate ? ids.get(fiber.alternate) : undefined);
    if (id === undefined) id = nextId++;
    ids.set(fiber, id);
    return id;
  };
  const COMPONENT_TAGS = new Set([0, 1, 11, 14, 15]);
  const PERFORMED_WORK = 1;
  const rendered = (root) => {
    const found = [];
    const stack = [root.current.child];
    while (stack.length > 0) {
      let fiber = stack.pop();
      while (fiber) {
        const fresh = fiber.alternate === null;
        if (COMPONENT_TAGS.has(fiber.tag) && (fresh || fiber.flags & PERFORMED_WORK)) {
          found.push(idOf(fiber));
        }
        if (fiber.child && (fresh || fiber.child !== fiber.alternate.child)) {
          stack.push(fiber.child);
        }
        fiber = fiber.sibling;
      }
    }
    return found;
  };
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    isDisabled: false,
    renderers: new Map(),
    inject: () => 1,
    checkDCE() {},
    onScheduleFiberRoot() {},
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    onCommitFiberRoot(_id, root) {
      const at = performance.now();
      bench.commits.push(at);
      if (countRenders) bench.renders.push({ at, ids: rendered(root) });
    },
  };

  // When an element matching `selector` (with `text`, when given) that was not there at the call
  // first has a box inside the window, out of any screen kept underneath: the time of the frame
  // that paints it.
  bench.whenShown = (selector, { text, fresh = true } = {}) => {
    const before = new Set(fresh ? document.querySelectorAll(selector) : []);
    const shown = (element) => {
      if (before.has(element)) return false;
      if (text && !(element.textContent ?? '').includes(text)) return false;
      if (element.closest('[aria-hidden="true"], [inert]')) return false;
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) return false;
      if (box.bottom <= 0 || box.top >= innerHeight || box.right <= 0 || box.left >= innerWidth) {
        return false;
      }
      return getComputedStyle(element).visibility === 'visible';
    };
    return new Promise((resolve) => {
      const check = () => {
        for (const element of document.querySelectorAll(selector)) {
          if (shown(element)) {
            resolve(performance.now());
            return;
          }
        }
        requestAnimationFrame(check);
      };
      check();
    });
  };
  // The first load's awaited element (the home's first banner), watched from the start.
  if (firstShows) bench.pending = bench.whenShown(firstShows);
}

/** Runs in the page: what happened between `from` and `to` (page times, ms). */
export function readWindow({ from, to, pressFrom }) {
  const bench = window.__bench;
  const within = (at) => at >= from && at <= to;
  const press = bench.presses.find((at) => at >= pressFrom);
  const events = bench.events.filter(
    (entry) => entry.interaction > 0 && entry.at >= pressFrom - 1 && entry.at <= to,
  );
  const slowest = events.reduce(
    (worst, entry) => (entry.duration > (worst?.duration ?? -1) ? entry : worst),
    null,
  );
  const tasks = bench.longTasks.filter((task) => within(task.at));
  const shifts = bench.shifts.filter((shift) => !shift.input && within(shift.at));
  const biggest = shifts.reduce(
    (top, shift) => (shift.value > (top?.value ?? -1) ? shift : top),
    null,
  );
  const renders = bench.renders.filter((commit) => within(commit.at));
  const perComponent = new Map();
  for (const commit of renders) {
    for (const id of commit.ids) perComponent.set(id, (perComponent.get(id) ?? 0) + 1);
  }
  return {
    press,
    slowestEvent: slowest && {
      name: slowest.name,
      duration: slowest.duration,
      delay: Math.round(slowest.delay),
      handlers: Math.round(slowest.handlers),
    },
    longTasks: tasks.map((task) => task.duration),
    shift: shifts.reduce((sum, shift) => sum + shift.value, 0),
    shiftBy: biggest?.sources ?? [],
    commits: bench.commits.filter(within).length,
    renders: renders.reduce((sum, commit) => sum + commit.ids.length, 0),
    mostRenders: Math.max(0, ...perComponent.values()),
  };
}
