import type { Control } from 'react-hook-form';

/** What every form section needs of the form it is drawn in. */
export type FieldKit = {
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  control: Control<any, any, any>;
  /** The message to show under a field, by its name. */
  error: (name: string) => string | undefined;
  onFocus?: (field: { label?: string }) => void;
  /** Moves the focus on to a field; the host decides when it does. */
  next: (name: string) => () => void;
};

/** The field the focus moves on to after this one, or what moves it. */
export type Then = string | (() => void);

export function moveOn(kit: Pick<FieldKit, 'next'>, then: Then): () => void;
export function moveOn(kit: Pick<FieldKit, 'next'>, then?: Then): (() => void) | undefined;
export function moveOn({ next }: Pick<FieldKit, 'next'>, then?: Then) {
  return typeof then === 'string' ? next(then) : then;
}

/** What a text field takes from the kit: its name, its test id, its message and the focus report. */
export const inputOf = (
  { control, error, onFocus }: FieldKit,
  name: string,
  testID = `${name}Input`,
) => ({ name, control, testID, error: error(name), onFocus });

/** What a select takes from the kit; its opening is the focus. */
export const selectOf = (
  { control, error, onFocus }: FieldKit,
  name: string,
  testID = `${name}Select`,
) => ({
  name,
  control,
  testID,
  error: error(name),
  onModalOpen: onFocus,
});
