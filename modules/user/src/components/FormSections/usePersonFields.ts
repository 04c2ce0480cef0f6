import { useFormKitModule } from '@corvane/ui';
import { useSelector } from 'react-redux';

import { CustomerFormTypes, type CustomerFormType } from '../../domain/customer';
import type { UserState } from '../../providers/userState';
import { attributeValue } from '../../utils/userAttributes';
import type { FieldKit } from './fieldKit';

type Option = { label: string; value: string };

/** The options both person forms of brands lm and vx draw. */
type RegisterSelects = { registerUFs: Option[]; specialties: Option[] };

/**
 * What the host of a person form of brands lm and vx hands it: `selectsData` holds the register's
 * options and the form's own `S`.
 */
export type ProfilePersonFormProps<S> = {
  type: CustomerFormType;
  selectsData: RegisterSelects & S;
  profile?: string;
  onChangeProfile?: (profile: string) => void;
  onSubmitForm?: () => void;
  onFieldInteraction?: (label: string) => void;
};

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
  kind: 'cpf' | 'cnpj';
  disabled: boolean;
  availabilityError?: string;
  onChangeAvailabilityError?: (text: string) => void;
};

export type PersonFieldKit = Required<FieldKit>;

/** The host's hold on the CPF's availability message (sign-up hosts only). */
export type CpfAvailabilityProps = {
  cpfAvailabilityError?: string;
  onChangeCpfAvailabilityError?: (text: string) => void;
};

/** The host's hold on the CNPJ's availability message (sign-up hosts only). */
export type CnpjAvailabilityProps = {
  cnpjAvailabilityError?: string;
  onChangeCnpjAvailabilityError?: (text: string) => void;
};

type PersonFormHost = CpfAvailabilityProps &
  CnpjAvailabilityProps & {
    type?: CustomerFormType;
    onFieldInteraction?: (label: string) => void;
  };

const availabilityOf = (host: PersonFormHost, document: 'cpf' | 'cnpj') =>
  document === 'cpf'
    ? { availabilityError: host.cpfAvailabilityError, onChange: host.onChangeCpfAvailabilityError }
    : {
        availabilityError: host.cnpjAvailabilityError,
        onChange: host.onChangeCnpjAvailabilityError,
      };

/**
 * The field kit of a person form drawn inside its parent's form, from the properties its host
 * gave it: messages by field name, the field-interaction report, a focus hand-on that only
 * sign-up walks (editing leaves the focus where the customer puts it), and the form's own
 * document with the host's availability check. A form without a type is a sign-up's.
 */
export const usePersonFields = (
  host: PersonFormHost,
  document: 'cpf' | 'cnpj',
): { signUp: boolean; fields: PersonFieldKit; ownDocument: OwnDocument } => {
  const kit = useFormKitModule();
  const { control, formState, setFocus } = kit.useFormContext();
  const signUp = (host.type ?? CustomerFormTypes.SIGN_UP) === CustomerFormTypes.SIGN_UP;
  const { availabilityError, onChange } = availabilityOf(host, document);
  // Read while drawing, so that the form redraws when its messages change.
  const { errors } = formState;
  const fields: PersonFieldKit = {
    control,
    error: (name) => (errors[name]?.message as string | undefined) || undefined,
    onFocus: ({ label }) => host.onFieldInteraction?.(label ?? ''),
    next: (name) => () => {
      if (signUp) setFocus(name);
    },
  };
  const ownDocument: OwnDocument = {
    kind: document,
    disabled: !signUp,
    availabilityError,
    onChangeAvailabilityError: onChange,
  };
  return { signUp, fields, ownDocument };
};

/** The stored customer's area of work or profession, which editing compares the form's with. */
export const useStoredAttribute = (name: 'activityArea' | 'profession') =>
  useSelector((state: UserState) => attributeValue(state.auth.userInfo?.[name]));
