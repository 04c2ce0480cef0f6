/*
 * Takes a postcode, finds its address and then fetches the delivery estimate for the cart, putting
 * both in the cart slice. The two requests run one after the other, and a failed lookup ends the
 * work before the estimate is requested. Form errors and request errors share one line under the
 * field, and clearing the field also clears the stored results. The busy flag covers both requests
 * and keeps a second calculation from starting.
 */
import { Constants, CoreUseCases, Utils } from '@corvane/core';
import { urlOpener } from '@corvane/platform';
import { Button, getTypography, Icon, Input, useSnackbar, useTheme } from '@corvane/ui';
import { useState, type RefObject } from 'react';
import { Keyboard, StyleSheet, Text, View, type TextInput } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../hooks/storeHooks';
import { CartActions } from '../../slices/cartSlice';
import { getCartShippingTaxUseCase } from '../../useCases/getCartShippingTaxUseCase';
import { httpErrorMessage } from '../../utils/httpErrorMessage';
import { useCepForm } from './cepForm';

export type ShippingInfo = { cep: string; deadline: string; price: number };

export type CEPSearchProps = {
  cepInputRef?: RefObject<TextInput | null>;
  /**
   * Called only after a successful estimate, just before it is stored.
   */
  onShowShippingInfo?: (info: ShippingInfo) => void;
};

/** The postcode field: looks the postcode up, then asks the store for the cart's estimate. */
export default function CEPSearch({ cepInputRef, onShowShippingInfo }: CEPSearchProps) {
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const { show } = useSnackbar();
  const footerHeight = useAppSelector((state) => state.cart.footerHeight);
  const form = useCepForm();
  const [busy, setBusy] = useState(false);
  const [focused, setFocused] = useState(false);
  const [lookupError, setLookupError] = useState('');

  // A form error takes precedence over the message left by the last request.
  const message = form.error || lookupError;
  // Hidden while the field has focus, so the customer can correct the postcode without the error
  // styling; it returns on blur if the message still stands.
  const showsError = !!message && !focused;
  const textColor = showsError ? theme.colors.error : theme.colors.grayDark;
  const errorColor = theme.colors.error ?? '';

  const calculate = async (cep: string) => {
    setBusy(true);
    // The old estimate goes first, so that it is never shown beside a new postcode while the
    // requests run.
    dispatch(CartActions.clearInfoShipping());
    setLookupError('');
    try {
      const address = await CoreUseCases.getAddressAutocompleteUseCase(cep);
      dispatch(CartActions.setAddressAutocomplete(address));
    } catch (failure) {
      // Drops the address of an earlier lookup, which would not belong to this postcode.
      dispatch(CartActions.clearAddressAutocomplete());
      // Uses the message drawn from the failure when there is one, otherwise the fixed text.
      setLookupError(httpErrorMessage(failure) ?? 'CEP não encontrado.');
      setBusy(false);
      return;
    }
    try {
      const estimate = await getCartShippingTaxUseCase(cep);
      onShowShippingInfo?.({ cep, deadline: estimate.deadline, price: estimate.price });
      dispatch(CartActions.setInfoShipping(estimate));
    } catch (failure) {
      // The address was found, but it is removed as well, so a failed estimate leaves neither half
      // of the result behind.
      dispatch(CartActions.clearAddressAutocomplete());
      dispatch(CartActions.clearInfoShipping());
      setLookupError(httpErrorMessage(failure) ?? 'Falha ao calcular estimativa de entrega');
    }
    setBusy(false);
  };

  const onCalculate = () => {
    // The keyboard's submit key calls this too and does not pass through the button, so its
    // loading state is not enough to stop a repeat.
    if (busy) return;
    Keyboard.dismiss();
    // The calculation starts only if the form calls back with a postcode.
    form.submit((cep) => void calculate(cep));
  };

  // Empties the field together with both kinds of error and both stored results, so nothing from
  // the last search remains on screen.
  const onClear = () => {
    form.setCep('');
    setLookupError('');
    dispatch(CartActions.clearAddressAutocomplete());
    form.clearErrors();
    dispatch(CartActions.clearInfoShipping());
  };

  const openSearchPage = async () => {
    try {
      const link = Constants.SEARCH_CEP_LINK;
      // Thrown only to reach the catch below, so a missing link and a failed opening give the same
      // message.
      if (!link) throw new Error('no postcode search page');
      await urlOpener.openURL(link);
    } catch {
      show?.({
        type: 'error',
        description: 'Não foi possível redirecionar para a busca de CEP',
        bottomOffset: footerHeight,
      });
    }
  };

  const hint = [getTypography(theme, 'inputCaption'), { color: textColor }];
  return (
    <View testID="checkoutCepView" style={styles.block}>
      <Text style={[getTypography(theme, 'inputLabel'), { color: textColor }]}>Digite o CEP</Text>
      <View style={styles.row}>
        <Input
          ref={cepInputRef}
          name="cep"
          value={form.cep}
          onChangeText={form.setCep}
          format={Utils.strings.formatCEP}
          placeholder="00000-000"
          keyboardType="numeric"
          onSubmitEditing={onCalculate}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          customBorderColor={showsError ? [errorColor, errorColor] : undefined}
          textInputStyle={showsError ? { color: theme.colors.errorDark } : undefined}
          clearButton={!!lookupError}
          onCleanSearch={onClear}
          style={styles.flex}
        />
        <Button testID="calculateButton" disabled={!form.cep} loading={busy} onPress={onCalculate}>
          Calcular
        </Button>
      </View>
      <Text style={hint}>
        {showsError ? `${message} ` : ''}
        <Text
          accessibilityRole="link"
          onPress={() => void openSearchPage()}
          style={styles.underline}
        >
          {'Não sei meu CEP '}
        </Text>
        <Icon name="redirect" size={12} color={textColor} />
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  block: { paddingHorizontal: 16, paddingBottom: 16, gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  underline: { textDecorationLine: 'underline' },
});
