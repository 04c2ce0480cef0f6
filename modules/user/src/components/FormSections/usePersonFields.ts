import { useFormKitModule } from '@corvane/ui';

import type { FieldKit } from './fieldKit';

/**
 * The field kit of a person form drawn inside its parent's form: messages by field name, the
 * field-interaction report, and a focus hand-on that only sign-up walks (editing leaves the focus
 * where the customer puts it).
 */
export const usePersonFields = (
  signUp: boolean,
  onFieldInteraction?: (label: string) => void,
): Required<FieldKit> => {
  const kit = useFormKitModule();
  const { control, formState, setFocus } = kit.useFormContext();
  // Read while drawing, so that the form redraws when its messages change.
  const { errors } = formState;
  return {
    control,
    error: (name) => (errors[name]?.message as string | undefined) || undefined,
    onFocus: ({ label }) => onFieldInteraction?.(label ?? ''),
    next: (name) => () => {
      if (signUp) setFocus(name);
    },
  };
};
