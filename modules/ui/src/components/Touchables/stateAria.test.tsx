/*
 * Checks what a role and its declared state and value become on the web. One table of cases runs
 * first against the plain function and then through each rendered touchable, so the components are
 * held to the same results. The last group covers values that a role cannot carry as attributes
 * and that are spoken through a hidden line instead.
 */
import { render, screen } from '@testing-library/react-native';
import { Platform, Text, type AccessibilityState, type AccessibilityValue } from 'react-native';

import { Pressable } from './Pressable';
import { stateAria, valueDescription } from './stateAria';
import { SafeTouchHighlight } from './SafeTouch';
import { TouchableOpacity } from './TouchableOpacity';

/**
 * In order: the case's name, the role, the declared state, the declared value and the exact
 * attributes expected.
 */
type Case = [
  string,
  string,
  AccessibilityState | undefined,
  AccessibilityValue | undefined,
  object,
];

// What the web is told for each role and declared state; nothing a role does not take.
const CASES: Case[] = [
  ['accordion header open', 'button', { expanded: true }, undefined, { 'aria-expanded': true }],
  ['accordion header shut', 'button', { expanded: false }, undefined, { 'aria-expanded': false }],
  ['chosen size', 'button', { selected: true }, undefined, { 'aria-pressed': true }],
  ['ticked box', 'checkbox', { checked: true }, undefined, { 'aria-checked': true }],
  ['half-ticked box', 'checkbox', { checked: 'mixed' }, undefined, { 'aria-checked': 'mixed' }],
  ['switch off', 'switch', { checked: false }, undefined, { 'aria-checked': false }],
  ['radio marked selected', 'radio', { selected: true }, undefined, { 'aria-checked': true }],
  ['current tab', 'tab', { selected: true }, undefined, { 'aria-selected': true }],
  [
    'radio never expands',
    'radio',
    { expanded: true, checked: false },
    undefined,
    { 'aria-checked': false },
  ],
  ['disabled', 'button', { disabled: true }, undefined, { 'aria-disabled': true }],
  ['enabled says nothing', 'button', { disabled: false }, undefined, {}],
  ['busy', 'button', { busy: true }, undefined, { 'aria-busy': true }],
  ['link expanded', 'link', { expanded: false }, undefined, { 'aria-expanded': false }],
  [
    'quantity stepper',
    'adjustable',
    undefined,
    { now: 2, min: 1, max: 10 },
    { 'aria-valuenow': 2, 'aria-valuemin': 1, 'aria-valuemax': 10 },
  ],
  [
    'discount progress',
    'progressbar',
    undefined,
    { now: 40, min: 0, max: 100, text: '40%' },
    { 'aria-valuenow': 40, 'aria-valuemin': 0, 'aria-valuemax': 100, 'aria-valuetext': '40%' },
  ],
  // A button takes no value attribute: its value becomes its description instead.
  ['select with a choice', 'button', undefined, { text: 'Feminino' }, {}],
];

/**
 * Rendered nodes carry many other props; only these are compared. An attribute missing from this
 * list would go unnoticed in the rendered tests.
 */
const ARIA_KEYS = [
  'aria-checked',
  'aria-selected',
  'aria-expanded',
  'aria-pressed',
  'aria-busy',
  'aria-disabled',
  'aria-valuenow',
  'aria-valuemin',
  'aria-valuemax',
  'aria-valuetext',
];

/**
 * Drops undefined but keeps false, since a shut accordion must still say aria-expanded is false.
 */
const ariaOf = (props: Record<string, unknown>) =>
  Object.fromEntries(
    ARIA_KEYS.filter((key) => props[key] !== undefined).map((key) => [key, props[key]]),
  );

// The phones read the declared state themselves; the attributes are what react-native-web
// receives, so they are read off the platform touchable the design system's one draws.
const handedOn = () =>
  Object.assign(
    {},
    ...screen.UNSAFE_getAllByProps({ testID: 'touch' }).map((node) => ariaOf(node.props)),
  );

// The same state maps differently by role: selected becomes pressed on a button, checked on a
// radio and selected on a tab. An exact match also proves absence: a radio given expanded and
// checked yields aria-checked alone.
it.each(CASES)('%s: the web is told its state', (_, role, state, value, expected) => {
  expect(stateAria(role, state, value)).toEqual(expected);
});

// Text wins over the number, so 3 with '3 itens' is spoken as '3 itens', while 3 alone becomes the
// string '3'. An adjustable control gets no description, as its role takes the value attributes.
it.each([
  ['a select', 'button', { text: 'Feminino' }, 'Feminino'],
  ['the cart', 'button', { now: 3, text: '3 itens' }, '3 itens'],
  ['a count only', 'button', { now: 3 }, '3'],
  ['a ranged control', 'adjustable', { now: 3 }, undefined],
  ['no value', 'button', undefined, undefined],
] as const)('%s describes its value as %p', (_, role, value, spoken) => {
  expect(valueDescription(role, value)).toBe(spoken);
});

describe.each([
  ['TouchableOpacity', TouchableOpacity],
  ['Pressable', Pressable],
  ['SafeTouchHighlight', SafeTouchHighlight],
] as const)('%s hands the web', (name, Touchable) => {
  // The highlight touchable draws no value line; it takes no value from its callers.
  const cases = name === 'SafeTouchHighlight' ? CASES.filter(([, , , value]) => !value) : CASES;
  // The touchables differ in how they reach the attributes, so each runs the table itself.
  it.each(cases)('%s', (_, role, state, value, expected) => {
    render(
      <Touchable
        testID="touch"
        accessibilityRole={role as 'button'}
        accessibilityState={state}
        accessibilityValue={value}
        onPress={() => undefined}
      >
        <Text>Abrir</Text>
      </Touchable>,
    );
    // Merges the attributes found on each node with the test id, the wrapper as well as the
    // platform touchable it draws.
    expect(handedOn()).toEqual(expected);
  });
});

describe.each([
  ['TouchableOpacity', TouchableOpacity],
  ['Pressable', Pressable],
] as const)('%s with a value its role does not take', (_, Touchable) => {
  beforeEach(() => {
    // The value line is drawn on the web only, so the platform has to be set before the render.
    jest.replaceProperty(Platform, 'OS', 'web');
  });

  it.each([
    ['a text', { text: 'Feminino' }, 'Feminino'],
    ['a number only', { now: 3 }, '3'],
  ])('is described by %s, beside the description it had', (__, value, spoken) => {
    render(
      <Touchable
        testID="touch"
        accessibilityRole="button"
        accessibilityLabel="Gênero"
        accessibilityValue={value}
        aria-describedby="errorLine"
      >
        <Text>Feminino</Text>
      </Touchable>,
    );
    // 'Feminino' matches both the visible child and the value line. Only the line has a nativeID,
    // which is what a description refers to, and hidden elements are included so that it can be
    // found.
    const line = screen
      .getAllByText(spoken, { includeHiddenElements: true })
      .find((text) => text.props.nativeID)!;
    // The wrapper still holds the caller's plain 'errorLine', so the values of all matching nodes
    // are gathered and one of them must be the joined reference.
    const describedBy = screen
      .UNSAFE_getAllByProps({ testID: 'touch' })
      .map((node) => node.props['aria-describedby']);
    // The value's line comes first and the caller's reference is kept after it, so both are read.
    expect(describedBy).toContain(`${line.props.nativeID} errorLine`);
  });

  it('adds nothing without a value', () => {
    render(
      <Touchable testID="touch" accessibilityRole="button" accessibilityLabel="Gênero">
        <Text>Gênero</Text>
      </Touchable>,
    );
    // The single match is the child text; the label is a prop and does not count as text.
    expect(screen.queryAllByText('Gênero', { includeHiddenElements: true })).toHaveLength(1);
  });

  it('draws no line on the phones, which read the value themselves', () => {
    // Replaces the web platform set before each test, and must come before the render.
    jest.replaceProperty(Platform, 'OS', 'ios');
    render(
      <Touchable
        testID="touch"
        accessibilityRole="button"
        accessibilityLabel="Gênero"
        accessibilityValue={{ text: 'Feminino' }}
      >
        <Text>Feminino</Text>
      </Touchable>,
    );
    // One match means only the child was drawn; a value line would make it two.
    expect(screen.queryAllByText('Feminino', { includeHiddenElements: true })).toHaveLength(1);
  });
});
