import { useFormKitModule } from '@corvane/ui';
import { useEffect } from 'react';

/**
 * The choice of an area of work or a profession: a single option is chosen by itself, and in
 * editing a stored choice the options no longer offer is cleared.
 */
export function useOfferedChoice(name: string, options: { value: string }[], editing: boolean) {
  const kit = useFormKitModule();
  const { control, setValue } = kit.useFormContext();
  const value = kit.useWatch({ control, name }) as string | undefined;

  useEffect(() => {
    if (options.length === 1) setValue(name, options[0].value);
  }, [name, options, setValue]);

  useEffect(() => {
    if (
      editing &&
      options.length > 1 &&
      value &&
      !options.some((option) => option.value === value)
    ) {
      setValue(name, '');
    }
  }, [editing, name, options, value, setValue]);
}

/** An optional register left empty takes its state's message away. */
export function useOptionalRegisterUF(optional: boolean) {
  const kit = useFormKitModule();
  const { control, clearErrors, formState } = kit.useFormContext();
  const register = kit.useWatch({ control, name: 'register' }) as string | undefined;
  const registerUFError = !!formState.errors.registerUF;
  useEffect(() => {
    if (optional && !register && registerUFError) clearErrors('registerUF');
  }, [optional, register, registerUFError, clearErrors]);
}

/** A company exempted from the state registration has it emptied, with its message. */
export function useExemptedStateRegistration() {
  const kit = useFormKitModule();
  const { control, setValue, clearErrors } = kit.useFormContext();
  const isExempted = kit.useWatch({ control, name: 'isExempted' }) as boolean | undefined;
  useEffect(() => {
    if (!isExempted) return;
    setValue('stateRegistration', '');
    clearErrors('stateRegistration');
  }, [isExempted, setValue, clearErrors]);
}
