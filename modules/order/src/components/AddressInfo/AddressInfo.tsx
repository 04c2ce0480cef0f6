/*
 * Draws an order's address as a heading and one line of text for each part. The component draws
 * the address it is given without checking it against the flag, and it leaves out the complement
 * line when there is no complement.
 */
import { getTypography, subsectionHeading, useTheme } from '@corvane/ui';
import { StyleSheet, Text, View } from 'react-native';

import type { OrderDetailsAddress } from '../../domain/types';

export type AddressInfoProps = {
  address: OrderDetailsAddress;
  /**
   * Picks the heading and nothing else, so the caller has to pass the matching address: delivery
   * when true, billing when false.
   */
  shouldShowShippingInfo: boolean;
};

/** The order's delivery address, or its billing address for an order without delivery. */
export const AddressInfo = ({ address, shouldShowShippingInfo }: AddressInfoProps) => {
  const theme = useTheme();
  // Shared by all the address lines. The colour comes last because later entries of a style array
  // win.
  const line = [getTypography(theme, 'body'), { color: theme.colors.gray }];
  return (
    <View style={styles.container}>
      <Text {...subsectionHeading} style={[getTypography(theme, 'title4'), styles.title]}>
        {shouldShowShippingInfo ? 'Endereço de entrega' : 'Endereço de faturamento'}
      </Text>
      <Text style={line} testID="addressTextName">
        {address.name}
      </Text>
      <Text style={line} testID="addressTextZip">
        {address.zipCode}
      </Text>
      <Text style={line} testID="addressTextStreetNumber">
        {`${address.street}, nº ${address.number}`}
      </Text>
      <Text style={line} testID="addressTextNeighborhood">
        {address.neighborhood}
      </Text>
      {address.complement ? (
        <Text style={line} testID="addressTextComplement">
          {address.complement}
        </Text>
      ) : null}
      <Text style={line} testID="addressTextCityAndState">
        {`${address.city} - ${address.state}`}
      </Text>
      <Text style={line} testID="addressTextPhone">
        {address.phone}
      </Text>
    </View>
  );
};

/**
 * Holds fixed spacing only. It is created once when the module loads, outside any render, so
 * styles that depend on the theme are put together in the component.
 */
const styles = StyleSheet.create({
  container: { marginTop: 24 },
  title: { marginBottom: 8 },
});
