/*
 * Lints small pieces of source with the project's own ESLint setup and checks which rules report
 * them. A table row gives the code and the expected outcome; component() turns a lone JSX
 * expression into a module, rulesFor() lints it as if it lay at a given path, and the test
 * compares the rule names. This goes through one ESLint instance rooted at the repository, whose
 * config picks its rules by path. The last test stands apart: it builds a phone export in a
 * temporary folder piece by piece and asks phoneBundle about it at each stage.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';

import { ESLint } from 'eslint';

import { phoneBundle } from '../scripts/lib.mjs';

// What crashes or goes unread only on a phone, caught by lint: each rule refuses one case and
// accepts its sound form.
const eslint = new ESLint({ cwd: new URL('..', import.meta.url).pathname });
/**
 * No file has to exist here, since the text is handed to ESLint directly. The path still matters:
 * under a .test.tsx name the touchable-label rule stays silent, as a later test shows.
 */
const FILE = 'app/src/components/Probe.tsx';

/**
 * Gives the rule names in the order reported, repeats included, so a rule that fires twice on one
 * source appears twice. For a path the config ignores, lintText returns an empty list, and reading
 * its messages then throws instead of passing as no problem.
 */
const rulesFor = async (code, filePath = FILE) => {
  const [result] = await eslint.lintText(code, { filePath });
  // Unused imports of the shared headers are not what these cases are about.
  return result.messages
    .map((m) => m.ruleId ?? m.message)
    .filter((rule) => /^(react-native|a11y)\//.test(rule) || !rule.includes('/'));
};

/**
 * Pressable, Text and View come from the platform in both headers; the difference is the design
 * system's touchables and controls in `ui`. Image is imported only here, so the image cases need
 * this header.
 */
const rn = "import { Image, Pressable, Text, View } from 'react-native';\n";
/**
 * The rows also use names that neither header imports, such as `on`, `off` and AddToCartButton. A
 * core rule against undeclared names, switched on for this path, would pass the filter and fail
 * the rows that expect no problem.
 */
const ui =
  "import { Button, Checkbox, Icon, TouchableOpacity } from '@corvane/ui';\nimport { Pressable, View, Text } from 'react-native';\n";
/**
 * The expression becomes the whole return value, so it must be a single element with its siblings
 * wrapped in a parent.
 */
const component = (imports, jsx) => `${imports}export const Probe = () => (\n  ${jsx}\n);\n`;

/**
 * A rule name means that this rule must be among those reported; null means that nothing may be
 * left after the filter. Many rows differ from a neighbour only in what the rule turns on. `off ?
 * undefined : "Avaliar"` is refused because one branch leaves the icon without a name, while `off
 * ? "Indisponível" : "Avaliar"` names it in both. A Pressable with `accessible={false}` needs no
 * label and may hold a named Checkbox, which a TouchableOpacity may not.
 */
const cases = [
  // [what, imports, jsx, refusing rule or null]
  ['a string in a view', rn, '<View>Frete grátis</View>', 'react-native/no-raw-text'],
  ['a string in a text', rn, '<View><Text>Frete grátis</Text></View>', null],
  ['a template in a view', rn, '<View>{`R$ ${1}`}</View>', 'react-native/no-raw-text'],
  ['a string in a design-system button', ui, '<Button>Comprar</Button>', null],
  [
    'a touchable with only an icon',
    ui,
    '<TouchableOpacity onPress={() => {}}><Icon name="close" /></TouchableOpacity>',
    'a11y/touchable-label',
  ],
  [
    'a touchable with only an icon and a label',
    ui,
    '<TouchableOpacity accessibilityLabel="Fechar" onPress={() => {}}><Icon name="close" /></TouchableOpacity>',
    null,
  ],
  [
    'a touchable whose text is its label',
    ui,
    '<TouchableOpacity onPress={() => {}}><View><Text>{"Fechar"}</Text></View></TouchableOpacity>',
    null,
  ],
  [
    'a platform pressable without a role',
    rn,
    '<Pressable onPress={() => {}}><Text>Abrir</Text></Pressable>',
    'a11y/touchable-label',
  ],
  [
    'a platform pressable with a role',
    rn,
    '<Pressable accessibilityRole="button" onPress={() => {}}><Text>Abrir</Text></Pressable>',
    null,
  ],
  [
    'a backdrop hidden from readers',
    rn,
    '<Pressable accessible={false} onPress={() => {}} />',
    null,
  ],
  ['an image left undecided', rn, '<Image source={{ uri: "a.png" }} />', 'a11y/image-label'],
  ['a decorative image', rn, '<Image accessible={false} source={{ uri: "a.png" }} />', null],
  [
    'an image that says what it shows',
    rn,
    '<Image accessibilityLabel="Escova dental" source={{ uri: "a.png" }} />',
    null,
  ],
  [
    'a button inside a touchable',
    ui,
    '<TouchableOpacity onPress={() => {}}><Text>Cartão</Text><Button onPress={() => {}}>Excluir</Button></TouchableOpacity>',
    'a11y/no-nested-touchables',
  ],
  [
    'a touchable inside a conditional inside a touchable',
    ui,
    '<TouchableOpacity onPress={() => {}}><Text>Cartão</Text>{true ? <TouchableOpacity accessibilityLabel="Excluir" /> : null}</TouchableOpacity>',
    'a11y/no-nested-touchables',
  ],
  [
    'two touchables side by side',
    ui,
    '<View><TouchableOpacity><Text>Cartão</Text></TouchableOpacity><Button>Excluir</Button></View>',
    null,
  ],
  [
    'a disabled touchable that drops its label',
    ui,
    '<TouchableOpacity disabled={off} accessibilityLabel={off ? undefined : "Avaliar"}><Icon name="star" /></TouchableOpacity>',
    'a11y/touchable-label',
  ],
  [
    'a touchable labelled in one case only',
    ui,
    '<TouchableOpacity accessibilityLabel={ready && "Abrir"}><Icon name="star" /></TouchableOpacity>',
    'a11y/touchable-label',
  ],
  [
    'a disabled touchable that keeps its label',
    ui,
    '<TouchableOpacity disabled={off} accessibilityLabel={off ? "Indisponível" : "Avaliar"}><Icon name="star" /></TouchableOpacity>',
    null,
  ],
  [
    'a checkbox without a name',
    ui,
    '<Checkbox value={on} onChange={() => {}} />',
    'a11y/touchable-label',
  ],
  [
    'a checkbox named by its label',
    ui,
    '<Checkbox label="Aceito os termos" value={on} onChange={() => {}} />',
    null,
  ],
  [
    'a row that is the checkbox, its box drawn as a mark',
    ui,
    '<TouchableOpacity accessibilityRole="checkbox" accessibilityLabel="Aceito"><Checkbox asMark value={on} onChange={() => {}} /></TouchableOpacity>',
    null,
  ],
  [
    'a checkbox inside a touchable',
    ui,
    '<TouchableOpacity accessibilityLabel="Aceito"><Checkbox label="Aceito" value={on} onChange={() => {}} /></TouchableOpacity>',
    'a11y/no-nested-touchables',
  ],
  [
    'a link in a text inside a touchable',
    ui,
    '<TouchableOpacity accessibilityLabel="Aceito"><Text>Li a <Text onPress={() => {}}>política</Text></Text></TouchableOpacity>',
    'a11y/no-nested-touchables',
  ],
  [
    "a card's buttons inside its press area",
    ui,
    '<TouchableOpacity accessibilityLabel="Luva nitrílica"><Text>Luva</Text><AddToCartButton onAdd={() => {}} /></TouchableOpacity>',
    'a11y/no-nested-touchables',
  ],
  [
    "a card's press area beside its buttons",
    ui,
    '<View><TouchableOpacity accessibilityLabel="Luva nitrílica"><Text>Luva</Text></TouchableOpacity><AddToCartButton onAdd={() => {}} /></View>',
    null,
  ],
  [
    'a row that only widens the press for a pointer, around a named checkbox',
    ui,
    '<Pressable accessible={false} onPress={() => {}}><Checkbox accessibilityLabel="Aceito" value={on} onChange={() => {}} /><Text>Aceito</Text></Pressable>',
    null,
  ],
  [
    'a plain view with a label',
    rn,
    '<View accessible accessibilityLabel="Avaliação: 4 estrelas"><Text>★</Text></View>',
    'a11y/label-needs-role',
  ],
  [
    'a labelled view with a role',
    rn,
    '<View accessible role="img" accessibilityLabel="Avaliação: 4 estrelas"><Text>★</Text></View>',
    null,
  ],
];

// Cases a single expression cannot show: a pressable reached through a variable or a component
// of the same file.
const files = [
  // [what, code, refusing rule or null]
  [
    'a button held in a variable, drawn inside a touchable',
    `${ui}export const Probe = ({ onAdd }) => {
  const action = <Button onPress={onAdd}>Adicionar</Button>;
  return <TouchableOpacity accessibilityLabel="Luva">{action}</TouchableOpacity>;
};
`,
    'a11y/no-nested-touchables',
  ],
  [
    'a component of the file that draws a touchable, used inside one',
    `${ui}const Heart = () => <TouchableOpacity accessibilityLabel="Favoritar" />;
export const Probe = () => (
  <TouchableOpacity accessibilityLabel="Luva"><Text>Luva</Text><Heart /></TouchableOpacity>
);
`,
    'a11y/no-nested-touchables',
  ],
  [
    'a text held in a variable, drawn inside a touchable',
    `${ui}export const Probe = () => {
  const title = <Text>Luva</Text>;
  return <TouchableOpacity accessibilityLabel="Luva">{title}</TouchableOpacity>;
};
`,
    null,
  ],
];

// Text fields: each is named by a label, a labelling element or its placeholder; the design
// system's fields also by their visible label.
const fields =
  "import { CodeValidation, FormInput, Input } from '@corvane/ui';\nimport { Animated, TextInput } from 'react-native';\n";
/**
 * The last value is a boolean, since one rule covers the whole table. A conditional name must hold
 * in both cases: `focused ? '' : 'Buscar'` alone is refused, being empty while focused, but passes
 * beside a fixed accessibilityLabel. A spread is accepted, as the source does not tell which props
 * it brings. The `name="email"` of a FormInput does not count as a name for readers.
 */
const inputs = [
  // [what, jsx, refused]
  ['a platform text input with no name', '<TextInput value={v} />', true],
  ['a platform text input with a label', '<TextInput accessibilityLabel="CEP" value={v} />', false],
  ['a platform text input named on the web', '<TextInput aria-label="CEP" value={v} />', false],
  ['a text input labelled by its title', '<TextInput accessibilityLabelledBy="cepTitle" />', false],
  [
    'a text input labelled by its title on the web',
    '<TextInput aria-labelledby="cepTitle" />',
    false,
  ],
  ['a text input named by its placeholder', '<TextInput placeholder="Buscar" />', false],
  ['an empty placeholder', '<TextInput placeholder="" />', true],
  ['a label left undefined', '<TextInput accessibilityLabel={undefined} />', true],
  [
    'a placeholder that goes while focused',
    "<TextInput placeholder={focused ? '' : 'Buscar'} />",
    true,
  ],
  ['a label given in one case only', "<TextInput accessibilityLabel={ready && 'CEP'} />", true],
  [
    'a name dropped in one case, another kept',
    "<TextInput placeholder={focused ? '' : 'Buscar'} accessibilityLabel=\"Buscar\" />",
    false,
  ],
  ['a name that falls back', '<TextInput accessibilityLabel={label ?? placeholder} />', false],
  ['an animated text input with no name', '<Animated.TextInput value={v} />', true],
  ['a text input that passes its props through', '<TextInput {...props} />', false],
  ['a design-system input with no name', '<Input value={v} onChangeText={set} />', true],
  ['a design-system input named by its label', '<Input label="E-mail" value={v} />', false],
  [
    'a design-system input named by its placeholder',
    '<Input placeholder="Buscar" search />',
    false,
  ],
  ['a bound input with no name', '<FormInput control={control} name="email" />', true],
  [
    'a bound input with its label',
    '<FormInput control={control} name="email" label="E-mail" />',
    false,
  ],
  ['a bound input handed its field', '<FormInput {...field("email")} />', false],
  ['a code field with no name', '<CodeValidation value={v} onChange={set} />', true],
  [
    'a code field with a name',
    '<CodeValidation accessibilityLabel="Código" value={v} onChange={set} />',
    false,
  ],
];

test('every text input has a name', async () => {
  for (const [what, jsx, refused] of inputs) {
    const found = await rulesFor(component(fields, jsx));
    // Stricter than the two tests after it: the rule must fire exactly once and nothing else may
    // survive the filter, so a field reported twice fails.
    if (refused) assert.deepEqual(found, ['a11y/text-input-label'], what);
    else assert.deepEqual(found, [], `${what}: expected no problem`);
  }
});

test('the phone guard refuses raw text, unlabelled touchables, controls and images, nested touchables, labelled plain views', async () => {
  // The first row that fails ends the test, so the messages carry `what` to tell which one it was.
  for (const [what, imports, jsx, rule] of cases) {
    const found = await rulesFor(component(imports, jsx));
    // Other rules may report the same code; only the expected one has to be present.
    if (rule) assert.ok(found.includes(rule), `${what}: expected ${rule}, got ${found}`);
    else assert.deepEqual(found, [], `${what}: expected no problem`);
  }
});

test('the nesting rule follows variables and components of the same file', async () => {
  // Heart and the touchable around it both carry labels, so the nesting is what is left to refuse.
  // The last row shows that drawing a variable is not refused in itself: `title` holds a plain
  // Text.
  for (const [what, code, rule] of files) {
    // These sources are whole modules with the `ui` header already in them, so they do not go
    // through component().
    const found = await rulesFor(code);
    if (rule) assert.ok(found.includes(rule), `${what}: expected ${rule}, got ${found}`);
    else assert.deepEqual(found, [], `${what}: expected no problem`);
  }
});

test('the same rules hold in the app, and tests keep only the raw-text one', async () => {
  // An icon with no label, much like a row refused in the table above; from here on the path is
  // what changes the outcome.
  const icon = component(ui, '<TouchableOpacity><Icon name="close" /></TouchableOpacity>');
  assert.ok(
    (await rulesFor(icon, 'modules/user/src/components/Probe.tsx')).includes(
      'a11y/touchable-label',
    ),
  );
  // An empty list asks for more than a silent label rule: no other rule that passes the filter may
  // report the test file either.
  assert.deepEqual(await rulesFor(icon, 'app/src/components/Probe.test.tsx'), []);
  const raw = component(rn, '<View>Oi</View>');
  // The path is the same as for the empty list above, which shows that the test file is linted and
  // only the label rule is off there.
  assert.ok(
    (await rulesFor(raw, 'app/src/components/Probe.test.tsx')).includes('react-native/no-raw-text'),
  );
});

// Each step adds one piece of an export, so the order of the writes and checks matters: a check
// moved below a later write would no longer see the incomplete state it is about.
test('a phone export counts only when its metadata names a bundle that exists', () => {
  const dir = mkdtempSync(join(tmpdir(), 'phone-'));
  // The folder is still empty, so a missing metadata.json must give null and not an exception.
  assert.equal(phoneBundle(dir, 'android'), null);
  const file = '_expo/static/js/android/index-1.hbc';
  writeFileSync(
    join(dir, 'metadata.json'),
    JSON.stringify({ fileMetadata: { android: { bundle: file, assets: [] } } }),
  );
  // The metadata now names an android bundle, but nothing lies at that path yet, so the name alone
  // must not count.
  assert.equal(phoneBundle(dir, 'android'), null);
  // fileMetadata has no ios entry at all, and an absent platform must give null as well.
  assert.equal(phoneBundle(dir, 'ios'), null);
  // None of the folders down to the bundle exist yet, and writeFileSync does not create them.
  mkdirSync(join(dir, '_expo/static/js/android'), { recursive: true });
  writeFileSync(join(dir, file), 'x'.repeat(2048));
  // The size is that of the file on disk: 2048 one-byte characters give 2048 bytes. The path comes
  // back joined to the export's folder, not relative as the metadata holds it.
  assert.deepEqual(phoneBundle(dir, 'android'), { file: join(dir, file), bytes: 2048 });
});
