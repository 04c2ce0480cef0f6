/*
 * Draws a dashed, full-width button whose border, icon and label share one theme colour. It keeps
 * no state and knows no address limit: the press goes straight to onPress, and the Addresses list
 * decides there whether another address may be added.
 */
import { getColor, getTypography, Icon, TouchableOpacity, useTheme } from '@corvane/ui';
import { StyleSheet, Text } from 'react-native';

/** The dashed full-width button that adds an address. */
export const AddAddressButton = ({ onPress }: { onPress: () => void }) => {
  const theme = useTheme();
  const color = getColor(theme, 'ctaDark');
  return (
    <TouchableOpacity
      testID="addAddressButton"
      accessibilityRole="button"
      accessibilityLabel="Adicionar endereço"
      onPress={onPress}
      style={[styles.button, { borderColor: color, borderRadius: theme.radius.medium }]}
    >
      <Icon name="add" color={color} />
      <Text style={[getTypography(theme, 'button'), { color }]}>Adicionar endereço</Text>
    </TouchableOpacity>
  );
};

const styles = StyleSheet.create({
  button: {
    width: '100%',
    borderWidth: 1,
    borderStyle: 'dashed',
    alignItems: 'center',
    paddingVertical: 16,
    marginTop: 16,
    gap: 4,
  },
});
