/*
 * Draws four fields of a person in a fixed order, each bound to the host's form by the kit spread
 * into it, and holds no state of its own. The return key leads from the first name to the surname,
 * the birth date and the gender, and closing the gender's sheet goes on to the field the host
 * names. Whether a step really moves the focus is decided by the kit's `next`.
 */
import { Utils } from '@corvane/core';
import { StyleSheet, View } from 'react-native';

import { type FieldKit } from './fieldKit';
import { FieldInput, FieldSelect } from './FieldRows';

const { formatBirthDate } = Utils.strings;

type Option = { label: string; value: string };

export type PersonSectionProps = FieldKit & {
  /** Marks the required fields with an asterisk. */
  starred?: boolean;
  hints?: boolean;
  /**
   * Shown as given: `starred` doesn't reach it, so a host that wants the asterisk writes it into
   * the label.
   */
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
  const star = starred ? '*' : '';
  const hint = (text: string) => (hints ? text : undefined);
  return (
    <>
      <FieldInput
        {...kit}
        first
        name="firstName"
        label={`Nome${star}`}
        accessibilityHint={hint('Digite seu nome')}
        then="lastName"
      />
      <FieldInput
        {...kit}
        name="lastName"
        label={`Sobrenome${star}`}
        accessibilityHint={hint('Digite seu sobrenome')}
        then="birthDate"
      />
      <View style={[styles.row, styles.field]}>
        <FieldInput
          {...kit}
          name="birthDate"
          label={`Nascimento${star}`}
          placeholder="DD/MM/AAAA"
          accessibilityHint={hint('Digite sua data de nascimento')}
          keyboardType="number-pad"
          format={formatBirthDate}
          then="gender"
          style={styles.half}
        />
        <FieldSelect
          {...kit}
          name="gender"
          label={genderLabel}
          optional={genderOptional}
          noOptionalLabel={!genderOptional}
          options={genderOptions}
          then={afterGender}
          style={styles.half}
        />
      </View>
    </>
  );
};

/**
 * `half` replaces the top margin a field row sets itself, because the rows spread the caller's
 * props after their own style. `field` on the surrounding row puts those 16 points back, once for
 * both.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 16 },
  half: { flex: 1 },
  field: { marginTop: 16 },
});
