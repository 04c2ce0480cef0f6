import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { test } from 'node:test';
import { fileURLToPath } from 'node:url';

// The navigators' web views read the page's boxes while they mount. A read in the middle of a
// commit makes the browser lay out the page there and then, so the home's first draw counted its
// whole first render as layout work. The patches (patches/@react-navigation+*.patch) leave those
// reads to the browser's own layout; a library update that brings them back fails here.
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const library = (path) => readFileSync(join(root, 'node_modules', path), 'utf8');

// The text of a top-level function, up to the next one.
function functionText(source, name) {
  const start = source.indexOf(`function ${name}(`);
  assert.ok(start >= 0, `no function ${name}`);
  const next = source.indexOf('\nfunction ', start + 1);
  const exported = source.indexOf('\nexport function ', start + 1);
  const ends = [next, exported].filter((at) => at > 0);
  return source.slice(start, ends.length ? Math.min(...ends) : undefined);
}

test("the frame size's web listener reads no box while mounting and still follows the page", () => {
  const listener = functionText(
    library('@react-navigation/elements/lib/module/useFrameSize.js'),
    'FrameSizeListenerWeb',
  );
  assert.doesNotMatch(listener, /getBoundingClientRect|offsetWidth|clientWidth/);
  assert.match(listener, /new ResizeObserver\(/);
  assert.match(listener, /observer\.observe\(elementRef\.current\)/);
  assert.match(listener, /onChange\(\{\s*width,\s*height\s*\}\)/);
});

test("a stack card reads the page's size in the next frame, and lets go of it on unmount", () => {
  const card = library('@react-navigation/stack/lib/module/views/Stack/CardContent.js');
  const frame = card.indexOf('requestAnimationFrame(');
  const firstRead = card.indexOf('document.body.clientWidth');
  assert.ok(frame > 0 && firstRead > frame, 'the body is read before the frame is asked for');
  const measure = functionText(card, 'measure');
  assert.match(measure, /document\.body\.clientWidth/);
  assert.match(measure, /document\.body\.clientHeight/);
  assert.match(measure, /setFill\(/);
  assert.match(card, /cancelAnimationFrame\(frame\)/);
  assert.match(card, /unsubscribe\?\.\(\)/);
});

// Under a screen opened over it, a tab's stack is not displayed on the web and measures at no size:
// laid out at that size, every card it held was drawn again (the search's results with all their
// rows), and again once shown. The patch keeps the layout it had, on the web only.
test('a stack not displayed on the web keeps its layout and its headers their heights, not at no size', () => {
  const stack = library('@react-navigation/stack/lib/module/views/Stack/CardStack.js');
  const layout = stack.slice(stack.indexOf('handleLayout = e => {'));
  assert.match(
    layout,
    /if \(Platform\.OS === 'web' && width === 0 && height === 0 && state\.layout\.width > 0 && state\.layout\.height > 0\) \{\s*return null;\s*\}\s*return \{\s*layout,/,
  );
  // Nor its headers at no height.
  const header = stack.slice(stack.indexOf('handleHeaderLayout = ({'));
  assert.match(
    header,
    /if \(Platform\.OS === 'web' && height === 0 && previousHeight > 0\) \{\s*return null;\s*\}\s*return \{\s*headerHeights:/,
  );
});

// A screen the navigators hide from readers (a card under another, a tab not shown) kept its
// controls in the keyboard's reach until the app's own watch made it inert, which needs the screen
// drawn again: a screen whose descriptor the navigator kept never was. The patches make the box
// inert in the commit that hides it, on the web only.
test('a card and a tab hidden from readers are inert in the same render, on the web', () => {
  const web = /inert: Platform\.OS === 'web' \? !focused : undefined/;
  const card = library('@react-navigation/stack/lib/module/views/Stack/CardA11yWrapper.js');
  assert.match(card, new RegExp(`"aria-hidden": !focused,[\\s\\S]{0,240}${web.source}`));
  const screen = library('@react-navigation/elements/lib/module/Screen.js');
  assert.match(screen, /import \{ Platform, StyleSheet, View \} from 'react-native'/);
  assert.match(screen, new RegExp(`"aria-hidden": !focused,[\\s\\S]{0,240}${web.source}`));
});
