import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { Checkbox, type CheckboxProps } from './Checkbox';

export type SentenceCheckboxProps = Omit<CheckboxProps, 'label' | 'style'> & {
  value: boolean;
  /** The sentence as readers hear it: the box's name. */
  accessibilityLabel: string;
  /** The sentence as shown, with links of its own. */
  children: ReactNode;
  rowTestID?: string;
  style?: StyleProp<ViewStyle>;
};

/**
 * A checkbox labelled by a sentence that holds links. The box is the control readers and the
 * keyboard reach, named by the sentence; the row around it only widens the press for a pointer,
 * so no control sits inside another.
 */
export const SentenceCheckbox = ({
  children,
  rowTestID,
  style,
  ...checkbox
}: SentenceCheckboxProps) => (
  <Pressable
    testID={rowTestID}
    accessible={false}
    focusable={false}
    tabIndex={-1}
    accessibilityRole="none"
    onPress={() => {
      if (checkbox.disabled) return;
      checkbox.clearError?.();
      checkbox.onChange(!checkbox.value);
    }}
    style={style}
  >
    <Checkbox {...checkbox} />
    {children}
  </Pressable>
);
