import { Utils } from '@corvane/core';
import { FormInput, FormSelect } from '@corvane/ui';
import { StyleSheet, View } from 'react-native';

import type { FieldKit } from './fieldKit';

const { formatBirthDate } = Utils.strings;

type Option = { label: string; value: string };

export type PersonSectionProps = FieldKit & {
  /** Marks the required fields with an asterisk. */
  starred?: boolean;
  hints?: boolean;
  genderLabel: string;
  genderOptions: Option[];
  genderOptional?: boolean;
  afterGender: string;
};

/** The name, surname, birth date and gender of a natural person. */
export const PersonSection = ({
  control,
  error,
  onFocus,
  next,
  starred = false,
  hints = false,
  genderLabel,
  genderOptions,
  genderOptional = false,
  afterGender,
}: PersonSectionProps) => {
  const star = starred ? '*' : '';
  return (
    <>
      <FormInput
        name="firstName"
        control={control}
        label={`Nome${star}`}
        testID="firstNameInput"
        accessibilityHint={hints ? 'Digite seu nome' : undefined}
        returnKeyType="next"
        error={error('firstName')}
        onFocus={onFocus}
        onSubmitEditing={next('lastName')}
      />
      <FormInput
        name="lastName"
        control={control}
        label={`Sobrenome${star}`}
        testID="lastNameInput"
        accessibilityHint={hints ? 'Digite seu sobrenome' : undefined}
        returnKeyType="next"
        error={error('lastName')}
        onFocus={onFocus}
        onSubmitEditing={next('birthDate')}
        style={styles.field}
      />
      <View style={[styles.row, styles.field]}>
        <FormInput
          name="birthDate"
          control={control}
          label={`Nascimento${star}`}
          placeholder="DD/MM/AAAA"
          testID="birthDateInput"
          accessibilityHint={hints ? 'Digite sua data de nascimento' : undefined}
          keyboardType="number-pad"
          returnKeyType="next"
          format={formatBirthDate}
          error={error('birthDate')}
          onFocus={onFocus}
          onSubmitEditing={next('gender')}
          style={styles.half}
        />
        <FormSelect
          name="gender"
          control={control}
          label={genderLabel}
          placeholder="Selecione"
          optional={genderOptional}
          noOptionalLabel={!genderOptional}
          options={genderOptions}
          testID="genderSelect"
          onModalOpen={onFocus}
          onModalHide={next(afterGender)}
          style={styles.half}
        />
      </View>
    </>
  );
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 16 },
  half: { flex: 1 },
  field: { marginTop: 16 },
});
