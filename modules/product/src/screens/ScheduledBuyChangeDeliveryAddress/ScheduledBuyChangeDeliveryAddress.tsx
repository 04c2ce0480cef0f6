/*
 * Shows the signed-in customer's addresses as radio cards and saves the chosen one to a scheduled
 * buy. The addresses come from the user info in the store, while the choice is local state that is
 * sent only when save is pressed. A card holds no state: it is told whether it is selected and
 * hands its id up when pressed. A request that was sent ends in a snackbar either way, but only
 * success goes back.
 */
import type { Address } from '@corvane/core';
import {
  Button,
  byBrand,
  getTypography,
  Icon,
  TouchableOpacity,
  useSafeAreaInsets,
  useSnackbar,
  useTheme,
} from '@corvane/ui';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { UpdateScheduledBuyDetailsType } from '../../domain/scheduledBuy';
import { useAppSelector, useUserId } from '../../hooks/storeHooks';
import { useUpdateScheduledBuyDetailsMutation } from '../../services/ScheduledBuyApi';

export type ScheduledBuyChangeDeliveryAddressProps = {
  /**
   * The id selected at the start; without it no card is checked and saving does nothing until one
   * is pressed.
   */
  addressId?: string;
  scheduledBuyId: string;
  navigateToNewAddress: () => void;
  goBack: () => void;
};

type AddressCardProps = {
  address: Address;
  /**
   * Receives the id as a string, the form in which the screen compares and sends it.
   */
  selectAddress: (id: string) => void;
  isSelected: boolean;
};

/**
 * The complement line is left out when the address has none, so no blank line appears. The label
 * and colours follow `isSelected` alone, and the parent must see to it that one card at a time
 * gets it.
 */
export const AddressCard = ({ address, selectAddress, isSelected }: AddressCardProps) => {
  const theme = useTheme();
  const body = getTypography(theme, 'body2');
  return (
    <TouchableOpacity
      testID={`addressCard-${address.id}`}
      // The chosen address stays a keyboard stop that reads as checked; pressing it again does
      // nothing.
      accessibilityRole="radio"
      accessibilityState={{ checked: isSelected }}
      onPress={isSelected ? undefined : () => selectAddress(String(address.id))}
      style={[
        styles.card,
        {
          borderColor: isSelected ? theme.colors.cta : theme.colors.grayXLight,
          borderRadius: theme.radius.medium,
        },
      ]}
    >
      <Text
        style={getTypography(theme, 'title3')}
      >{`${address.firstName} ${address.lastName}`}</Text>
      <Text style={body}>{`${address.street}, nº ${address.number}`}</Text>
      {address.complement ? <Text style={body}>{address.complement}</Text> : null}
      <Text style={body}>{`CEP ${address.zipCode}`}</Text>
      <Text style={body}>{`${address.neighborhood}, ${address.city} - ${address.stateCode}`}</Text>
      <View
        style={[
          styles.pill,
          isSelected && { backgroundColor: theme.colors.success, paddingHorizontal: 20 },
        ]}
      >
        {isSelected ? <Icon name="success" size={24} color={theme.colors.white} /> : null}
        <Text style={[body, { color: isSelected ? theme.colors.white : theme.colors.success }]}>
          {isSelected ? 'Selecionado' : 'Selecionar'}
        </Text>
      </View>
    </TouchableOpacity>
  );
};

export function ScheduledBuyChangeDeliveryAddress({
  addressId,
  scheduledBuyId,
  navigateToNewAddress,
  goBack,
}: ScheduledBuyChangeDeliveryAddressProps) {
  const theme = useTheme();
  // The bottom inset pads the save bar and lifts the snackbar. An inset of 34 gives the bar 34 of
  // padding; an inset of 0 falls back to 16.
  const insets = useSafeAreaInsets();
  const { show } = useSnackbar();
  const userId = useUserId();
  // The fallback stands outside the selector on purpose: a new array made inside it would look
  // like a changed result at each store update and cause needless renders. With no addresses, the
  // button for adding one still shows.
  const addresses = useAppSelector((state) => state.auth?.userInfo?.addresses) ?? [];
  // `addressId` counts for the first render only; a later change of the prop does not move the
  // selection. It must be a string, since cards are matched with `String(address.id) ===
  // selected`.
  const [selected, setSelected] = useState(addressId);
  const [update, { isLoading }] = useUpdateScheduledBuyDetailsMutation();

  // Sends the selection and reports the result. It does not throw on a refused request, so the
  // button can call it without handling a rejection.
  const save = async () => {
    // The save button is not disabled while nothing is chosen, so such a press arrives here and
    // ends without a request.
    if (!userId || !selected) return;
    const outcome = await update({
      id: scheduledBuyId,
      userId,
      type: UpdateScheduledBuyDetailsType.EDIT_ADDRESS,
      data: { addressId: selected },
    });
    // A mutation trigger that is not unwrapped resolves in both cases, with `error` as a key on
    // failure, so no `try` is needed.
    const failed = 'error' in outcome;
    // `show` may be absent; the optional call then skips the message and a successful save still
    // goes back.
    show?.({
      type: failed ? 'error' : 'success',
      description: failed
        ? 'Ocorreu um erro ao alterar o endereço.'
        : 'Endereço alterado com sucesso.',
      bottomOffset: insets.bottom,
    });
    // After a failure the selection is kept, so pressing save again sends the same address.
    if (!failed) goBack();
  };

  const body = getTypography(theme, 'body');
  return (
    <View style={[styles.screen, { backgroundColor: theme.colors.white }]}>
      <ScrollView contentContainerStyle={styles.column}>
        <Text style={body}>Selecione um endereço ou adicione um novo.</Text>
        <Text style={body}>
          <Text style={styles.bold}>Atenção cliente PJ:</Text> Incluir endereço conforme consta na
          Receita Federal.
        </Text>
        {addresses.map((address) => (
          <AddressCard
            key={address.id}
            address={address}
            isSelected={String(address.id) === selected}
            selectAddress={setSelected}
          />
        ))}
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Adicionar endereço"
          onPress={navigateToNewAddress}
          style={[styles.add, { borderColor: theme.colors.cta, borderRadius: theme.radius.medium }]}
        >
          <Icon name="add" size={24} color={theme.colors.cta} />
          <Text
            style={[
              body,
              // pv's yellow reads at 1.7:1 on white: its label takes the dark amber.
              { color: byBrand(theme, { pv: theme.colors.warningDark }) ?? theme.colors.cta },
            ]}
          >
            Adicionar endereço
          </Text>
        </TouchableOpacity>
      </ScrollView>
      <View style={[styles.bar, { paddingBottom: insets.bottom || 16 }]}>
        <Button
          testID="scheduledBuyChangeAddressSaveButton"
          loading={isLoading}
          onPress={() => void save()}
        >
          Salvar informações
        </Button>
      </View>
    </View>
  );
}

/**
 * `card` has a border of 2 whether selected or not, so choosing one changes the border's colour
 * without shifting the text inside. The pill's radius of 120 is far more than half its height,
 * which rounds its ends fully.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  column: { padding: 16, gap: 16 },
  bold: { fontWeight: 'bold' },
  card: { borderWidth: 2, padding: 16, gap: 4 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 4,
    marginTop: 8,
    paddingVertical: 4,
    paddingHorizontal: 10,
    borderRadius: 120,
  },
  add: {
    borderWidth: 2,
    borderStyle: 'dashed',
    padding: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  bar: { paddingHorizontal: 16, paddingTop: 16, backgroundColor: 'white' },
});
