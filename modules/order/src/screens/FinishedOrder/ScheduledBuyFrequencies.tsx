/*
 * Shows up to two upcoming shipments of a scheduled buy in a card. The two optional entries are
 * filtered into a list of rows, while the sentence above them is chosen by whether both are
 * present. The button hands over to the parent's navigation.
 */
import { Button, getTypography, Icon, useTheme } from '@corvane/ui';
import { StyleSheet, Text, View } from 'react-native';

import type { OrderScheduledBuyFrequencies, OrderScheduledBuyFrequency } from '../../domain/types';

const ICON_SIZE = 54;

/**
 * The noun turns plural only above one: a quantity of 1 reads "1 produto", 3 reads "3 produtos".
 */
const Frequency = ({ frequency, productQuantity }: OrderScheduledBuyFrequency) => {
  const theme = useTheme();
  return (
    <View style={styles.row}>
      <Icon name="scheduled-buy-filled-pending" size={ICON_SIZE} />
      <View style={styles.rowText}>
        <Text style={getTypography(theme, 'bodyB')}>{`Enviar a cada ${frequency} dias`}</Text>
        <Text style={getTypography(theme, 'body')}>
          {`${productQuantity} ${productQuantity > 1 ? 'produtos' : 'produto'}`}
        </Text>
      </View>
    </View>
  );
};

/** The scheduled-buy block of a finished order: its next shipments and the way to the list. */
export const ScheduledBuyFrequencies = ({
  frequencies,
  navigateToScheduledBuyList,
}: {
  /**
   * The whole object or either entry may be absent.
   */
  frequencies?: OrderScheduledBuyFrequencies;
  navigateToScheduledBuyList: () => void;
}) => {
  const theme = useTheme();
  // Drops entries that are missing or whose frequency is 0, and the type guard lets the rows
  // spread them without checks. With `first` at 30 days and no `second`, one row remains: "Enviar
  // a cada 30 dias".
  const shown = [frequencies?.first, frequencies?.second].filter(
    (entry): entry is OrderScheduledBuyFrequency => Boolean(entry?.frequency),
  );
  // True exactly when `shown` has two entries, so the plural sentence goes with two rows. With one
  // entry or none the singular is used.
  const both = Boolean(frequencies?.first?.frequency && frequencies?.second?.frequency);
  return (
    <View
      style={[
        styles.container,
        theme.shadows.s1,
        { backgroundColor: theme.colors.white, borderRadius: theme.radius.medium },
      ]}
    >
      <View style={styles.centred}>
        <Icon name="scheduled-buy-filled-success" size={ICON_SIZE} />
      </View>
      <Text style={[getTypography(theme, 'title3'), styles.title]}>
        Você programou a recorrência de envio de produtos neste pedido!
      </Text>
      <Text style={[getTypography(theme, 'bodyB'), styles.subtitle]}>
        {both
          ? 'Os seus próximos envios após esse pedido serão:'
          : 'O seu próximo envio após esse pedido será:'}
      </Text>
      {shown.map((entry, index) => (
        <Frequency key={index} {...entry} />
      ))}
      <Button type="secondary" style={styles.button} onPress={navigateToScheduledBuyList}>
        Ver mais detalhes
      </Button>
    </View>
  );
};

const styles = StyleSheet.create({
  container: { padding: 16, marginTop: 16 },
  centred: { alignItems: 'center' },
  title: { textAlign: 'center', marginTop: 8 },
  subtitle: { marginTop: 16 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  rowText: { marginLeft: 12, flex: 1 },
  button: { marginTop: 16 },
});
