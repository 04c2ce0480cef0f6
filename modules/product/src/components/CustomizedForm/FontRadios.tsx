/*
 * Shows a single choice of font as a column of rows, each with the same text drawn in its own
 * font. The choice is held in the shared form under the given name and not in local state, so a
 * press goes to the form and comes back as the selected row. An error message follows the last
 * row.
 */
import { Radio, byBrand, getTypography, useFormKitModule, useTheme } from '@corvane/ui';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { Control } from 'react-hook-form';

import type { CustomizedFormValues } from './customizedFormRules';
import { embroideryPreviewStyle } from './embroideryFonts';

export const FONT_CHOICE_ERROR = 'Escolha o estilo do bordado. Campo obrigatório.';

export type FontRadiosProps = {
  name: string;
  control: Control<CustomizedFormValues>;
  /**
   * Numeric option ids; they serve as row key, test id and stored value, so they must be unique
   * within the list.
   */
  options: { title: string; value: number }[];
  text: string;
  /**
   * Works only as a switch: any non-empty text brings up FONT_CHOICE_ERROR, and the text itself is
   * not shown.
   */
  error?: string;
};

/** One row per font, previewing the name in it; pressing the chosen row clears the choice. */
export function FontRadios({ name, control, options, text, error }: FontRadiosProps) {
  const theme = useTheme();
  const kit = useFormKitModule();
  const { field } = kit.useController({ name, control });
  // With 2021 stored, pressing 2021 stores undefined and pressing another row replaces it. The
  // comparison is strict, so a stored string "2021" would match no row.
  const toggle = (value: number) => field.onChange(field.value === value ? undefined : value);
  const errorColor = byBrand(theme, { lm: 'error', vx: 'error', pv: 'errorDark' } as const);

  return (
    <View>
      {options.map((option) => {
        const selected = field.value === option.value;
        // The whole row takes the press. The Radio has no handler of its own and only mirrors the
        // selected state, so row and mark cannot disagree.
        return (
          <View key={option.value}>
            <Pressable
              testID={`fontOption-${option.value}`}
              accessibilityRole="radio"
              accessibilityLabel={`Fonte ${option.title}`}
              accessibilityState={{ selected }}
              aria-checked={selected}
              onPress={() => toggle(option.value)}
              style={[
                styles.row,
                { borderColor: theme.colors.grayLight, borderRadius: theme.radius.medium },
              ]}
            >
              <View style={styles.texts}>
                <Text style={[getTypography(theme, 'inputLabel')]}>{`Fonte ${option.title}`}</Text>
                <Text
                  numberOfLines={1}
                  style={[
                    styles.preview,
                    { color: theme.colors.grayXDark },
                    embroideryPreviewStyle(option.title),
                  ]}
                >
                  {text}
                </Text>
              </View>
              <Radio asMark value={selected} enabledInternalValue={false} />
            </Pressable>
            <View style={[styles.divider, { backgroundColor: theme.colors.grayXLight }]} />
          </View>
        );
      })}
      {error ? (
        <Text
          accessibilityHint="Aviso de erro"
          style={[
            getTypography(theme, 'inputLabel'),
            styles.error,
            { color: theme.colors[errorColor] },
          ]}
        >
          {FONT_CHOICE_ERROR}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The font's own style comes after the preview style in the row, so it wins wherever both set the
 * same property, such as the size.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  texts: { flex: 1, marginRight: 12 },
  preview: { fontSize: 25, lineHeight: 32, marginTop: 4 },
  divider: { height: 2 },
  error: { marginTop: 16 },
});
