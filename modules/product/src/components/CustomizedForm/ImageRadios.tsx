/*
 * Draws a single-choice form field as a column of bordered picture cards. The form is the only
 * store of the choice: a radio press writes the option's id as text, the watched value changes,
 * and the next render works out the selected card from it. Pressing a picture leaves the field
 * alone and hands the whole option to the zoom sheet through a ref. It has to render inside the
 * form's provider, because control, setter and errors all come from that context.
 */
import { Radio, byBrand, getTypography, useFormKitModule, useTheme } from '@corvane/ui';
import { useRef } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { CustomizedFormValues } from './customizedFormRules';
import { ImageOptionZoomSheet, type ImageOptionZoomSheetHandle } from './ImageOptionZoomSheet';

export const IMAGE_CHOICE_ERROR = 'Escolha uma das opções acima. Campo obrigatório.';

export type ImageRadiosProps = {
  /**
   * Doubles as the name of the form field, so it must be the same text the rules use as their key.
   */
  customizedFieldOptionId: string;
  options: { id: number; title: string; imageUrl: string }[];
  headerHeight: number;
};

/**
 * Picture cards of one choice: the picture opens the zoom sheet, the radio under it chooses.
 * The field holds a value only once a card is chosen or cleared.
 */
export function ImageRadios({
  customizedFieldOptionId: name,
  options,
  headerHeight,
}: ImageRadiosProps) {
  const theme = useTheme();
  const kit = useFormKitModule();
  const { control, setValue, formState } = kit.useFormContext<CustomizedFormValues>();
  const chosen = kit.useWatch({ control, name });
  const sheet = useRef<ImageOptionZoomSheetHandle>(null);
  // The message only decides whether the notice appears; the text shown is IMAGE_CHOICE_ERROR.
  const error = formState.errors[name]?.message;
  const errorColor = byBrand(theme, { lm: 'error', vx: 'error', pv: 'errorDark' } as const);

  // Pressing the chosen card again clears it: with "7" stored, option 7 writes "" and option 8
  // writes "8". The cleared value is "" and not undefined, so handedBackValues still passes the
  // key on for a field that was touched.
  const toggle = (id: number) => setValue(name, chosen === String(id) ? '' : String(id));

  return (
    <View>
      {options.map((option, index) => {
        // Ids are numbers while the form keeps text, hence the conversion before comparing. An
        // untouched field is undefined and matches no card.
        const selected = chosen === String(option.id);
        return (
          <View key={option.id}>
            {index > 0 ? (
              <View style={[styles.separator, { backgroundColor: theme.colors.grayXLight }]} />
            ) : null}
            <View
              style={[
                styles.card,
                { borderColor: theme.colors.grayLight, borderRadius: theme.radius.medium },
              ]}
            >
              <Pressable
                testID={`imageOptionPicture-${option.id}`}
                accessibilityRole="imagebutton"
                accessibilityLabel={
                  option.title ? `Ampliar imagem: ${option.title}` : 'Ampliar imagem'
                }
                onPress={() => sheet.current?.open(option)}
                style={[
                  styles.frame,
                  { borderColor: theme.colors.grayLight, borderRadius: theme.radius.small },
                ]}
              >
                <Image
                  source={{ uri: option.imageUrl }}
                  accessible={false}
                  resizeMode="contain"
                  style={styles.picture}
                />
              </Pressable>
              <Radio
                testID={`imageOption-${option.id}`}
                accessibilityLabel="Selecionar imagem"
                value={selected}
                enabledInternalValue={false}
                onChange={() => toggle(option.id)}
                style={styles.radio}
              />
            </View>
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
          {IMAGE_CHOICE_ERROR}
        </Text>
      ) : null}
      <ImageOptionZoomSheet ref={sheet} headerHeight={headerHeight} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: 1, padding: 12 },
  frame: { borderWidth: 1, height: 140, overflow: 'hidden' },
  picture: { width: '100%', height: '100%' },
  radio: { alignSelf: 'center', marginTop: 10 },
  separator: { height: 1, marginVertical: 12 },
  error: { marginTop: 16 },
});
