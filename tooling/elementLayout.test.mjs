import assert from 'node:assert/strict';
import { dirname, join } from 'node:path';
import { test } from 'node:test';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
// The name react-native-web keeps an element's handler under.
const HANDLER = '__reactLayoutHandler';
const { batchLayouts, layoutOf, reportLayouts } = await import(
  join(root, 'app', 'web-shims', 'elementLayout.js')
);

// react-native-web's own reading (UIManager.measure): both rects by the whole offset walk.
function pageBox(at) {
  let left = at.offsetLeft;
  let top = at.offsetTop;
  for (let up = at.offsetParent; up && up.nodeType === 1; up = up.offsetParent) {
    left += up.offsetLeft + up.clientLeft - up.scrollLeft;
    top += up.offsetTop + up.clientTop - up.scrollTop;
  }
  return { left: left - globalThis.scrollX, top: top - globalThis.scrollY };
}
function libraryLayout(node) {
  const own = pageBox(node);
  const around = pageBox(node.parentNode);
  const { offsetWidth: width, offsetHeight: height } = node;
  const { left, top } = own;
  return { x: left - around.left, y: top - around.top, width, height, left, top };
}

// A fake element: its box, offsets, border and scroll, under `parentNode`. Nothing is
// transformed, so its box on the page is where the offsets put it.
function element(parentNode, offsetParent, fields = {}) {
  return {
    getBoundingClientRect() {
      return pageBox(this);
    },
    nodeType: 1,
    isConnected: true,
    parentNode,
    offsetParent,
    offsetLeft: 0,
    offsetTop: 0,
    offsetWidth: 100,
    offsetHeight: 50,
    clientLeft: 0,
    clientTop: 0,
    scrollLeft: 0,
    scrollTop: 0,
    ...fields,
  };
}

// The page: a body, a scrolled list with a border inside it, and the views under test.
function page() {
  globalThis.scrollX = 0;
  globalThis.scrollY = 12;
  const body = element(null, null, { offsetWidth: 390, offsetHeight: 844 });
  const list = element(body, body, {
    offsetLeft: 8,
    offsetTop: 120,
    clientLeft: 2,
    clientTop: 3,
    scrollTop: 400,
    scrollLeft: 15,
  });
  return { body, list };
}

test('a layout reads as react-native-web reads it, parent positioned or not', () => {
  const { body, list } = page();
  const row = element(list, list, { offsetLeft: 16, offsetTop: 640, offsetWidth: 358 });
  // A plain element between: the view's offsets count from the list, two levels up.
  const plain = element(list, list, { offsetLeft: 4, offsetTop: 30 });
  const underPlain = element(plain, list, { offsetLeft: 10, offsetTop: 700 });
  const fixed = element(body, null, { offsetLeft: 0, offsetTop: 780 });
  for (const [name, node] of Object.entries({ row, underPlain, fixed, list })) {
    const read = layoutOf(node);
    const expected = libraryLayout(node);
    assert.deepEqual({ ...read }, expected, name);
  }
});

test('an element out of the page reports nothing', () => {
  const { list } = page();
  const gone = element(list, list, { isConnected: false });
  const orphan = element(element(null, null, { isConnected: false }), null);
  assert.equal(layoutOf(gone), null);
  assert.equal(layoutOf(orphan), null);
});

test('every element is read before any handler runs, and a failing handler stops no other', () => {
  const { list } = page();
  const seen = [];
  const first = element(list, list, { offsetTop: 0 });
  const second = element(list, list, { offsetTop: 50 });
  const unwatched = element(list, list);
  // The first handler grows the page above the second, as a state change would once drawn.
  first[HANDLER] = (event) => {
    seen.push(['first', event.nativeEvent.layout.y, event.nativeEvent.target]);
    second.offsetTop = 90;
    throw new Error('handler fault');
  };
  second[HANDLER] = (event) => seen.push(['second', event.nativeEvent.layout.y]);
  const thrown = [];
  const timer = globalThis.setTimeout;
  globalThis.setTimeout = (task) => {
    try {
      task();
    } catch (error) {
      thrown.push(error.message);
    }
  };
  try {
    reportLayouts([first, unwatched, second]);
  } finally {
    globalThis.setTimeout = timer;
  }
  assert.deepEqual(seen, [
    ['first', 0 + list.clientTop - list.scrollTop, first],
    ['second', 50 + list.clientTop - list.scrollTop],
  ]);
  assert.deepEqual(thrown, ['handler fault']);
});

test('what the observer names waits for one timer, and each element is reported once', () => {
  const { list } = page();
  const runs = [];
  const report = batchLayouts((run) => runs.push(run));
  const seen = [];
  const banner = element(list, list, { offsetTop: 10 });
  const rail = element(list, list, { offsetTop: 300 });
  banner[HANDLER] = (event) => seen.push(['banner', event.nativeEvent.layout.height]);
  rail[HANDLER] = () => seen.push(['rail']);
  report([{ target: banner }]);
  banner.offsetHeight = 240;
  report([{ target: rail }, { target: banner }]);
  assert.equal(runs.length, 1);
  assert.deepEqual(seen, []);
  runs[0]();
  // Read when the timer runs: the banner's last size, once.
  assert.deepEqual(seen, [['banner', 240], ['rail']]);
  report([{ target: rail }]);
  assert.equal(runs.length, 2);
});
