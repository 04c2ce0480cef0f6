/*
 * Collects a new card and sends it to the store, showing a failure inside the form and a success
 * as a snackbar. The form kit holds the values: `CreditCardForm` edits them through the provider,
 * and `onAddPress` validates them and passes them to `save`. Whether the customer already has
 * cards, read from the cache, affects both the form and the request.
 */
import {
  CoreDomain,
  CoreUseCases,
  InstallmentApi,
  useCreateCreditCardMutation,
  useGetCreditCardsQueryState,
} from '@corvane/core';
import {
  Button,
  CreditCardForm,
  RefusedFieldViews,
  useFormKitModule,
  useRefusedFieldScroll,
  useSnackbar,
  withFormKit,
  type Types,
} from '@corvane/ui';
import { useCallback, useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import { cardBrandToIconName, defaultBrands } from '../../utils/creditCards';
import { newCardFailure, type NewCardPaymentError } from './newCardFailure';

export type NewCreditCardProps = { onSuccess: () => void; onCancel: () => void };

type NewCardValues = Types.CreditCardFormValues;

const { PaymentMethodCode } = CoreDomain;

const getCreditCardBrand = ({ cardNumber }: { cardNumber: string }) =>
  CoreUseCases.getCardBrandUseCase({ cardNumber });

/** A new saved card, through the store's card vault. */
const NewCreditCardForm = ({ onSuccess, onCancel }: NewCreditCardProps) => {
  const kit = useFormKitModule();
  const { show } = useSnackbar();
  const [createCreditCard, creation] = useCreateCreditCardMutation();
  const [error, setError] = useState<NewCardPaymentError>();

  // Only `cardBrands` is read from this answer; no purchase is involved, so the value is 0.
  const accepted = InstallmentApi.useGetInstallmentsQuery({
    paymentMethodCode: PaymentMethodCode.CREDIT_CARD_CIELO,
    value: 0,
  });
  // A missing answer and an empty list both fall back to `defaultBrands`, so the form has brands
  // to work with before the query answers.
  const cardBrands = accepted.data?.cardBrands?.length ? accepted.data.cardBrands : defaultBrands;
  // Only what another screen already holds: a customer nobody has listed cards for saves a first.
  const { data: savedCards } = useGetCreditCardsQueryState(undefined);
  const isFirstCard = !savedCards?.length;

  // `shouldSaveCard` is fixed at true, as its checkbox is hidden below. `isMainCard` starts false
  // and gives way to `isFirstCard` when the card is sent.
  const methods = kit.useNewCardForm<NewCardValues>({
    cardBrand: '',
    shouldSaveCard: true,
    isMainCard: false,
    nickname: '',
  });

  const save = useCallback(
    async (values: NewCardValues) => {
      // Removes the previous failure's box before sending, so an old message does not stand beside
      // a new attempt.
      setError(undefined);
      try {
        await createCreditCard({
          data: {
            number: values.number ?? '',
            cardBrand: values.cardBrand ?? '',
            name: values.name ?? '',
            documentNumber: values.documentNumber ?? '',
            expirationDate: values.expirationDate ?? '',
            cvv: values.cvv ?? '',
            nickname: values.nickname ?? '',
            isMainCard: isFirstCard || !!values.isMainCard,
          },
        }).unwrap();
      } catch (failure) {
        // Returning here skips `onSuccess`, so the form stays open with its values for another
        // try.
        setError(newCardFailure(failure));
        return;
      }
      // Kept outside the try, so an exception thrown by the callback is not shown as a refused
      // card.
      onSuccess();
      show?.({ type: 'success', description: 'Cartão cadastrado com sucesso!' });
    },
    [createCreditCard, isFirstCard, onSuccess, show],
  );

  const scroll = useRef<ScrollView>(null);
  // `fieldViews` goes to the form through `RefusedFieldViews`, and the scroll function uses the
  // same ref as the ScrollView below; both are needed to bring a refused field into view.
  const { fieldViews, scrollToFirstRefused } = useRefusedFieldScroll(scroll);

  const onAddPress = useCallback(() => {
    Keyboard.dismiss();
    // `handleSubmit` returns a function, hence the second call. Valid values go to `save`; invalid
    // ones only scroll to the first refused field, and nothing is sent.
    void methods.handleSubmit(save, scrollToFirstRefused)();
  }, [methods, save, scrollToFirstRefused]);

  // "handled" lets a button take the first tap while the keyboard is open, instead of that tap
  // only closing it. The form's own submit button is hidden in favour of the two below, and
  // cancelling is disabled while a request runs.
  return (
    <ScrollView
      ref={scroll}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.content}
    >
      <RefusedFieldViews value={fieldViews}>
        <kit.FormProvider {...methods}>
          <CreditCardForm
            variant="saveCard"
            documentType="cpfAndCnpj"
            cardBrands={cardBrands}
            cardBrandToIconName={cardBrandToIconName}
            getCreditCardBrand={getCreditCardBrand}
            isFirstCardSaving={isFirstCard}
            error={error}
            hideShouldSaveCardCheckbox
            hideInstallmentsSelect
            hideSubmitButton
          />
        </kit.FormProvider>
      </RefusedFieldViews>
      <View style={styles.buttons}>
        <Button testID="addCreditCardSubmit" loading={creation.isLoading} onPress={onAddPress}>
          Adicionar cartão
        </Button>
        <Button
          testID="cancelNewCreditCard"
          type="secondary"
          disabled={creation.isLoading}
          onPress={onCancel}
        >
          Cancelar
        </Button>
      </View>
    </ScrollView>
  );
};

/**
 * Only the wrapped form is exported; the bare one depends on `useFormKitModule` and stays private
 * to this module.
 */
export const NewCreditCard = withFormKit(NewCreditCardForm);

const styles = StyleSheet.create({
  content: { padding: 16 },
  buttons: { marginTop: 24, gap: 12 },
});
