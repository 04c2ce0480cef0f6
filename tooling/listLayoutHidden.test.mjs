import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { test } from 'node:test';
import { fileURLToPath } from 'node:url';

// On the web a screen kept underneath the one on top is not displayed, and a long list on it
// measures at no size. Laid out at that size, the search's results drew every row again when a
// product was opened over them, and again on the way back. The patch
// (patches/@shopify+flash-list+*.patch) has such a list keep the layout it had, on the web only; a
// library update that drops it fails here.
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const list = readFileSync(
  join(root, 'node_modules/@shopify/flash-list/dist/recyclerview/RecyclerView.js'),
  'utf8',
);

// The text from `from` up to the next occurrence of `to` after it.
function between(source, from, to) {
  const start = source.indexOf(from);
  assert.ok(start >= 0, `no ${from}`);
  const end = source.indexOf(to, start + from.length);
  assert.ok(end > start, `no ${to} after ${from}`);
  return source.slice(start, end);
}

test('a list not displayed on the web keeps its layout instead of laying out at no size', () => {
  assert.match(list, /var isWeb = react_native_1\.Platform\.OS === "web";/);

  // The window's size is not taken from a list measured at no size once it has a layout.
  const measuring = between(
    list,
    'measureParentSize)(internalViewRef.current)',
    'updateLayoutParams',
  );
  assert.match(
    measuring,
    /notDisplayedRef\.current =\s*isWeb &&\s*outerViewLayout\.width === 0 &&\s*outerViewLayout\.height === 0 &&\s*recyclerViewManager\.hasLayout\(\);\s*if \(notDisplayedRef\.current\) \{\s*return;/,
  );

  // Nor are its rows measured again at that size.
  assert.match(list, /if \(pendingChildIds\.size > 0 \|\| notDisplayedRef\.current\) \{\s*return;/);

  // And the container's own layout report at no size asks for no new layout.
  const report = between(list, 'onLayout: function (event)', 'recyclerViewContext.layout()');
  assert.match(
    report,
    /if \(isWeb &&\s*event\.nativeEvent\.layout\.width === 0 &&\s*event\.nativeEvent\.layout\.height === 0 &&\s*recyclerViewManager\.hasLayout\(\)\) \{\s*return;/,
  );
});
