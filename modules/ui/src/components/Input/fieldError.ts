import { useId } from 'react';
import { StyleSheet } from 'react-native';

/** The attributes that tie a field to its error line on the web. */
export type FieldErrorAria = { 'aria-invalid'?: boolean; 'aria-describedby'?: string };

/**
 * Ties a refused field to the line that says why: the field is marked invalid and described by
 * the line, which carries `lineId`. A field without an error gets nothing.
 */
export function useFieldError(error: unknown) {
  const lineId = useId();
  const refused = !!error;
  const field: FieldErrorAria = refused ? { 'aria-invalid': true, 'aria-describedby': lineId } : {};
  return { lineId, field };
}

// Out of sight and of the readers' own reading order; still the field's description, which the
// web reads from the line it names even when that line is hidden.
export const unseenLine = {
  style: StyleSheet.create({
    line: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
  }).line,
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants' as const,
};
