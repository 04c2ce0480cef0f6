import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { test } from 'node:test';
import { fileURLToPath } from 'node:url';

// react-native-web compiled every style sheet, and inserted its rules in the page, as the module
// creating it was evaluated: the entry evaluated the styles of every screen it carries before the
// home could draw. The patch (patches/react-native-web+*.patch) compiles a style the first time it
// is drawn; a library update that drops it fails here.
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(join(root, 'package.json'));
const StyleSheet = require('react-native-web/dist/cjs/exports/StyleSheet');
const css = () => StyleSheet.getSheet().textContent;

test('a style is compiled and its rules inserted when first drawn, not when created', () => {
  const styles = StyleSheet.create({
    drawn: { marginTop: 13, paddingLeft: 7 },
    neverDrawn: { marginBottom: 29 },
  });
  assert.ok(!css().includes('13px'), 'nothing inserted at creation');

  const [first] = StyleSheet([styles.drawn]);
  assert.ok(css().includes('margin-top:13px') && css().includes('padding-left:7px'));
  // The same classes every time it is drawn, and its rules inserted once.
  assert.equal(StyleSheet([styles.drawn])[0], first);
  assert.equal(css().split('margin-top:13px').length, 2);
  assert.ok(!css().includes('29px'), 'a style never drawn inserts nothing');
  // Created styles still read as the objects they were given.
  assert.deepEqual(StyleSheet.flatten(styles.neverDrawn), { marginBottom: 29 });
});

test('a style given inline is drawn as before, and a reset style is inserted at creation', () => {
  const [, inline] = StyleSheet([{ marginLeft: 17 }]);
  assert.deepEqual(inline, { marginLeft: '17px' });
  StyleSheet.create({ lazyReset$raw: { borderTopWidth: 37 } });
  assert.ok(css().includes('37px'));
});

test('the browser build compiles styles when first drawn too', () => {
  const source = readFileSync(
    join(root, 'node_modules/react-native-web/dist/exports/StyleSheet/index.js'),
    'utf8',
  );
  assert.match(source, /var compiledStyle = compiledStyleOf\(style\);/);
  assert.match(source, /pendingStyles\.add\(styles\[key\]\);/);
  assert.doesNotMatch(source, /compiledStyles = compileAndInsertAtomic\(styleObj\)/);
});
