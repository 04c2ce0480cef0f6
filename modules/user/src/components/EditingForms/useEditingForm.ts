import { useFormKitModule } from '@corvane/ui';
import type { DefaultValues, FieldValues, Resolver } from 'react-hook-form';

/**
 * The form of an editing screen: checked on every change, and the first error is not focused
 * so that the screen does not jump while the customer reads it.
 */
export function useEditingForm<T extends FieldValues>(
  resolver: Resolver<T>,
  defaultValues: DefaultValues<T>,
) {
  const kit = useFormKitModule();
  return kit.useForm<T>({ mode: 'all', shouldFocusError: false, resolver, defaultValues });
}
