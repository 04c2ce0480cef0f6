/*
 * Replaces the delivery list when the customer has no addresses, showing a short message and a
 * button that hands over to the host.
 */
import { Button, Icon, getTypography, useTheme } from '@corvane/ui';
import { StyleSheet, Text, View } from 'react-native';

export const EmptyDelivery = ({
  onAddAddressButtonPress,
}: {
  /**
   * Called directly by the button: the address limit checked in the list is not applied here. The
   * button shares its testID with the list's own add button.
   */
  onAddAddressButtonPress: () => void;
}) => {
  const theme = useTheme();
  return (
    <View style={styles.container}>
      <Icon name="location" size={96} color={theme.colors.grayLight} />
      <Text style={[getTypography(theme, 'title1'), styles.title]}>Nenhum endereço cadastrado</Text>
      <Text style={[getTypography(theme, 'body'), styles.text]}>
        Você não possui endereços cadastrados.
      </Text>
      <Button testID="addAddressButton" style={styles.button} onPress={onAddAddressButtonPress}>
        Adicionar endereço
      </Button>
    </View>
  );
};

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { marginTop: 16, textAlign: 'center' },
  text: { marginTop: 8, textAlign: 'center' },
  button: { marginTop: 24, alignSelf: 'stretch' },
});
