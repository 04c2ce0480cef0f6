/*
 * Draws one line of the discount list: the title on the left, with an info button when there is
 * something to explain, and the amount on the right. Rules and their details share it; isSubItem
 * merely adds a bullet. Presses are handed up with the title and description, and the parent
 * decides which text to show.
 */
import { Utils } from '@corvane/core';
import { byBrand, getTypography, Icon, TouchableOpacity, useTheme } from '@corvane/ui';
import { StyleSheet, Text, View } from 'react-native';

import { WALLET_DISCOUNT_TITLE, type DiscountExtractDetail } from '../../domain/discountExtract';

export type DiscountItemProps = {
  item: DiscountExtractDetail;
  index: number;
  isSubItem: boolean;
  onInfoIconPress: (info: { discountTitle: string; discountDescription?: string }) => void;
};

/** One rule or sub-rule of the discount extract. */
export function DiscountItem({ item, index, isSubItem, onInfoIconPress }: DiscountItemProps) {
  const theme = useTheme();
  // byBrand gives nothing for a brand that isn't listed, hence the fallback to false.
  const pv = byBrand(theme, { pv: true }) ?? false;
  // Outside pv the wallet row shows its name and explanation, not an amount.
  const walletRule = item.title === WALLET_DISCOUNT_TITLE && !pv;
  const label = [getTypography(theme, 'body'), { color: theme.colors.gray }];
  const amount = [
    getTypography(theme, 'body'),
    styles.amount,
    pv ? { color: theme.colors.grayDark, fontSize: 13 } : { color: theme.colors.gray },
  ];
  // walletRule works both ways: it brings up the info button even without a description and takes
  // the amount away. In pv the same row follows the ordinary path, with its amount shown and the
  // button only if a description exists.
  return (
    <View style={styles.row}>
      <View style={styles.left}>
        {isSubItem && <Text style={[label, styles.bullet]}>•</Text>}
        <Text style={label}>{item.title}</Text>
        {(walletRule || !!item.description) && (
          <TouchableOpacity
            testID={`discountExtractInfoButton-${item.title}-${index}`}
            accessibilityRole="button"
            accessibilityLabel={`Saiba mais sobre ${item.title}`}
            hitSlop={theme.sizing.hitSlopInsets.small}
            onPress={() =>
              onInfoIconPress({ discountTitle: item.title, discountDescription: item.description })
            }
            style={styles.info}
          >
            <Icon name="information" size={18} color={theme.colors.controlBorder} />
          </TouchableOpacity>
        )}
      </View>
      {!walletRule && (
        <Text testID={`discountExtractItem-${item.title}-${index}`} style={amount}>
          {`- R$ ${Utils.strings.formatMoney(item.value)}`}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 8 },
  left: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  bullet: { marginHorizontal: 8 },
  info: { marginLeft: 6 },
  amount: { marginLeft: 8 },
});
