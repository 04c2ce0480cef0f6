/*
 * Lays out the personal, document, professional and contact fields of a natural person inside a
 * form context owned by the host. The profile chooses between the student's school block and the
 * register fields, and the watched gender, profession and register adjust labels and what is
 * optional. Values live in the form context; local state holds just the semester options, which
 * are loaded when the profile is a student's. Side effects on the fields are left to
 * useNaturalPersonReactions, and the `next` handlers lead the user from one field to the following
 * one.
 */
import { CoreDomain } from '@corvane/core';
import { FormCheckbox, getTypography, useAlert, useFormKitModule, useTheme } from '@corvane/ui';
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { StartYearAndEndForecast, WorkActivityOption } from '../../mappers/workActivities';
import { getSemestersUseCase } from '../../useCases/customerAttributes';
import { ContactSection } from '../FormSections/ContactSection';
import type { CpfAvailabilityProps, ProfilePersonFormProps } from '../FormSections/usePersonFields';
import { usePersonFields, useStoredAttribute } from '../FormSections/usePersonFields';
import {
  BrandRegisterFields,
  OwnDocumentInput,
  WorkActivityFields,
} from '../FormSections/DocumentsSection';
import { PersonSection } from '../FormSections/PersonSection';
import { registerRequiredProfessions } from './naturalPersonSchema';
import { StudentFields } from './StudentFields';
import { useNaturalPersonReactions } from './useNaturalPersonReactions';

const { Professions, Profiles } = CoreDomain;

type Option = { label: string; value: string };

/**
 * The host supplies the options and the profile, so a profession change in editing has to come
 * back as a new `profile` prop before the blocks below switch.
 */
export type NaturalPersonFormProps = ProfilePersonFormProps<{
  professions: WorkActivityOption[];
  startYearAndEndForecast: StartYearAndEndForecast;
}> &
  CpfAvailabilityProps & {
    universityWhatsAppLink?: string;
    studentVeracityTerm?: string;
  };

const GENDERS = [
  { label: 'Masculino', value: '1' },
  { label: 'Feminino', value: '2' },
];

/** The natural person's fields of brands lm and vx, drawn inside the host's form. */
export const NaturalPersonForm = (props: NaturalPersonFormProps) => {
  const { type, selectsData, profile, studentVeracityTerm } = props;
  const { professions, startYearAndEndForecast: studies } = selectsData;
  const theme = useTheme();
  const { signUp, fields, ownDocument: cpf } = usePersonFields(props, 'cpf');
  const { showAlert } = useAlert();
  const kit = useFormKitModule();
  const { formState } = kit.useFormContext();
  const [semesters, setSemesters] = useState<Option[]>([]);
  // The reactions hook compares this with the current profession to decide between giving back
  // stored fields and blanking them.
  const storedProfession = useStoredAttribute('profession');
  // Watching these three redraws the form on each change: the gender renames an option, the
  // profession may demand a register, and the register opens its state.
  const [gender, profession, register] = kit.useWatch({
    control: fields.control,
    name: ['gender', 'profession', 'register'],
  }) as (string | undefined)[];
  const student = profile === Profiles.STUDENT;
  const dentist = profile === Profiles.DENTIST;
  // Optional here must agree with the schema: a dentist always needs the register, and so do the
  // professions in registerRequiredProfessions even under another profile. A student is excluded
  // too, since the school block replaces these fields.
  const registerOptional =
    !dentist && !student && !registerRequiredProfessions.includes(profession ?? '');
  // An optional register left empty leaves its state optional and closed.
  const ufOptional = registerOptional && !register;
  // Gets the same registerOptional that the fields below use, so the reaction and the display
  // cannot disagree.
  useNaturalPersonReactions({ type, profile, professions, storedProfession, registerOptional });

  // Loads the semesters for a student only. Both outcomes check `live`, so an answer that arrives
  // after the profile changed or the form closed neither fills the list nor raises an alert.
  useEffect(() => {
    if (!student) return undefined;
    let live = true;
    getSemestersUseCase().then(
      (options) => live && setSemesters(options),
      () => live && showAlert?.({ type: 'unexpectedError' }),
    );
    // Runs when `student` changes and on unmount, which turns a pending request's callbacks into
    // no-ops.
    return () => {
      live = false;
    };
    // Asked again each time the profile becomes the student's.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [student]);

  // The option is copied with a new label rather than changed, because the list belongs to the
  // host. The value stays the same, so what the form stores does not depend on the gender.
  const professionOptions = useMemo(
    () =>
      professions.map((option) =>
        gender === '2' && option.value === Professions.DENTAL_SURGEON
          ? { ...option, label: 'Cirurgiã-Dentista' }
          : option,
      ),
    [professions, gender],
  );
  // In sign-up a single profession leaves nothing to choose, as the reactions hook selects it;
  // editing shows the field whatever the number of options.
  const showProfession = !signUp || professions.length > 1;
  const { next } = fields;
  // The next stop depends on the block drawn: specialty for a dentist, university for a student,
  // register for the rest.
  const afterProfession = next(dentist ? 'specialty' : student ? 'university' : 'register');
  // `next` returns a handler, hence the second call. When the profession is hidden, the step after
  // it is taken directly, so the user is not sent to a field that is not there.
  const afterCpf = () => (showProfession ? next('profession')() : afterProfession());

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
      <OwnDocumentInput {...fields} document={cpf} label="CPF" hints then={afterCpf} />
      <WorkActivityFields
        {...fields}
        name="profession"
        options={professionOptions}
        host={props}
        then={student ? 'university' : 'register'}
      />
      {student ? (
        <StudentFields
          {...fields}
          semesters={semesters}
          years={studies}
          whatsAppLink={props.universityWhatsAppLink}
        />
      ) : (
        <BrandRegisterFields
          {...fields}
          optional={registerOptional}
          uf={{
            options: selectsData.registerUFs,
            optional: ufOptional,
            noOptionalLabel: !ufOptional,
            disabled: ufOptional,
          }}
          hint="Digite o número"
        />
      )}
      <ContactSection
        {...fields}
        onPhoneSubmit={() => {
          // The phone is the last input for a sign-up that is not a student's, so submitting it
          // sends the form. A student may still have the declaration to accept below, and editing
          // shows the e-mail field.
          if (signUp && !student) props.onSubmitForm?.();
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
              control={fields.control}
              label={studentVeracityTerm}
              testID="studentAcceptTermCheckbox"
              accessibilityHint="Selecione para aceitar os termos"
              requiredError={!!formState.errors.studentAcceptTerm}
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
  checkbox: { marginTop: 12 },
  separator: { height: 2, marginVertical: 24 },
});
