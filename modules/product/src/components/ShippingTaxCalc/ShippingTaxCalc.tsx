/*
 * Takes a postcode, asks for a shipping estimate and then for the matching address, and shows the
 * outcome as a green or red message. `calculate` drives the sequence: it validates, clears the
 * previous outcome, awaits both lookups and stores the result if no newer calculation has begun.
 * `change` and the focus handlers adjust how errors look while the customer edits. The quantity is
 * read from the stepper's ref at the moment of calculation, so later stepper changes do not
 * refresh a shown estimate.
 */
import { CoreUseCases, Utils, type AddressAutocomplete, type ShippingTax } from '@corvane/core';
import {
  Button,
  byBrand,
  getTypography,
  Icon,
  Input,
  MessageBox,
  useTheme,
  sectionHeading,
} from '@corvane/ui';
import { useRef, useState, type RefObject } from 'react';
import { Keyboard, StyleSheet, Text, View } from 'react-native';

import type { ShippingInfo } from '../../domain/productDetails';
import {
  addressLineOf,
  ESTIMATE_FAILURE,
  estimateFailureText,
  estimateParts,
  INVALID_CEP,
} from './shippingTax';

export type ShippingTaxCalcProps = {
  productId?: string;
  productMinQuantity: number;
  inputStepperRef: RefObject<{ value: number } | null>;
  /**
   * Called for each estimate that succeeds and is still current, before the block draws it;
   * failures are not reported.
   */
  onShowShippingInfo?: (info: ShippingInfo) => void;
};

const CLOSING_NOTE = {
  short:
    'A data de entrega será ajustada para o item com o maior prazo no seu carrinho. Verifique o prazo final ao concluir a compra.',
  long: 'A data de entrega será ajustada em compras com múltiplos itens, considerando o item com o maior prazo no seu carrinho. Verifique o prazo final ao concluir a compra.',
};

/** "Calcular frete e prazo": the first shipping option to a postcode, with its address. */
export function ShippingTaxCalc({
  productId,
  productMinQuantity,
  inputStepperRef,
  onShowShippingInfo,
}: ShippingTaxCalcProps) {
  const theme = useTheme();
  const [cep, setCep] = useState('');
  // Belongs to the field and hides the result area while set. `failure` is separate: it comes from
  // a request and is shown in the result area.
  const [validationError, setValidationError] = useState('');
  const [estimate, setEstimate] = useState<ShippingTax>();
  const [failure, setFailure] = useState('');
  const [busy, setBusy] = useState(false);
  // Red field styling, kept apart from `failure` so that focusing the field can remove the red
  // while the message stays.
  const [errorLook, setErrorLook] = useState(false);
  // The postcode of the last finished calculation, which tells whether a shown failure still
  // concerns the text in the field.
  const [lastCep, setLastCep] = useState('');
  const [address, setAddress] = useState<AddressAutocomplete>();
  // Only the latest calculation may fill the block: a keyboard submission can start another.
  const latestRun = useRef(0);

  // Runs from both the button and the keyboard's submit key. The button is disabled while busy,
  // but the key is not, so runs can overlap.
  const calculate = async () => {
    Keyboard.dismiss();
    // A full postcode is nine characters with its hyphen, as in '01310-200'; '01310' has five and
    // is refused. An earlier estimate is kept and merely hidden until the validation error clears.
    if (cep.length < 9) {
      setValidationError(INVALID_CEP);
      return;
    }
    setValidationError('');
    // `||` rather than `??`, so a stepper value of 0 falls back to the minimum just as an absent
    // stepper does.
    const quantity = inputStepperRef.current?.value || productMinQuantity;
    if (!productId || !quantity) return;
    // If run 1 is still waiting when run 2 starts, the counter reads 2; run 1 then finds 1 !== 2
    // and leaves the state alone.
    const run = ++latestRun.current;
    setBusy(true);
    setFailure('');
    // Estimate and failure are both cleared at the start and a run sets one of them, so the two
    // message boxes never compete.
    setEstimate(undefined);
    setAddress(undefined);
    setErrorLook(false);
    try {
      const found = await CoreUseCases.getShippingTaxUseCase({
        cep,
        items: [{ sku: productId, quantity }],
      });
      // Without its address the estimate still shows; only the address line is left out.
      const lookedUp = await CoreUseCases.getAddressAutocompleteUseCase(cep).catch(() => undefined);
      // Placed after both awaits, so one check covers a newer run started during either lookup,
      // and the parent is not told of an outdated price.
      if (run !== latestRun.current) return;
      if (lookedUp) setAddress(lookedUp);
      onShowShippingInfo?.({ zipcode: cep, deadline: found.deadline, price: found.price });
      setEstimate(found);
    } catch (error) {
      if (run !== latestRun.current) return;
      setFailure(estimateFailureText(error) || ESTIMATE_FAILURE);
      setErrorLook(true);
    } finally {
      // `finally` also runs after the early returns above, so the check is repeated: an outdated
      // run must not end the loading state of the newer one. `cep` is the value captured when this
      // run began, not what the field holds now.
      if (run === latestRun.current) {
        setLastCep(cep);
        setBusy(false);
      }
    }
  };

  const change = (text: string) => {
    setCep(text);
    if (validationError) setValidationError('');
    // Emptying the field dismisses a failure and its red styling. An estimate stays until the next
    // calculation.
    if (text === '') {
      setFailure('');
      setErrorLook(false);
    }
  };

  const resultSize = byBrand(theme, { lm: 14, vx: 14, pv: 12 });
  const note = byBrand(theme, {
    lm: CLOSING_NOTE.short,
    vx: CLOSING_NOTE.long,
    pv: CLOSING_NOTE.short,
  });
  // Defined exactly when there is an estimate, which makes it the switch between the success and
  // error boxes. A price of 24.9 gives the formatted price in bold, followed by ' - ' and the
  // deadline.
  const parts = estimate ? estimateParts(estimate) : undefined;
  // pv's red reads at 4.2:1 on the page's light gray: the deep red.
  const titleColor = byBrand(theme, { pv: { color: theme.colors.primaryDark } });

  return (
    <View style={styles.block}>
      <Text {...sectionHeading} style={[getTypography(theme, 'title2'), styles.title, titleColor]}>
        Calcular frete e prazo
      </Text>
      <View style={styles.row}>
        <View style={styles.half}>
          <Input
            testID="cepInput"
            value={cep}
            onChangeText={change}
            format={Utils.strings.formatCEP}
            keyboardType="numeric"
            placeholder="Digite o CEP"
            accessibilityLabel="Digite o CEP"
            maxLength={9}
            error={validationError}
            customBorderColor={errorLook ? [theme.colors.error ?? ''] : undefined}
            textInputStyle={errorLook ? { color: theme.colors.errorDark } : undefined}
            onFocus={() => setErrorLook(false)}
            onBlur={() => {
              // Restores the red removed on focus, provided the failed postcode is unchanged; an
              // edited one has not been tried yet.
              if (failure && cep === lastCep) setErrorLook(true);
            }}
            onSubmitEditing={calculate}
            returnKeyType="done"
          />
        </View>
        <View style={[styles.half, styles.buttonSpace]}>
          <Button
            testID="cepCalculateButton"
            accessibilityHint="Calcula o frete e prazo"
            customPadding={12}
            loading={busy}
            disabled={cep === '' || busy}
            onPress={calculate}
          >
            Calcular
          </Button>
        </View>
      </View>
      {estimate && address ? (
        <Text testID="addressText" style={[getTypography(theme, 'body2'), styles.address]}>
          {addressLineOf(address)}
        </Text>
      ) : null}
      {!validationError && (estimate || failure) ? (
        <>
          {estimate?.methodDescription ? (
            <View style={styles.methodRow}>
              <Icon
                name="warning-amber"
                size={16}
                color={byBrand(theme, {
                  lm: theme.colors.grayLight,
                  vx: theme.colors.error,
                  pv: theme.colors.grayLight,
                })}
              />
              <Text
                testID="shippingMessageBoxDescriptionSuccess"
                style={[
                  getTypography(theme, 'title2'),
                  styles.method,
                  { color: theme.colors.error },
                ]}
              >
                {estimate.methodDescription}
              </Text>
            </View>
          ) : null}
          {parts ? (
            <MessageBox
              testID="shippingMessageBoxSuccess"
              textAlign="left"
              fontSize={resultSize}
              backgroundColor={theme.colors.successLight}
              color={theme.colors.successDark}
              boldText={parts.bold}
              text={parts.rest}
              style={styles.result}
            />
          ) : (
            <MessageBox
              testID="shippingMessageBoxError"
              textAlign="left"
              fontSize={resultSize}
              semibold={byBrand(theme, { lm: false, vx: false, pv: true })}
              backgroundColor={theme.colors.errorLight}
              color={theme.colors.errorDark}
              text={failure}
              style={styles.result}
            />
          )}
        </>
      ) : null}
      <Text style={[getTypography(theme, 'body2'), styles.note]}>{note}</Text>
    </View>
  );
}

/**
 * `half` is applied to both columns, so the field and the button split the row evenly. Aligning to
 * the top keeps the button in place when the field grows with an error text.
 */
const styles = StyleSheet.create({
  block: { marginTop: 20, marginHorizontal: 16, marginBottom: 8 },
  title: { fontSize: 18, marginBottom: 16 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  half: { flex: 1 },
  buttonSpace: { marginLeft: 16 },
  address: { marginTop: 8 },
  methodRow: { flexDirection: 'row', alignItems: 'center', marginTop: 16, marginBottom: 8 },
  method: { marginLeft: 4, flex: 1 },
  result: { marginTop: 8 },
  note: { lineHeight: 18, marginTop: 8 },
});
