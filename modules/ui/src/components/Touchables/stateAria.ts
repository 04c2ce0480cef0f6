import type { AccessibilityRole, AccessibilityState, AccessibilityValue } from 'react-native';

type StateAria = {
  'aria-checked'?: boolean | 'mixed';
  'aria-selected'?: boolean;
  'aria-expanded'?: boolean;
  'aria-pressed'?: boolean;
  'aria-busy'?: boolean;
  'aria-disabled'?: boolean;
  'aria-valuenow'?: number;
  'aria-valuemin'?: number;
  'aria-valuemax'?: number;
  'aria-valuetext'?: string;
};

const CHECKABLE: readonly string[] = ['checkbox', 'radio', 'switch', 'menuitemcheckbox'];
const SELECTABLE: readonly string[] = ['tab', 'option', 'gridcell', 'row', 'treeitem'];
const EXPANDABLE: readonly string[] = [
  'button',
  'link',
  'tab',
  'combobox',
  'checkbox',
  'switch',
  'menuitem',
  'treeitem',
  'row',
  'gridcell',
];
// The roles the web gives a value of their own; any other control tells its value as a description.
const RANGED: readonly string[] = [
  'adjustable',
  'slider',
  'spinbutton',
  'progressbar',
  'scrollbar',
  'meter',
];

/**
 * The web reads a control's state from aria attributes only, so the state a touchable declares
 * for phones is repeated there; a radio marked only `selected` is checked, and a button marked
 * `selected` (a chosen size, a picked card brand) is a pressed toggle. Each attribute goes only
 * where its role allows it.
 */
export function stateAria(
  role: AccessibilityRole | string | undefined,
  state: AccessibilityState | undefined,
  value?: AccessibilityValue,
): StateAria {
  const aria: StateAria = {};
  if (role && value && RANGED.includes(role)) {
    if (value.now !== undefined) aria['aria-valuenow'] = value.now;
    if (value.min !== undefined) aria['aria-valuemin'] = value.min;
    if (value.max !== undefined) aria['aria-valuemax'] = value.max;
    if (value.text !== undefined) aria['aria-valuetext'] = value.text;
  }
  if (!state || !role) return aria;
  const checked = state.checked ?? (role === 'radio' ? state.selected : undefined);
  if (CHECKABLE.includes(role) && checked !== undefined) aria['aria-checked'] = checked;
  if (SELECTABLE.includes(role) && state.selected !== undefined) {
    aria['aria-selected'] = state.selected;
  }
  if (role === 'button' && state.selected !== undefined) aria['aria-pressed'] = state.selected;
  if (state.expanded !== undefined && EXPANDABLE.includes(role)) {
    aria['aria-expanded'] = state.expanded;
  }
  if (state.busy !== undefined) aria['aria-busy'] = state.busy;
  if (state.disabled) aria['aria-disabled'] = true;
  return aria;
}

/**
 * What a control whose role takes no value on the web (a select's button, the cart button) says
 * of its value: the text, else the number, else nothing.
 */
export function valueDescription(
  role: AccessibilityRole | string | undefined,
  value: AccessibilityValue | undefined,
): string | undefined {
  if (!value || (role && RANGED.includes(role))) return undefined;
  if (value.text) return value.text;
  return value.now === undefined ? undefined : String(value.now);
}
