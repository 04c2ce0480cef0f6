import { useFormKitModule } from '@corvane/ui';
import { useSelector } from 'react-redux';

import type { CustomerFormType } from '../../domain/customer';
import type { UserState } from '../../providers/userState';
import { attributeValue } from '../../utils/userAttributes';
import type { FieldKit } from './fieldKit';

type Option = { label: string; value: string };

/** What the host of a person form of brands lm and vx hands it besides its options. */
export type ProfilePersonFormProps = {
  type: CustomerFormType;
  profile?: string;
  onChangeProfile?: (profile: string) => void;
  onSubmitForm?: () => void;
  onFieldInteraction?: (label: string) => void;
};

/** The options both person forms of brands lm and vx draw. */
export type RegisterSelects = { registerUFs: Option[]; specialties: Option[] };

/** What the host of one of brand pv's person forms hands it besides its options. */
export type PvPersonFormProps<R extends string> = {
  type?: CustomerFormType;
  registrationType: R | string;
  onChangeRegistrationType: (type: R) => void;
  onSubmitForm?: () => void;
  onFieldInteraction?: (label: string) => void;
  onChangePasswordPress?: () => void;
};

/** The form's own CPF or CNPJ: written at sign-up only, its availability told by the host. */
export type OwnDocument = {
  disabled: boolean;
  availabilityError?: string;
  onChangeAvailabilityError?: (text: string) => void;
};

export type PersonFieldKit = Required<FieldKit> & { ownDocument: OwnDocument };

/**
 * The field kit of a person form drawn inside its parent's form: messages by field name, the
 * field-interaction report, a focus hand-on that only sign-up walks (editing leaves the focus
 * where the customer puts it), and the form's own document with the host's availability check.
 */
export const usePersonFields = (
  signUp: boolean,
  onFieldInteraction: ((label: string) => void) | undefined,
  [availabilityError, onChangeAvailabilityError]: [string?, ((text: string) => void)?] = [],
): PersonFieldKit => {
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
    ownDocument: { disabled: !signUp, availabilityError, onChangeAvailabilityError },
  };
};

/** The stored customer's area of work or profession, which editing compares the form's with. */
export const useStoredAttribute = (name: 'activityArea' | 'profession') =>
  useSelector((state: UserState) => attributeValue(state.auth.userInfo?.[name]));
