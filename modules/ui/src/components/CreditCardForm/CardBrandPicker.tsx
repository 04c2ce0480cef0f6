/*
 * Lets the customer choose the card brand by hand and stores the choice in the card form. The
 * selected code comes in as a prop, while a press writes the new one through the shared form kit,
 * so the frame moves once the parent passes the new value back. The form's brand error turns the
 * caption red and adds a message below the row.
 */
import { StyleSheet, Text, View } from 'react-native';

import { getTypography, useTheme } from '../../theme/ThemeProvider';
import { Icon } from '../Icon/Icon';
import { Icons } from '../Icon/Icons';
import { TouchableOpacity } from '../Touchables/TouchableOpacity';
import { cardFormStyles, useCardFormKit } from './cardFormKit';

/**
 * Reported for a press in place of the brand code, so the listener learns that the field was used
 * but not which brand was picked.
 */
export const BRAND_LABEL = 'Bandeira do cartão';

type CardBrandPickerProps = {
  cardBrands: readonly string[];
  /**
   * A code may have no icon name; such a brand gets no button.
   */
  cardBrandToIconName: Record<string, string | undefined>;
  selected: string | undefined;
  disabled: boolean;
  onFieldInteraction?: (label: string) => void;
};

/** The row of brand marks the customer picks from when the lookup found none. */
export const CardBrandPicker = ({
  cardBrands,
  cardBrandToIconName,
  selected,
  disabled,
  onFieldInteraction,
}: CardBrandPickerProps) => {
  const theme = useTheme();
  const { setValue, clearErrors, errors } = useCardFormKit();
  return (
    <View style={cardFormStyles.spaced}>
      <Text
        style={[
          getTypography(theme, 'inputLabel'),
          styles.label,
          errors.cardBrand ? { color: theme.colors.error } : null,
        ]}
      >
        Selecione a bandeira
      </Text>
      <View style={styles.brands}>
        {cardBrands.map((code) => {
          // With seven codes of which one is missing from the map, six buttons appear, in the
          // order of the list.
          const iconName = cardBrandToIconName[code];
          // Only brands with a mark: the card glyphs are the same in every brand's set.
          if (!iconName || !Icons.lmTheme[iconName]) return null;
          return (
            <TouchableOpacity
              key={code}
              testID={`cardBrand-${code}`}
              accessibilityLabel="Botão da bandeira"
              accessibilityHint="Botão da bandeira"
              accessibilityState={{ selected: selected === code, disabled }}
              disabled={disabled}
              style={styles.button}
              onPress={() => {
                setValue('cardBrand', code);
                // Removes an error left by an earlier submit, so the red caption and the message
                // go as soon as a brand is picked.
                clearErrors('cardBrand');
                onFieldInteraction?.(BRAND_LABEL);
              }}
            >
              <Icon name={iconName} size={24} />
              <View
                style={[
                  styles.frame,
                  { borderColor: selected === code ? theme.colors.cta : 'transparent' },
                ]}
              />
            </TouchableOpacity>
          );
        })}
      </View>
      {errors.cardBrand?.message ? (
        <Text
          accessibilityLabel={errors.cardBrand.message}
          accessibilityHint="Mensagem de erro na seleção da bandeira"
          style={[getTypography(theme, 'inputLabel'), styles.error, { color: theme.colors.error }]}
        >
          {errors.cardBrand.message}
        </Text>
      ) : null}
    </View>
  );
};

/**
 * The frame lies over the icon and is absolutely placed, and its border is transparent when not
 * selected. Selecting therefore changes a colour and never shifts the row. At 27 px it is wider
 * than its 20 px button, hence the negative left offset.
 */
const styles = StyleSheet.create({
  label: { marginBottom: 8 },
  brands: { flexDirection: 'row', flexWrap: 'wrap' },
  button: { width: 20, height: 24, marginRight: 12 },
  frame: {
    position: 'absolute',
    width: 27,
    height: 23,
    borderWidth: 2,
    borderRadius: 4,
    left: -1.5,
    top: 0.5,
  },
  error: { marginTop: 8 },
});
