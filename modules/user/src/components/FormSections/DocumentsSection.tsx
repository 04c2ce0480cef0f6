import { CoreDomain, Utils } from '@corvane/core';
import {
  byBrand,
  FormCheckbox,
  FormInput,
  getTypography,
  useFormKitModule,
  useTheme,
} from '@corvane/ui';
import { StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { CustomerFormTypes, type CustomerFormType } from '../../domain/customer';
import type { WorkActivityOption } from '../../mappers/workActivities';
import { checkDocumentUseCase } from '../../useCases/customerAttributes';
import { moveOn, type FieldKit, type Then } from './fieldKit';
import { FieldInput, FieldSelect, type FieldSelectProps } from './FieldRows';
import type { OwnDocument } from './usePersonFields';

const { formatCnpj, formatCpf, onlyNumbers } = Utils.strings;
const { validCnpj, validCpf } = Utils.validations;

type Option = { label: string; value: string };

const DOCUMENTS = {
  cpf: { testID: 'cpfInput', format: formatCpf, valid: validCpf, taken: 'CPF' },
  cnpj: { testID: 'cnpjInput', format: formatCnpj, valid: validCnpj, taken: 'CNPJ' },
};

export type DocumentInputProps = FieldKit & {
  kind: 'cpf' | 'cnpj';
  label: string;
  /** Where the answer of the availability check goes; without it nothing is asked. */
  availabilityError?: string;
  onChangeAvailabilityError?: (text: string) => void;
  disabled?: boolean;
  hint?: string;
  onSubmitEditing: () => void;
};

/** The CPF or CNPJ, checked with the store when it is left filled and valid. */
export const DocumentInput = ({
  control,
  kind,
  label,
  error,
  availabilityError,
  onChangeAvailabilityError,
  disabled,
  hint,
  onFocus,
  onSubmitEditing,
}: DocumentInputProps) => {
  const kit = useFormKitModule();
  const { getValues } = kit.useFormContext();
  const document = DOCUMENTS[kind];

  const check = async () => {
    if (!onChangeAvailabilityError) return;
    onChangeAvailabilityError('');
    const value = getValues(kind) as string | undefined;
    if (!value || !document.valid(value)) return;
    try {
      const { isAvailable } = await checkDocumentUseCase({ document: value, documentType: kind });
      if (!isAvailable)
        onChangeAvailabilityError(`${document.taken} já cadastrado em nosso sistema!`);
    } catch {
      // An unanswered check counts the document as free: the store refuses a taken one later.
    }
  };

  return (
    <FormInput
      name={kind}
      control={control}
      label={label}
      testID={document.testID}
      accessibilityHint={hint}
      keyboardType="number-pad"
      returnKeyType="next"
      format={document.format}
      disabled={disabled}
      error={error(kind) ?? (availabilityError || undefined)}
      onFocus={onFocus}
      onBlur={() => void check()}
      onSubmitEditing={onSubmitEditing}
      style={styles.field}
    />
  );
};

/**
 * The person form's own CPF or CNPJ, as its field kit gives it; `then` is the field the focus
 * moves on to, or what moves it.
 */
export const OwnDocumentInput = ({
  document,
  then,
  hints = false,
  ...props
}: Omit<DocumentInputProps, 'onSubmitEditing' | 'hint' | keyof OwnDocument> & {
  document: OwnDocument;
  then: Then;
  /** Gives the field its spoken hint, as the sections' `hints` do. */
  hints?: boolean;
}) => (
  <DocumentInput
    {...props}
    {...document}
    hint={hints ? `Digite seu ${DOCUMENTS[document.kind].taken}` : undefined}
    onSubmitEditing={moveOn(props, then)}
  />
);

export type StateRegistrationProps = FieldKit & {
  label: string;
  checkboxStyle?: StyleProp<ViewStyle>;
};

/** The state registration and its "Isento" mark, which empties and locks it. */
export const StateRegistrationFields = ({
  label,
  checkboxStyle,
  ...fields
}: StateRegistrationProps) => {
  const { control } = fields;
  const kit = useFormKitModule();
  const isExempted = kit.useWatch({ control, name: 'isExempted' }) as boolean | undefined;
  return (
    <>
      <FieldInput
        {...fields}
        name="stateRegistration"
        label={label}
        keyboardType="number-pad"
        disabled={!!isExempted}
        then="cellPhone"
      />
      <FormCheckbox
        name="isExempted"
        control={control}
        label="Isento"
        testID="isExemptedCheckbox"
        style={[styles.checkbox, checkboxStyle]}
      />
    </>
  );
};

type RegisterLabels = { register: string; state: string };

// Brand vx names the register without the dental council.
const REGISTER_LABELS: { lm: RegisterLabels; vx: RegisterLabels; pv: RegisterLabels } = {
  lm: { register: 'Registro (CRO)', state: 'UF Registro (CRO)' },
  vx: { register: 'Registro', state: 'UF Registro' },
  pv: { register: 'Registro (CRO)', state: 'UF Registro (CRO)' },
};

/** The register's labels of the theme's brand. */
const brandRegisterLabels = (theme: Parameters<typeof byBrand>[0]) =>
  byBrand(theme, REGISTER_LABELS) ?? REGISTER_LABELS.lm;

/** The select of the state that issued the register. */
type RegisterUF = Pick<
  FieldSelectProps,
  'label' | 'options' | 'optional' | 'noOptionalLabel' | 'disabled' | 'clearsError'
>;

export type RegisterFieldsProps = FieldKit & {
  registerLabel: string;
  /** The register may stay empty; an emptied one empties its UF. */
  optional?: boolean;
  hint?: string;
  uf: RegisterUF;
  afterUF: string;
};

/** The professional register and the state that issued it. */
export const RegisterFields = ({
  registerLabel,
  optional = false,
  hint,
  uf,
  afterUF,
  ...fields
}: RegisterFieldsProps) => {
  const kit = useFormKitModule();
  const { getValues, resetField } = kit.useFormContext();
  return (
    <>
      <FieldInput
        {...fields}
        name="register"
        label={registerLabel}
        additionalInfo={optional ? ' (opcional)' : undefined}
        accessibilityHint={hint}
        keyboardType="number-pad"
        format={onlyNumbers}
        onBlur={() => {
          if (optional && !getValues('register')) resetField('registerUF');
        }}
        then="registerUF"
      />
      <FieldSelect {...fields} {...uf} name="registerUF" then={afterUF} />
    </>
  );
};

export type BrandRegisterProps = Omit<RegisterFieldsProps, 'registerLabel' | 'uf' | 'afterUF'> & {
  /** A dentist's register names the dental council in every brand. */
  dental?: boolean;
  uf: Omit<RegisterUF, 'label'>;
};

/** The register of brands lm and vx under the brand's labels, and why it is asked; the phones follow. */
export const BrandRegisterFields = ({ dental = false, uf, ...register }: BrandRegisterProps) => {
  const theme = useTheme();
  const labels = dental ? REGISTER_LABELS.lm : brandRegisterLabels(theme);
  return (
    <>
      <RegisterFields
        {...register}
        registerLabel={labels.register}
        uf={{ ...uf, label: labels.state }}
        afterUF="cellPhone"
      />
      <RegisterInfo />
    </>
  );
};

/** The dentist's specialty, searchable among many. */
export const SpecialtySelect = (props: FieldKit & { options: Option[]; then: string }) => (
  <FieldSelect
    {...props}
    name="specialty"
    label="Especialidade"
    searchable
    searchInputPlaceholder="Buscar especialidade"
  />
);

const WORK_ACTIVITY_LABELS = { activityArea: 'Área de atuação', profession: 'Profissão' };

type WorkActivityFieldsProps = FieldKit & {
  name: keyof typeof WORK_ACTIVITY_LABELS;
  options: WorkActivityOption[];
  /** The person form's host: its form type, its profile, the specialties and the profile change. */
  host: {
    type: CustomerFormType;
    profile?: string;
    selectsData: { specialties: Option[] };
    onChangeProfile?: (profile: string) => void;
  };
  /** The field after the block. */
  then: string;
};

/**
 * The area of work or the profession, asked on sign-up only when there is a choice, and a
 * dentist's specialty after it. In editing, a picked option's profile becomes the form's.
 */
export const WorkActivityFields = ({
  name,
  options,
  host,
  then,
  ...fields
}: WorkActivityFieldsProps) => {
  const dentist = host.profile === CoreDomain.Profiles.DENTIST;
  const editing = host.type === CustomerFormTypes.EDITING;
  return (
    <>
      {editing || options.length > 1 ? (
        <FieldSelect
          {...fields}
          name={name}
          label={WORK_ACTIVITY_LABELS[name]}
          options={options}
          onChange={(value) => {
            const option = options.find((entry) => entry.value === value);
            if (editing && option?.profile) host.onChangeProfile?.(String(option.profile));
          }}
          then={dentist ? 'specialty' : then}
        />
      ) : null}
      {dentist ? (
        <SpecialtySelect {...fields} options={host.selectsData.specialties} then={then} />
      ) : null}
    </>
  );
};

/** Why the register is asked: it opens the products restricted to the profession. */
const RegisterInfo = () => {
  const theme = useTheme();
  const storeName = Utils.getStoreName() ?? '';
  return (
    <Text style={[getTypography(theme, 'body2'), styles.field]}>
      {`Ao fornecer o seu CRO, a ${storeName} disponibiliza produtos exclusivos para o exercício da sua profissão como anestésicos, materiais inflamatórios e outros.`}
    </Text>
  );
};

const styles = StyleSheet.create({
  field: { marginTop: 16 },
  checkbox: { marginTop: 12 },
});
