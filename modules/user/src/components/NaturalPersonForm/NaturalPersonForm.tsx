import { CoreDomain, Utils } from '@corvane/core';
import {
  byBrand,
  FormCheckbox,
  FormInput,
  FormSelect,
  getTypography,
  UniversitySelect,
  useAlert,
  useFormKitModule,
  useTheme,
} from '@corvane/ui';
import { useEffect, useMemo, useState } from 'react';
import { useSelector } from 'react-redux';
import { StyleSheet, Text, View } from 'react-native';

import { CustomerFormTypes, type CustomerFormType } from '../../domain/customer';
import type { StartYearAndEndForecast, WorkActivityOption } from '../../mappers/workActivities';
import { useUniversityPage } from '../../hooks/useUniversityPage';
import type { UserState } from '../../providers/userState';
import { checkDocumentUseCase, getSemestersUseCase } from '../../useCases/customerAttributes';
import { attributeValue } from '../../utils/userAttributes';
import { registerRequiredProfessions } from './naturalPersonSchema';
import { useNaturalPersonReactions } from './useNaturalPersonReactions';

const { Professions, Profiles } = CoreDomain;
const { formatBirthDate, formatCpf, formatPhone, onlyNumbers } = Utils.strings;
const { validCpf } = Utils.validations;

type Option = { label: string; value: string };

export type NaturalPersonFormProps = {
  type: CustomerFormType;
  selectsData: {
    professions: WorkActivityOption[];
    registerUFs: Option[];
    specialties: Option[];
    startYearAndEndForecast: StartYearAndEndForecast;
  };
  profile?: string;
  onChangeProfile?: (profile: string) => void;
  cpfAvailabilityError?: string;
  onChangeCpfAvailabilityError?: (text: string) => void;
  onSubmitForm?: () => void;
  universityWhatsAppLink?: string;
  onFieldInteraction?: (label: string) => void;
  studentVeracityTerm?: string;
};

const GENDERS = [
  { label: 'Masculino', value: '1' },
  { label: 'Feminino', value: '2' },
];
// Brand vx names the register without the dental council.
type RegisterLabels = { register: string; state: string };
const REGISTER_LABELS: { lm: RegisterLabels; vx: RegisterLabels; pv: RegisterLabels } = {
  lm: { register: 'Registro (CRO)', state: 'UF Registro (CRO)' },
  vx: { register: 'Registro', state: 'UF Registro' },
  pv: { register: 'Registro (CRO)', state: 'UF Registro (CRO)' },
};
/** The natural person's fields of brands lm and vx, drawn inside the host's form. */
export const NaturalPersonForm = ({
  type,
  selectsData,
  profile,
  onChangeProfile,
  cpfAvailabilityError,
  onChangeCpfAvailabilityError,
  onSubmitForm,
  universityWhatsAppLink,
  onFieldInteraction,
  studentVeracityTerm,
}: NaturalPersonFormProps) => {
  const theme = useTheme();
  const kit = useFormKitModule();
  const { showAlert } = useAlert();
  const { control, formState, setFocus, getValues, resetField } = kit.useFormContext();
  const { errors } = formState;
  const [semesters, setSemesters] = useState<Option[]>([]);
  const storedProfession = useSelector((state: UserState) =>
    attributeValue(state.auth.userInfo?.profession),
  );
  const [gender, profession, cellPhone, register] = kit.useWatch({
    control,
    name: ['gender', 'profession', 'cellPhone', 'register'],
  }) as (string | undefined)[];
  const signUp = type === CustomerFormTypes.SIGN_UP;
  const student = profile === Profiles.STUDENT;
  const dentist = profile === Profiles.DENTIST;
  const registerOptional =
    !dentist && !student && !registerRequiredProfessions.includes(profession ?? '');
  const { professions } = selectsData;
  useNaturalPersonReactions({ type, profile, professions, storedProfession, registerOptional });

  useEffect(() => {
    if (!student) return undefined;
    let live = true;
    getSemestersUseCase().then(
      (options) => live && setSemesters(options),
      () => live && showAlert?.({ type: 'unexpectedError' }),
    );
    return () => {
      live = false;
    };
    // Asked again each time the profile becomes the student's.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [student]);

  const professionOptions = useMemo(
    () =>
      professions.map((option) =>
        gender === '2' && option.value === Professions.DENTAL_SURGEON
          ? { ...option, label: 'Cirurgiã-Dentista' }
          : option,
      ),
    [professions, gender],
  );
  const labels = byBrand(theme, REGISTER_LABELS) ?? REGISTER_LABELS.lm;
  const showProfession = !signUp || professions.length > 1;
  const storeName = Utils.getStoreName() ?? '';
  const error = (name: string) => (errors[name]?.message as string | undefined) || undefined;
  const focused = ({ label }: { label?: string }) => onFieldInteraction?.(label ?? '');
  const next = (name: string) => () => {
    if (signUp) setFocus(name);
  };
  const afterProfession = next(dentist ? 'specialty' : student ? 'university' : 'register');
  const afterCpf = () => (showProfession ? next('profession')() : afterProfession());

  const checkCpf = async () => {
    if (!onChangeCpfAvailabilityError) return;
    onChangeCpfAvailabilityError('');
    const cpf = getValues('cpf') as string | undefined;
    if (!cpf || !validCpf(cpf)) return;
    try {
      const { isAvailable } = await checkDocumentUseCase({ document: cpf, documentType: 'cpf' });
      if (!isAvailable) onChangeCpfAvailabilityError('CPF já cadastrado em nosso sistema!');
    } catch {
      // An unanswered check counts the CPF as free.
    }
  };

  const universityPage = useUniversityPage();

  const info = [getTypography(theme, 'body2'), styles.field];
  return (
    <View style={styles.container}>
      <FormInput
        name="firstName"
        control={control}
        label="Nome"
        testID="firstNameInput"
        accessibilityHint="Digite seu nome"
        returnKeyType="next"
        error={error('firstName')}
        onFocus={focused}
        onSubmitEditing={next('lastName')}
      />
      <FormInput
        name="lastName"
        control={control}
        label="Sobrenome"
        testID="lastNameInput"
        accessibilityHint="Digite seu sobrenome"
        returnKeyType="next"
        error={error('lastName')}
        onFocus={focused}
        onSubmitEditing={next('birthDate')}
        style={styles.field}
      />
      <View style={[styles.row, styles.field]}>
        <FormInput
          name="birthDate"
          control={control}
          label="Nascimento"
          placeholder="DD/MM/AAAA"
          testID="birthDateInput"
          accessibilityHint="Digite sua data de nascimento"
          keyboardType="number-pad"
          returnKeyType="next"
          format={formatBirthDate}
          error={error('birthDate')}
          onFocus={focused}
          onSubmitEditing={next('gender')}
          style={styles.half}
        />
        <FormSelect
          name="gender"
          control={control}
          label="Sexo"
          placeholder="Selecione"
          optional
          options={GENDERS}
          testID="genderSelect"
          onModalOpen={focused}
          onModalHide={next('cpf')}
          style={styles.half}
        />
      </View>
      <FormInput
        name="cpf"
        control={control}
        label="CPF"
        testID="cpfInput"
        accessibilityHint="Digite seu CPF"
        keyboardType="number-pad"
        returnKeyType="next"
        format={formatCpf}
        disabled={!signUp}
        error={error('cpf') ?? (cpfAvailabilityError || undefined)}
        onFocus={focused}
        onBlur={() => void checkCpf()}
        onSubmitEditing={afterCpf}
        style={styles.field}
      />
      {showProfession ? (
        <FormSelect
          name="profession"
          control={control}
          label="Profissão"
          placeholder="Selecione"
          options={professionOptions}
          testID="professionSelect"
          error={error('profession')}
          onModalOpen={focused}
          onModalHide={afterProfession}
          onChange={(value) => {
            const option = professions.find((entry) => entry.value === value);
            if (!signUp && option?.profile) onChangeProfile?.(String(option.profile));
          }}
          style={styles.field}
        />
      ) : null}
      {dentist ? (
        <FormSelect
          name="specialty"
          control={control}
          label="Especialidade"
          placeholder="Selecione"
          searchable
          searchInputPlaceholder="Buscar especialidade"
          options={selectsData.specialties}
          testID="specialtySelect"
          error={error('specialty')}
          onModalOpen={focused}
          onModalHide={next('register')}
          style={styles.field}
        />
      ) : null}
      {student ? (
        <>
          <UniversitySelect
            name="university"
            control={control}
            label="Universidade"
            placeholder="Selecione"
            searchInputPlaceholder="Buscar universidade"
            whatsAppLink={universityWhatsAppLink ?? ''}
            getData={universityPage}
            testID="universitySelect"
            error={error('university')}
            onModalOpen={focused}
            onModalHide={next('semester')}
            style={styles.field}
          />
          <Text style={info}>
            {`Ao fornecer o nome da sua universidade, a ${storeName} fornece listas de materiais que alunos da sua instituição estão comprando.`}
          </Text>
          <FormSelect
            name="semester"
            control={control}
            label="Semestre atual"
            placeholder="Selecione"
            options={semesters}
            testID="semesterSelect"
            error={error('semester')}
            onModalOpen={focused}
            onModalHide={next('registrationNumber')}
            style={styles.field}
          />
          <FormInput
            name="registrationNumber"
            control={control}
            label="Número de matrícula"
            testID="registrationNumberInput"
            accessibilityHint="Digite o número de matrícula"
            keyboardType="number-pad"
            returnKeyType="next"
            error={error('registrationNumber')}
            onFocus={focused}
            onSubmitEditing={next('startYear')}
            style={styles.field}
          />
          <FormSelect
            name="startYear"
            control={control}
            label="Ano de início"
            placeholder="Selecione"
            optional
            options={selectsData.startYearAndEndForecast.startYears}
            testID="startYearSelect"
            error={error('startYear')}
            onModalOpen={focused}
            onModalHide={next('endForecast')}
            style={styles.field}
          />
          <FormSelect
            name="endForecast"
            control={control}
            label="Previsão de término"
            placeholder="Selecione"
            optional
            options={selectsData.startYearAndEndForecast.endForecasts}
            testID="endForecastSelect"
            error={error('endForecast')}
            onModalOpen={focused}
            onModalHide={next('cellPhone')}
            style={styles.field}
          />
        </>
      ) : (
        <>
          <FormInput
            name="register"
            control={control}
            label={labels.register}
            additionalInfo={registerOptional ? ' (opcional)' : undefined}
            testID="registerInput"
            accessibilityHint="Digite o número"
            keyboardType="number-pad"
            returnKeyType="next"
            format={onlyNumbers}
            error={error('register')}
            onFocus={focused}
            onBlur={() => {
              if (registerOptional && !getValues('register')) resetField('registerUF');
            }}
            onSubmitEditing={next('registerUF')}
            style={styles.field}
          />
          <FormSelect
            name="registerUF"
            control={control}
            label={labels.state}
            optional={registerOptional && !register}
            noOptionalLabel={!(registerOptional && !register)}
            placeholder="Selecione"
            options={selectsData.registerUFs}
            testID="registerUFSelect"
            disabled={registerOptional && !register}
            error={error('registerUF')}
            onModalOpen={focused}
            onModalHide={next('cellPhone')}
            style={styles.field}
          />
          <Text style={info}>
            {`Ao fornecer o seu CRO, a ${storeName} disponibiliza produtos exclusivos para o exercício da sua profissão como anestésicos, materiais inflamatórios e outros.`}
          </Text>
        </>
      )}
      <FormInput
        name="cellPhone"
        control={control}
        label="Celular"
        testID="cellPhoneInput"
        accessibilityHint="Digite o número"
        keyboardType="number-pad"
        returnKeyType="next"
        format={formatPhone}
        error={error('cellPhone')}
        onFocus={focused}
        onSubmitEditing={next('phone')}
        style={styles.field}
      />
      <FormCheckbox
        name="cellPhoneIsWhatsApp"
        control={control}
        label="Este número é WhatsApp"
        testID="whatsAppCheckbox"
        accessibilityHint="Selecione se esse número for whatsapp"
        disabled={!cellPhone}
        style={styles.checkbox}
      />
      <FormInput
        name="phone"
        control={control}
        label="Telefone fixo"
        additionalInfo=" (opcional)"
        testID="phoneInput"
        accessibilityHint="Digite o número"
        keyboardType="number-pad"
        returnKeyType="done"
        maxLength={14}
        format={formatPhone}
        error={error('phone')}
        onFocus={focused}
        onSubmitEditing={() => {
          if (signUp && !student) onSubmitForm?.();
        }}
        style={styles.field}
      />
      {signUp && student && studentVeracityTerm ? (
        <>
          <View style={[styles.separator, { backgroundColor: theme.colors.grayLight }]} />
          <Text
            accessibilityLabel="Titulo"
            accessibilityHint="Declaração de veracidade de informações"
            style={[
              getTypography(theme, 'body'),
              { fontFamily: theme.fonts.bold, color: theme.colors.grayDark },
            ]}
          >
            Declaração de veracidade de informações
          </Text>
          <FormCheckbox
            name="studentAcceptTerm"
            control={control}
            label={studentVeracityTerm}
            testID="studentAcceptTermCheckbox"
            accessibilityHint="Selecione para aceitar os termos"
            requiredError={!!errors.studentAcceptTerm}
            style={styles.checkbox}
          />
        </>
      ) : null}
      {signUp ? null : (
        <FormInput
          name="email"
          control={control}
          label="E-mail"
          testID="emailInput"
          keyboardType="email-address"
          autoCapitalize="none"
          returnKeyType="done"
          error={error('email')}
          onFocus={focused}
          style={styles.field}
        />
      )}
    </View>
  );
};

const styles = StyleSheet.create({
  container: { width: '100%' },
  row: { flexDirection: 'row', gap: 16 },
  half: { flex: 1 },
  field: { marginTop: 16 },
  checkbox: { marginTop: 12 },
  separator: { height: 2, marginVertical: 24 },
});
