/*
 * Draws text fields and lists from their definitions and keeps them in the surrounding form under
 * their option ids. For the first half second the customer's record fills them; after that only
 * typing and the postcode lookup change them. One ref carries the state of that window to both the
 * filling effect and the lookup hook. The lookup watches the postcode field and writes to the form
 * through three small functions. Its loading and not-found states come back here to be shown.
 */
import { Utils, type User } from '@corvane/core';
import {
  FormInput,
  LoadingOverlay,
  byBrand,
  getTypography,
  useFormKitModule,
  useTheme,
  type BrandTable,
  type PaletteKey,
} from '@corvane/ui';
import { useEffect, useRef } from 'react';
import { StyleSheet, Text, View, type KeyboardTypeOptions } from 'react-native';

import { CustomizedInputType } from '../../domain/enums';
import type { CustomizedField } from '../../domain/product';
import { useAppSelector } from '../../hooks/storeHooks';
import {
  formInitialDataDictionary as titles,
  setFormInitialData,
  type CustomizedFormValues,
} from './customizedFormRules';
import { SelectCustomized } from './SelectCustomized';
import { usePostcodeLookup } from './usePostcodeLookup';

export const INITIAL_WINDOW_MS = 500;
export const POSTCODE_NOT_FOUND = 'CEP não pode ser encontrado.';
export const OPTIONAL_MARK = ' (opcional)';

type Entry = { keyboardType: KeyboardTypeOptions; format?: (text: string) => string };
/**
 * Used for titles without an entry below: the default keyboard, and text kept as typed.
 */
const TEXT: Entry = { keyboardType: 'default' };
/**
 * Keyed by field title, not by option id, so a field gets its keyboard and mask only when its
 * title equals the dictionary's exactly.
 */
const ENTRIES: Record<string, Entry> = {
  [titles.register]: { keyboardType: 'number-pad' },
  [titles.zipCode]: { keyboardType: 'number-pad', format: Utils.strings.formatCEP },
  [titles.phone]: { keyboardType: 'phone-pad', format: Utils.strings.formatPhone },
  [titles.cellPhone]: { keyboardType: 'phone-pad', format: Utils.strings.formatPhone },
  [titles.email]: { keyboardType: 'email-address' },
};

/**
 * A brand may give several border colours, so each one is a list of palette keys; the message text
 * below takes a single key.
 */
const notFoundBorder: BrandTable<PaletteKey[]> = {
  lm: ['error', 'errorDark'],
  vx: ['error'],
  pv: ['errorDark'],
};
const notFoundText = { lm: 'error', vx: 'error', pv: 'errorDark' } as const;

/**
 * An optional field titled "Nome" with maxLength 20 becomes "Nome (máximo 20 caracteres)
 * (opcional)". A missing or zero maxLength leaves out the limit.
 */
export const fieldLabel = (field: CustomizedField) =>
  `${field.title}${field.maxLength ? ` (máximo ${field.maxLength} caracteres)` : ''}${
    field.required ? '' : OPTIONAL_MARK
  }`;

/** The text fields and lists of a personalisation, filled from the customer and by postcode. */
export function DefaultForm({ customizedFields }: { customizedFields: CustomizedField[] }) {
  const theme = useTheme();
  const kit = useFormKitModule();
  const { control, setValue, getValues, clearErrors, formState } =
    kit.useFormContext<CustomizedFormValues>();
  const user = useAppSelector((state) => state.auth?.userInfo) as User | null | undefined;
  // A ref, so closing the window draws nothing again and the lookup hook reads the current state
  // from the same object.
  const windowOpen = useRef(true);
  const postcodeField = customizedFields.find((field) => field.title === titles.zipCode);
  // Hooks must run on every render, so a form without a postcode field still calls this one, but
  // disabled.
  const postcode = kit.useWatch({
    control,
    name: postcodeField ? String(postcodeField.optionId) : '',
    disabled: !postcodeField,
  });
  const lookup = usePostcodeLookup({
    customizedFields,
    postcode,
    windowOpen,
    form: {
      setValue: (name, value) => setValue(name, value),
      clearErrors: (names) => clearErrors(names),
      getValue: (name) => getValues(name),
    },
  });

  // The customer's data may still be on its way when the form opens: it is taken while the
  // window is open, and never again after, so it cannot overwrite what the customer typed.
  useEffect(() => {
    const timer = setTimeout(() => {
      windowOpen.current = false;
    }, INITIAL_WINDOW_MS);
    // Stops the timer when the form goes away before the window has closed.
    return () => clearTimeout(timer);
  }, []);
  useEffect(() => {
    // The effect runs again when the record or the fields change. Inside the window that fills the
    // form once more; afterwards it ends here.
    if (!windowOpen.current) return;
    setFormInitialData({
      userInfo: user,
      customizedFields,
      setValue: (name, value) => setValue(name, value),
    });
  }, [user, customizedFields, setValue]);

  // The resolver stores its messages under the same string ids, so a field's name is enough to
  // find its own.
  const errorOf = (name: string) => formState.errors[name]?.message as string | undefined;

  return (
    <View>
      <LoadingOverlay visible={lookup.loading} />
      {customizedFields.map((field) => {
        const name = String(field.optionId);
        // List values are option ids turned into strings, so choosing option 1091 stores "1091".
        if (field.type === CustomizedInputType.SELECT) {
          return (
            <SelectCustomized
              key={name}
              label={field.title}
              optionId={name}
              isOptional={!field.required}
              options={field.values.map((value) => ({
                label: value.title,
                value: String(value.optionId),
              }))}
            />
          );
        }
        // Choices shown as radios are left out here: ImageForm passes in the full list of fields
        // and draws those itself.
        if (field.type !== CustomizedInputType.FIELD) return null;
        const entry = ENTRIES[field.title] ?? TEXT;
        const isPostcode = name === lookup.postcodeName;
        // The lookup's failure marks the postcode field alone. It is separate from the rule
        // messages, so a field can have either or both.
        const notFound = isPostcode && lookup.notFound;
        return (
          <View key={name} style={notFound ? styles.notFound : styles.field}>
            <FormInput
              control={control}
              name={name}
              testID={`customizedInput-${field.optionId}`}
              label={fieldLabel(field)}
              keyboardType={entry.keyboardType}
              format={entry.format}
              error={errorOf(name)}
              customBorderColor={
                notFound
                  ? byBrand(theme, notFoundBorder).map((key) => String(theme.colors[key]))
                  : undefined
              }
              onFocus={lookup.onTextFieldFocus}
              onBlur={lookup.onTextFieldBlur}
            />
            {notFound ? (
              <Text
                style={[
                  getTypography(theme, 'inputLabel'),
                  styles.notFoundText,
                  { color: theme.colors[byBrand(theme, notFoundText)] },
                ]}
              >
                {POSTCODE_NOT_FOUND}
              </Text>
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginBottom: 16 },
  notFound: { marginBottom: 8 },
  notFoundText: { marginBottom: 16, marginTop: 4 },
});
