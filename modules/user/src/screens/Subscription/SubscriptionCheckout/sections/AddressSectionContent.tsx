/*
 * Shows the billing address held by the checkout provider, or a button to enter one when there is
 * none. Navigation is left to the callbacks from the screen. Once the provider holds an address,
 * the same component switches from the button to the address lines, and the next button becomes
 * available.
 */
import { Button, getTypography, Icon, TouchableOpacity, useTheme } from '@corvane/ui';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useSubscriptionCheckout } from '../SubscriptionCheckoutProvider';

export type AddressSectionContentProps = {
  onProvideYourAddressPress: () => void;
  onEditAddressPress: (addressId: string) => void;
  onNextButtonPress: () => void;
};

const FISCAL_NOTE = 'Endereço válido somente para fins fiscais.';

/** The address the plan is billed to: the customer's default shipping address. */
export function AddressSectionContent({
  onProvideYourAddressPress,
  onEditAddressPress,
  onNextButtonPress,
}: AddressSectionContentProps) {
  const theme = useTheme();
  // The address is read from the provider and not kept here, so the section follows any change
  // made to it there.
  const { address } = useSubscriptionCheckout();
  // Only an address entered from here during this visit offers its edit button.
  const [providedHere, setProvidedHere] = useState(false);
  const body = getTypography(theme, 'body');
  const note = [getTypography(theme, 'body2'), { color: theme.colors.grayDark }, styles.note];

  if (!address) {
    return (
      <View>
        <Text style={note}>{FISCAL_NOTE}</Text>
        <Button
          testID="provideYourAddressButton"
          style={styles.button}
          onPress={() => {
            // Set before leaving for the address form, so the flag is already true when the new
            // address appears. It is local state: if the section unmounts, it starts again at
            // false and the edit button is hidden.
            setProvidedHere(true);
            onProvideYourAddressPress();
          }}
        >
          Informe seu endereço
        </Button>
      </View>
    );
  }

  // The complement is optional and adds no blank line when empty. The other parts are printed as
  // they are.
  const lines = [
    address.street,
    `Nº ${address.number}`,
    ...(address.complement ? [address.complement] : []),
    `CEP ${address.zipCode}`,
    `${address.neighborhood}, ${address.city} - ${address.stateCode}`,
  ];
  return (
    <View>
      <View style={styles.row}>
        <View style={styles.lines} testID="subscriptionAddress">
          {lines.map((line, index) => (
            <Text key={index} style={body}>
              {line}
            </Text>
          ))}
        </View>
        {providedHere ? (
          <TouchableOpacity
            testID="editAddressButton"
            accessibilityRole="button"
            accessibilityLabel="Editar endereço"
            onPress={() => onEditAddressPress(address.id)}
          >
            <Icon name="edit" size={24} color={theme.colors.primary} />
          </TouchableOpacity>
        ) : null}
      </View>
      <Text style={note}>{FISCAL_NOTE}</Text>
      <Button testID="addressNextButton" style={styles.button} onPress={onNextButtonPress}>
        Avançar
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  lines: { flex: 1 },
  note: { marginTop: 12 },
  button: { marginTop: 16 },
});
