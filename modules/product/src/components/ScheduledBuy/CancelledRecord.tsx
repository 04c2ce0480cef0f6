/*
 * Shows a cancelled scheduled buy as one scrolling, read-only page built from a single details
 * object. Name, status and notice come first, then frequency, products, payment, address and
 * totals. Payment and Address are reused without their change callbacks, which makes them leave
 * out their links. The page keeps no state of its own.
 */
import {
  byBrand,
  getTypography,
  Icon,
  Price,
  Separator,
  useSafeAreaInsets,
  useTheme,
  sectionHeading,
} from '@corvane/ui';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ScheduledBuyDetails, ScheduledBuyDetailsProduct } from '../../domain/scheduledBuy';
import { Address } from './Address';
import { Payment } from './Payment';
import { PurchaseSummary } from './PurchaseSummary';
import { sectionTitle } from './sectionStyles';
import { StatusLines } from './StatusLines';

export const CANCELLED_NOTICE =
  'Esta Compra Programada foi cancelada. Não haverá novas cobranças nem entregas.';

/**
 * The price block needs a total above 0, so a product with a total of 0 still shows its name and
 * quantity but no price. The option label is likewise left out when empty.
 */
const ProductLine = ({ product }: { product: ScheduledBuyDetailsProduct }) => {
  const theme = useTheme();
  return (
    <View testID={`cancelledScheduledBuyProduct-${product.sku}`} style={styles.product}>
      <Image
        source={{ uri: product.image }}
        accessibilityLabel="Imagem do produto"
        accessibilityRole="image"
        resizeMode="contain"
        style={[styles.picture, { borderRadius: theme.radius.medium }]}
      />
      <View style={styles.texts}>
        <Text accessibilityHint="Nome do produto" style={getTypography(theme, 'body2B')}>
          {product.name}
        </Text>
        {product.optionLabel ? (
          <Text style={getTypography(theme, 'body2')}>{product.optionLabel}</Text>
        ) : null}
        <Text style={getTypography(theme, 'body2')}>{`Quantidade: ${product.quantity}`}</Text>
        {product.totalPrice > 0 ? (
          <Price
            price={product.totalPrice}
            unitPrice={product.unitPrice}
            quantity={product.quantity}
          />
        ) : null}
      </View>
    </View>
  );
};

/**
 * A cancelled scheduled buy, kept as a record of what it bought and how: it says that it was
 * cancelled and offers nothing to change, no savings ahead and no coming charges.
 */
export const CancelledRecord = ({ details }: { details: ScheduledBuyDetails }) => {
  const theme = useTheme();
  // The bottom inset is added to the usual 16 of padding, so an inset of 34 gives 50 and the last
  // section can scroll clear of the screen's lower edge.
  const insets = useSafeAreaInsets();
  const body = [getTypography(theme, 'body'), { color: theme.colors.grayDark }];
  // The number in the items heading counts product lines, not units: two products with quantities
  // 3 and 1 read '(2)'. Lines are keyed by sku, so a sku must not repeat within one buy. A
  // separator precedes each line but the first, giving three products two separators. Payment
  // still needs the status and both flags, because it works out its problem box from them.
  return (
    <ScrollView
      testID="scheduledBuyDetails"
      showsVerticalScrollIndicator={false}
      style={styles.screen}
      contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + 16 }]}
    >
      <Text
        testID="scheduledBuyDetailsName"
        accessibilityHint="Nome da compra programada"
        {...sectionHeading}
        style={[
          getTypography(theme, 'title1'),
          byBrand(theme, { lm: {}, vx: {}, pv: { fontSize: 16, lineHeight: 20 } }),
        ]}
      >
        {details.name}
      </Text>
      <StatusLines status={details.status} createdAt={details.createdAt} />
      <View testID="scheduledBuyDetailsCancelledNotice" style={styles.inline}>
        <Icon name="information" color={theme.colors.grayDark} />
        <Text style={[body, styles.grow]}>{CANCELLED_NOTICE}</Text>
      </View>
      {details.frequency ? (
        <Text style={body}>{`Frequência: a cada ${details.frequency} dias`}</Text>
      ) : null}
      <Separator style={styles.separator} />
      <Text
        style={sectionTitle(theme)}
      >{`Itens da compra programada (${details.products.length})`}</Text>
      {details.products.map((product, index) => (
        <View key={product.sku}>
          {index > 0 ? <Separator /> : null}
          <ProductLine product={product} />
        </View>
      ))}
      <Payment
        data={details.paymentMethod}
        status={details.status}
        hasInstallmentsBillet={details.hasInstallmentsBillet}
        hasInstallmentsCreditCard={details.hasInstallmentsCreditCard}
      />
      <Address data={details.address} />
      {details.cartResume.total > 0 ? <PurchaseSummary cartResume={details.cartResume} /> : null}
    </ScrollView>
  );
};

/**
 * `grow` and `texts` take the width left beside the icon or picture, so that a long notice or
 * product name wraps inside the row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  content: { padding: 16, gap: 12 },
  inline: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grow: { flex: 1 },
  separator: { marginVertical: 16 },
  product: { flexDirection: 'row', gap: 12, paddingVertical: 12 },
  picture: { width: 72, height: 72 },
  texts: { flex: 1, gap: 4 },
});
