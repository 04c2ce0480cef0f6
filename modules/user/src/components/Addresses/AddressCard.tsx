/*
 * Displays one saved address as lines of text with two links, and hands the address id to the
 * owner when either is pressed. It removes and changes nothing itself. Being memoised, a card
 * renders again only when its data, index or callbacks change identity, or the theme does.
 */
import type { Address } from '@corvane/core';
import { getColor, getTypography, LinkButton, useTheme } from '@corvane/ui';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

export type AddressCardProps = {
  data: Address;
  /**
   * Serves the test ids only. The position shifts when an earlier card goes, so the actions pass
   * data.id instead.
   */
  index?: number;
  onEdit: (id: string) => void;
  onRemove: (id: string) => void;
};

/** One saved address, with its removal and edit actions. */
export const AddressCard = memo(({ data, index = 0, onEdit, onRemove }: AddressCardProps) => {
  const theme = useTheme();
  const line = [getTypography(theme, 'body'), { color: getColor(theme, 'grayDark') }];
  return (
    <View
      testID={`addressCard-${index}`}
      style={[
        styles.card,
        { borderColor: theme.colors.grayLight, borderRadius: theme.radius.medium },
      ]}
    >
      <Text style={getTypography(theme, 'title4')}>
        {data.firstName} {data.lastName}
      </Text>
      <Text style={line}>
        {data.street}, nº {data.number}
      </Text>
      {data.complement ? <Text style={line}>{data.complement}</Text> : null}
      <Text style={line}>CEP {data.zipCode}</Text>
      <Text style={line}>
        {data.neighborhood}, {data.city} - {data.stateCode}
      </Text>
      <View style={styles.actions}>
        <LinkButton
          testID={`removeAddressButton-${index}`}
          destructive
          onPress={() => onRemove(data.id)}
        >
          Remover
        </LinkButton>
        <LinkButton testID={`editAddressButton-${index}`} onPress={() => onEdit(data.id)}>
          Editar
        </LinkButton>
      </View>
    </View>
  );
});
// The arrow function inside memo has no name of its own to show in developer tools.
AddressCard.displayName = 'AddressCard';

const styles = StyleSheet.create({
  card: { borderWidth: 1, padding: 16, marginTop: 16, gap: 4 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 24, marginTop: 8 },
});
