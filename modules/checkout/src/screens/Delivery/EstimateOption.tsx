/*
 * Draws one shipping option as a row with its price, its deadline or refusal, and the common
 * delivery note. With several options the row acts as a radio and reports a press through
 * onSelect; a lone option is plain, disabled information. The component keeps no state: the parent
 * says which option is selected.
 */
import {
  Icon,
  Radio,
  Separator,
  TouchableOpacity,
  Utils,
  getTypography,
  useTheme,
  type RovingItemProps,
} from '@corvane/ui';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ShippingEstimate } from '../../domain/checkout';

/**
 * Both shown in the row and read out at the end of its accessibility label.
 */
export const DELIVERY_NOTE =
  'Nossa entrega ocorre de segunda a sexta-feira, das 08:00 às 18:00, em dias úteis.';

/**
 * A price of exactly 0 reads "Grátis"; others are formatted as money, so 24.9 becomes "R$ 24,90".
 */
export const estimatePrice = (price: number) =>
  price === 0 ? 'Grátis' : `R$ ${Utils.formatMoney(price)}`;

type Props = {
  data: ShippingEstimate;
  /**
   * Decides whether the row is a radio at all. When false there is no mark, role or checked state,
   * and pressing does nothing.
   */
  hasMoreOptions: boolean;
  selected: boolean;
  onSelect: (estimate: ShippingEstimate) => void;
  /** Its keys within the address's options. */
  keys?: RovingItemProps;
};

/**
 * One shipping option of the selected address; a radio only when there is a choice to make. An
 * option the store refuses says why where its deadline would be, and cannot be chosen.
 */
export const EstimateOption = memo(({ data, hasMoreOptions, selected, onSelect, keys }: Props) => {
  const theme = useTheme();
  const select = () => onSelect(data);
  const refused = !data.available;
  // For a refused option this is the store's reason. When it is missing, the label's filter leaves
  // it out, so no stray comma is read.
  const deadline = refused ? data.errorMessage : data.deadline;
  // Readers hear what tells the options apart before the note they share.
  const label = [estimatePrice(data.price), deadline, DELIVERY_NOTE].filter(Boolean).join(', ');
  return (
    <View>
      <Separator />
      <TouchableOpacity
        {...keys}
        testID={`addressCardEstimateOption-${data.id}`}
        disabled={!hasMoreOptions || refused}
        onPress={select}
        accessibilityLabel={label}
        accessibilityRole={hasMoreOptions ? 'radio' : undefined}
        accessibilityState={hasMoreOptions ? { checked: selected, disabled: refused } : undefined}
        style={styles.row}
      >
        {hasMoreOptions ? (
          <Radio
            asMark
            testID={`addressCardEstimateOptionRadio-${data.id}`}
            value={selected}
            disabled={refused}
            style={styles.radio}
          />
        ) : null}
        <Icon name="truck-delivery" size={24} color={theme.colors.grayDark} />
        <View style={styles.texts}>
          <Text style={getTypography(theme, 'title4')}>{estimatePrice(data.price)}</Text>
          <Text
            testID={refused ? `addressCardEstimateOptionRefusal-${data.id}` : undefined}
            style={getTypography(theme, 'body')}
          >
            {deadline}
          </Text>
          <Text style={getTypography(theme, 'body2')}>{DELIVERY_NOTE}</Text>
        </View>
      </TouchableOpacity>
    </View>
  );
});
// memo wraps an anonymous arrow function, so the name shown in developer tools has to be given by
// hand.
EstimateOption.displayName = 'EstimateOption';

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 12, gap: 8 },
  radio: { marginTop: 2 },
  texts: { flex: 1 },
});
