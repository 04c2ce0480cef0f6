import { Utils } from '@corvane/core';
import { FormInput, FormSelect } from '@corvane/ui';
import { StyleSheet, View } from 'react-native';

import { inputOf, type FieldKit } from './fieldKit';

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
  starred = false,
  hints = false,
  genderLabel,
  genderOptions,
  genderOptional = false,
  afterGender,
  ...kit
}: PersonSectionProps) => {
  const { control, onFocus, next } = kit;
  const star = starred ? '*' : '';
  return (
    <>
      <FormInput
        {...inputOf(kit, 'firstName')}
        label={`Nome${star}`}
        accessibilityHint={hints ? 'Digite seu nome' : undefined}
        returnKeyType="next"
        onSubmitEditing={next('lastName')}
      />
      <FormInput
        {...inputOf(kit, 'lastName')}
        label={`Sobrenome${star}`}
        accessibilityHint={hints ? 'Digite seu sobrenome' : undefined}
        returnKeyType="next"
        onSubmitEditing={next('birthDate')}
        style={styles.field}
      />
      <View style={[styles.row, styles.field]}>
        <FormInput
          {...inputOf(kit, 'birthDate')}
          label={`Nascimento${star}`}
          placeholder="DD/MM/AAAA"
          accessibilityHint={hints ? 'Digite sua data de nascimento' : undefined}
          keyboardType="number-pad"
          returnKeyType="next"
          format={formatBirthDate}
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
