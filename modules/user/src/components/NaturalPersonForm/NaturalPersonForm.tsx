import { CoreDomain, Utils } from '@corvane/core';
import {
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
import { StyleSheet, Text, View } from 'react-native';

import { CustomerFormTypes } from '../../domain/customer';
import type { StartYearAndEndForecast, WorkActivityOption } from '../../mappers/workActivities';
import { useUniversityPage } from '../../hooks/useUniversityPage';
import { getSemestersUseCase } from '../../useCases/customerAttributes';
import { ContactSection } from '../FormSections/ContactSection';
import type { ProfilePersonFormProps, RegisterSelects } from '../FormSections/usePersonFields';
import { usePersonFields, useStoredAttribute } from '../FormSections/usePersonFields';
import { inputOf, selectOf } from '../FormSections/fieldKit';
import {
  brandRegisterLabels,
  OwnDocumentInput,
  RegisterFields,
  RegisterInfo,
  SpecialtySelect,
  WorkActivitySelect,
} from '../FormSections/DocumentsSection';
import { PersonSection } from '../FormSections/PersonSection';
import { registerRequiredProfessions } from './naturalPersonSchema';
import { useNaturalPersonReactions } from './useNaturalPersonReactions';

const { Professions, Profiles } = CoreDomain;

type Option = { label: string; value: string };

export type NaturalPersonFormProps = ProfilePersonFormProps & {
  selectsData: RegisterSelects & {
    professions: WorkActivityOption[];
    startYearAndEndForecast: StartYearAndEndForecast;
  };
  cpfAvailabilityError?: string;
  onChangeCpfAvailabilityError?: (text: string) => void;
  universityWhatsAppLink?: string;
  studentVeracityTerm?: string;
};

const GENDERS = [
  { label: 'Masculino', value: '1' },
  { label: 'Feminino', value: '2' },
];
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
  const { control, formState } = kit.useFormContext();
  const { errors } = formState;
  const [semesters, setSemesters] = useState<Option[]>([]);
  const storedProfession = useStoredAttribute('profession');
  const [gender, profession, register] = kit.useWatch({
    control,
    name: ['gender', 'profession', 'register'],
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
  const labels = brandRegisterLabels(theme);
  const showProfession = !signUp || professions.length > 1;
  const storeName = Utils.getStoreName() ?? '';
  const fields = usePersonFields(signUp, onFieldInteraction, [
    cpfAvailabilityError,
    onChangeCpfAvailabilityError,
  ]);
  const { next } = fields;
  const afterProfession = next(dentist ? 'specialty' : student ? 'university' : 'register');
  const afterCpf = () => (showProfession ? next('profession')() : afterProfession());

  const universityPage = useUniversityPage();

  const info = [getTypography(theme, 'body2'), styles.field];

  return (
    <View style={styles.container}>
      <PersonSection
        {...fields}
        hints
        genderLabel="Sexo"
        genderOptions={GENDERS}
        genderOptional
        afterGender="cpf"
      />
      <OwnDocumentInput {...fields} kind="cpf" label="CPF" hint="Digite seu CPF" then={afterCpf} />
      {showProfession ? (
        <WorkActivitySelect
          {...fields}
          name="profession"
          label="Profissão"
          options={professionOptions}
          onChangeProfile={signUp ? undefined : onChangeProfile}
          onModalHide={afterProfession}
        />
      ) : null}
      {dentist ? (
        <SpecialtySelect {...fields} options={selectsData.specialties} after="register" />
      ) : null}
      {student ? (
        <>
          <UniversitySelect
            {...selectOf(fields, 'university')}
            label="Universidade"
            placeholder="Selecione"
            searchInputPlaceholder="Buscar universidade"
            whatsAppLink={universityWhatsAppLink ?? ''}
            getData={universityPage}
            onModalHide={next('semester')}
            style={styles.field}
          />
          <Text style={info}>
            {`Ao fornecer o nome da sua universidade, a ${storeName} fornece listas de materiais que alunos da sua instituição estão comprando.`}
          </Text>
          <FormSelect
            {...selectOf(fields, 'semester')}
            label="Semestre atual"
            placeholder="Selecione"
            options={semesters}
            onModalHide={next('registrationNumber')}
            style={styles.field}
          />
          <FormInput
            {...inputOf(fields, 'registrationNumber')}
            label="Número de matrícula"
            accessibilityHint="Digite o número de matrícula"
            keyboardType="number-pad"
            returnKeyType="next"
            onSubmitEditing={next('startYear')}
            style={styles.field}
          />
          <FormSelect
            {...selectOf(fields, 'startYear')}
            label="Ano de início"
            placeholder="Selecione"
            optional
            options={selectsData.startYearAndEndForecast.startYears}
            onModalHide={next('endForecast')}
            style={styles.field}
          />
          <FormSelect
            {...selectOf(fields, 'endForecast')}
            label="Previsão de término"
            placeholder="Selecione"
            optional
            options={selectsData.startYearAndEndForecast.endForecasts}
            onModalHide={next('cellPhone')}
            style={styles.field}
          />
        </>
      ) : (
        <>
          <RegisterFields
            {...fields}
            registerLabel={labels.register}
            ufLabel={labels.state}
            ufOptions={selectsData.registerUFs}
            optional={registerOptional}
            ufOptional={registerOptional && !register}
            ufNoOptionalLabel={!(registerOptional && !register)}
            ufDisabled={registerOptional && !register}
            hint="Digite o número"
            afterUF="cellPhone"
          />
          <RegisterInfo />
        </>
      )}
      <ContactSection
        {...fields}
        onPhoneSubmit={() => {
          if (signUp && !student) onSubmitForm?.();
        }}
        cellPhoneLabel="Celular"
        optionalPhone
        hints
        showEmail={!signUp}
        focusEmail
      >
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
      </ContactSection>
    </View>
  );
};

const styles = StyleSheet.create({
  container: { width: '100%' },
  field: { marginTop: 16 },
  checkbox: { marginTop: 12 },
  separator: { height: 2, marginVertical: 24 },
});
