/*
 * Draws the embroidery form: a text input for the name and a group of font rows that preview it.
 * The input writes to the shared form, the watched value comes back as the preview text, and each
 * radio field keeps its chosen font under its own option id. The name is filled once from the
 * signed-in customer.
 */
import type { User } from '@corvane/core';
import { FormInput, getTypography, useFormKitModule, useTheme } from '@corvane/ui';
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CustomizedInputType } from '../../domain/enums';
import type { CustomizedField } from '../../domain/product';
import { useAppSelector } from '../../hooks/storeHooks';
import {
  formInitialDataDictionary,
  getLoggedUserFirstName,
  type CustomizedFormValues,
} from './customizedFormRules';
import { FontRadios } from './FontRadios';

export const EMBROIDERY_PLACEHOLDER = 'Nome que será bordado';
/**
 * Serves both the label and the input's limit, so the two agree. The field's own maxLength is not
 * used here.
 */
const EMBROIDERY_MAX_LENGTH = 20;

/** The name to embroider and the fonts that preview it. */
export function FontForm({ customizedFields }: { customizedFields: CustomizedField[] }) {
  const theme = useTheme();
  const kit = useFormKitModule();
  const { control, setValue, formState } = kit.useFormContext<CustomizedFormValues>();
  const user = useAppSelector((state) => state.auth?.userInfo) as User | null | undefined;
  // The field is found by its title. If none matches, nothing is watched or prefilled, and the
  // previews keep showing the placeholder.
  const nameField = customizedFields.find(
    (field) => field.title === formInitialDataDictionary.name,
  );
  const nameKey = nameField ? String(nameField.optionId) : '';
  const name = kit.useWatch({ control, name: nameKey, disabled: !nameField });
  // While the name is empty or not yet set, every font previews the placeholder; after typing
  // "Dra. Ana", every font shows that.
  const preview = typeof name === 'string' && name ? name : EMBROIDERY_PLACEHOLDER;

  // Filled once as the form appears; what the customer types afterwards is theirs.
  useEffect(() => {
    // Uses the record as it is at mount. With user as a dependency, a later change to the record
    // would write over what the customer typed.
    if (nameKey) setValue(nameKey, getLoggedUserFirstName(user));
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per appearance
  }, []);

  const errorOf = (key: string) => formState.errors[key]?.message as string | undefined;

  return (
    <View>
      {customizedFields.map((field) => {
        const key = String(field.optionId);
        if (field.type === CustomizedInputType.FIELD) {
          return (
            <FormInput
              key={key}
              control={control}
              name={key}
              testID={`customizedInput-${field.optionId}`}
              label={`${field.title} (máximo ${EMBROIDERY_MAX_LENGTH} caracteres)`}
              placeholder={EMBROIDERY_PLACEHOLDER}
              maxLength={EMBROIDERY_MAX_LENGTH}
              error={errorOf(key)}
              style={styles.input}
            />
          );
        }
        // Types other than text and radio draw nothing in this form.
        if (field.type !== CustomizedInputType.RADIO) return null;
        // The font's option id stays a number here, and FontRadios compares it strictly with the
        // stored value, so both sides must keep that type.
        return (
          <View key={key}>
            <Text
              accessibilityHint="Título do campo"
              style={[getTypography(theme, 'title3'), styles.heading]}
            >
              {field.title}
            </Text>
            <FontRadios
              name={key}
              control={control}
              options={field.values.map((value) => ({
                title: value.title,
                value: value.optionId,
              }))}
              text={preview}
              error={errorOf(key)}
            />
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  input: { marginBottom: 16 },
  heading: { fontSize: 18, marginVertical: 16 },
});
