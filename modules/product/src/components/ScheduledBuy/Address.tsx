/*
 * Draws the delivery address section of a scheduled buy. addressLines turns the address record
 * into lines, which the component joins into a single Text. The component changes nothing itself:
 * pressing the link hands the current address id to the parent.
 */
import { getTypography, Icon, LinkButton, useTheme } from '@corvane/ui';
import { StyleSheet, Text, View } from 'react-native';

import type { ScheduledBuyAddress } from '../../domain/scheduledBuy';
import { linkColor, sectionTitle } from './sectionStyles';

export type AddressProps = {
  data: ScheduledBuyAddress;
  shouldDisableButtons?: boolean;
  /** Absent for a record that can no longer change: no way to another address is offered. */
  onChangeAddressButtonPress?: (addressId: string) => void;
};

/**
 * An empty complement would leave a blank first line, so `||` turns it into undefined and the
 * filter drops it. With the complement 'Apto 12' the lines run 'Apto 12', 'Rua A, nº 10', 'Centro,
 * Recife-PE' and the zip code; without it they start at the street. The type predicate is what
 * narrows the result to string[].
 */
export const addressLines = (data: ScheduledBuyAddress) =>
  [
    data.complement || undefined,
    `${data.street}, nº ${data.number}`,
    `${data.neighborhood}, ${data.city}-${data.state}`,
    data.zipCode,
  ].filter((line): line is string => line !== undefined);

/** Where the scheduled buy is delivered, and the way to another address. */
export const Address = ({
  data,
  shouldDisableButtons,
  onChangeAddressButtonPress,
}: AddressProps) => {
  const theme = useTheme();
  return (
    <View style={styles.section}>
      <View style={styles.title}>
        <Text style={sectionTitle(theme)}>Endereço de entrega</Text>
        <Icon name="truck-delivery-outline" color={theme.colors.grayXDark} />
      </View>
      <Text
        testID="scheduledBuyDetailsAddressInfoLabel"
        accessibilityHint="Endereço de entrega"
        style={[getTypography(theme, 'body'), { color: theme.colors.gray }]}
      >
        {addressLines(data).join(' \n')}
      </Text>
      {onChangeAddressButtonPress ? (
        <LinkButton
          testID="scheduledBuyDetailsAddressInfoChangeAddressButton"
          color={linkColor(theme)}
          disabled={shouldDisableButtons}
          onPress={() => onChangeAddressButtonPress(data.id)}
          style={styles.link}
        >
          Alterar endereço
        </LinkButton>
      ) : null}
    </View>
  );
};

const styles = StyleSheet.create({
  section: { paddingVertical: 16, gap: 8 },
  title: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  link: { alignSelf: 'flex-start' },
});
