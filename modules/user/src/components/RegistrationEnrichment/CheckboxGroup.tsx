/*
 * Draws a question as a group of checkboxes and keeps the answer as one comma-joined string. The
 * plain group holds the ticked keys in local state, and each press updates that state and reports
 * the new string through onChange. A thin wrapper binds the group to a named field of a form.
 */
import {
  Checkbox,
  getColor,
  getTypography,
  useFormKitModule,
  useTheme,
  type Types,
} from '@corvane/ui';
import { useEffect, useState } from 'react';
import type { Control } from 'react-hook-form';
import { StyleSheet, Text, View } from 'react-native';

type Option = Types.SelectOption;

export type CheckboxGroupProps = {
  options: Option[];
  question: string;
  testID?: string;
  value: string;
  onChange: (value: string) => void;
  error?: string;
};

/**
 * Drops pieces that match no option: "1,9" with options 1 and 2 gives ["1"], and an empty string
 * normally gives an empty list. Keys are compared as strings and must not contain a comma
 * themselves.
 */
const split = (value: string, options: Option[]) =>
  value.split(',').filter((piece) => options.some((option) => String(option.value) === piece));

/** A titled group of checkboxes whose value is the chosen keys joined by ",". */
export const CheckboxGroup = ({
  options,
  question,
  testID,
  value,
  onChange,
  error,
}: CheckboxGroupProps) => {
  const theme = useTheme();
  const [chosen, setChosen] = useState(() => split(value, options));
  // A value set from outside (the defaults) rebuilds the choice.
  useEffect(() => {
    if (value) setChosen(split(value, options));
  }, [value, options]);

  const toggle = (key: string) => {
    // A newly ticked key goes to the end, so the string keeps the order of ticking: 2 and then 1
    // gives "2,1".
    const next = chosen.includes(key) ? chosen.filter((item) => item !== key) : [...chosen, key];
    setChosen(next);
    // Unticking the last box reports "", and the effect above skips that value because the local
    // list is already empty.
    onChange(next.join(','));
  };

  return (
    <View style={styles.group}>
      <Text style={getTypography(theme, 'title4')}>{question}</Text>
      {options.map((option) => (
        <Checkbox
          key={String(option.value)}
          testID={testID}
          label={option.label}
          value={chosen.includes(String(option.value))}
          requiredError={!!error}
          onChange={() => toggle(String(option.value))}
          style={styles.box}
        />
      ))}
      {error ? (
        <Text style={[getTypography(theme, 'inputLabel'), { color: getColor(theme, 'error') }]}>
          {error}
        </Text>
      ) : null}
    </View>
  );
};

export type FormCheckboxGroupProps = Omit<CheckboxGroupProps, 'value' | 'onChange'> & {
  name: string;
  control: Control<Record<string, string>>;
};

export const FormCheckboxGroup = ({ name, control, ...props }: FormCheckboxGroupProps) => {
  // The field's value and onChange replace the two props that the type omits; a field with no
  // value yet is passed as "".
  const { field } = useFormKitModule().useController({ name, control });
  return <CheckboxGroup {...props} value={field.value ?? ''} onChange={field.onChange} />;
};

const styles = StyleSheet.create({
  group: { gap: 8 },
  box: { marginTop: 4 },
});
