/*
 * Binds one question and its radio options to a string field of a form. The controller supplies
 * the value and takes the changes, while the parent passes in the error state and the way to clear
 * it.
 */
import {
  getColor,
  getTypography,
  RadioGroup,
  useFormKitModule,
  useTheme,
  type Types,
} from '@corvane/ui';
import type { Control } from 'react-hook-form';
import { StyleSheet, Text, View } from 'react-native';

export type QuestionRadioGroupProps = {
  question: string;
  name: string;
  options: Types.SelectOption[];
  control: Control<Record<string, string>>;
  /**
   * A flag and not a message: it colours the question and is handed to the radios, but no error
   * text is drawn here.
   */
  requiredError: boolean;
  clearError: () => void;
};

/** A question answered by one radio; the chosen radio pressed again clears the answer. */
export const FormRadioGroup = ({
  question,
  name,
  options,
  control,
  requiredError,
  clearError,
}: QuestionRadioGroupProps) => {
  const theme = useTheme();
  // The field stores strings, so a numeric key such as 3 is saved as "3". In the other direction
  // "" is handed to the radios as undefined, meaning that none is chosen.
  const { field } = useFormKitModule().useController({ name, control });
  return (
    <View>
      <Text
        accessibilityLabel={`Questão, ${question}`}
        style={[
          getTypography(theme, 'title4'),
          { color: requiredError ? getColor(theme, 'error') : getColor(theme, 'grayXDark') },
        ]}
      >
        {question}
      </Text>
      <View style={styles.radios}>
        <RadioGroup
          data={options}
          value={field.value || undefined}
          // No answer is "": an absent value would fall back to the earlier answer.
          onChange={(value) => field.onChange(value === undefined ? '' : String(value))}
          inputLabel={question}
          requiredError={requiredError}
          clearError={clearError}
        />
      </View>
    </View>
  );
};

const styles = StyleSheet.create({ radios: { marginTop: 8, gap: 8 } });
