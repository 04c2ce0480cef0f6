import type { AccessibilityRole, AccessibilityState } from 'react-native';

type StateAria = {
  'aria-checked'?: boolean | 'mixed';
  'aria-selected'?: boolean;
  'aria-expanded'?: boolean;
  'aria-pressed'?: boolean;
  'aria-busy'?: boolean;
};

const CHECKABLE: readonly string[] = ['checkbox', 'radio', 'switch', 'menuitemcheckbox'];
const SELECTABLE: readonly string[] = ['tab'];

/**
 * The web reads a control's state from aria attributes only, so the state a touchable declares
 * for phones is repeated there; a radio marked only `selected` is checked, and a button marked
 * `selected` (a chosen size, a picked card brand) is a pressed toggle. Each attribute goes only
 * where its role allows it.
 */
export function stateAria(
  role: AccessibilityRole | string | undefined,
  state: AccessibilityState | undefined,
): StateAria {
  if (!state || !role) return {};
  const aria: StateAria = {};
  const checked = state.checked ?? (role === 'radio' ? state.selected : undefined);
  if (CHECKABLE.includes(role) && checked !== undefined) aria['aria-checked'] = checked;
  if (SELECTABLE.includes(role) && state.selected !== undefined) {
    aria['aria-selected'] = state.selected;
  }
  if (role === 'button' && state.selected !== undefined) aria['aria-pressed'] = state.selected;
  if (state.expanded !== undefined && role === 'button') aria['aria-expanded'] = state.expanded;
  if (state.busy !== undefined) aria['aria-busy'] = state.busy;
  return aria;
}
