/*
 * Lets the customer type a new card and charges the subscription to it, optionally saving the
 * card. The outer component waits at the form kit gate, so the inner one can build its form from
 * the loaded kit. Submitting sends the typed values with the subscription's sku; a failure lands
 * in the form's error box. Success leaves the screen at once for an active subscription, but for
 * an inactive one only after the renewal sheet has closed.
 */
import {
  CoreMappers,
  CreditCardApi,
  useCreditCardsLimit,
  useGetCreditCardsQueryState,
  type CardBrandValue,
} from '@corvane/core';
import {
  Button,
  byBrand,
  CreditCardForm,
  FormKitGate,
  useFormKitModule,
  useSafeAreaInsets,
  useSnackbar,
  useTheme,
  type Types,
} from '@corvane/ui';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { useUpdateCreditCardMutation } from '../../../services/subscription/endpoints';
import {
  cardBrandToIconName,
  getCreditCardBrand,
  paymentError,
  REFUSED_TEXT,
  RenewedSheet,
  useAcceptedCardBrands,
  useSubscriptionForCardChange,
} from '../cardChange';

export type SubscriptionNewCreditCardProps = {
  subscriptionId: string;
  /**
   * Runs once the change went through: straight away for an active subscription, after the sheet
   * is hidden for a renewed one.
   */
  onSubmitFormSuccess: () => void;
  onCancelButtonPress: () => void;
};

type Values = Types.CreditCardFormValues;

/** Pays the subscription with a card typed in full. */
export const SubscriptionNewCreditCard = (props: SubscriptionNewCreditCardProps) => (
  <FormKitGate>
    <NewCard {...props} />
  </FormKitGate>
);

function NewCard({
  subscriptionId,
  onSubmitFormSuccess,
  onCancelButtonPress,
}: SubscriptionNewCreditCardProps) {
  const kit = useFormKitModule();
  const theme = useTheme();
  const dispatch = useDispatch();
  const { show } = useSnackbar();
  const insets = useSafeAreaInsets();
  const { details, inactive } = useSubscriptionForCardChange(subscriptionId);
  const cardBrands = useAcceptedCardBrands();
  // Reads the saved cards already in the store without requesting them. With none there the count
  // is 0 and the typed card counts as the first.
  const { data: savedCards } = useGetCreditCardsQueryState(undefined);
  const limit = useCreditCardsLimit(0);
  const [updateCreditCard, { isLoading }] = useUpdateCreditCardMutation();
  const [renewed, setRenewed] = useState(false);
  const [error, setError] = useState<Types.PaymentErrorMessage>();
  const methods = kit.useNewCardForm<Values>();
  const saved = savedCards?.length ?? 0;
  const firstCard = saved === 0;
  // Only pv hides the checkbox for saving the card.
  const savingHidden = byBrand(theme, { lm: false, vx: false, pv: true });

  const submit = async (values: Values) => {
    setError(undefined);
    // Without details there is no sku to send, so the change is refused here and no request goes
    // out.
    if (!details) {
      setError({ type: 'unauthorizedTransaction', message: REFUSED_TEXT });
      return;
    }
    const shouldSaveCard = Boolean(values.shouldSaveCard);
    const brandName =
      CoreMappers.cardBrandToBrandName[values.cardBrand as CardBrandValue] ?? values.cardBrand;
    // A nickname is sent only for a card being saved, and an empty one falls back to the brand
    // name. The first saved card becomes the main one whatever was ticked; with two cards saved
    // already, the customer's choice decides.
    const outcome = await updateCreditCard({
      subscriptionId,
      subscriptionSku: details.quilloSku,
      data: {
        number: values.number,
        cardBrand: values.cardBrand ?? '',
        name: values.name ?? '',
        documentNumber: values.documentNumber ?? '',
        expirationDate: values.expirationDate ?? '',
        cvv: values.cvv,
        shouldSaveCard,
        nickname: shouldSaveCard ? values.nickname || brandName : undefined,
        isMainCard: shouldSaveCard ? firstCard || Boolean(values.isMainCard) : false,
      },
    });
    // The mutation resolves with an `error` key instead of throwing, so this test is what catches
    // a failure.
    if ('error' in outcome) {
      setError(paymentError(outcome.error));
      return;
    }
    // Marks the saved cards as stale, so that a list in use is fetched again with the new card in
    // it.
    if (shouldSaveCard) dispatch(CreditCardApi.util.invalidateTags(['CreditCard']));
    // Only opens the sheet. Dismissing it clears `renewed`, and leaving waits for `onModalHide`,
    // so the screen does not go away under an open modal.
    if (inactive) {
      setRenewed(true);
      return;
    }
    onSubmitFormSuccess();
    show?.({
      type: 'success',
      description: 'Cartão alterado!',
      hasProgress: true,
      bottomOffset: insets.bottom,
    });
  };

  // The checkbox is disabled only when at least one card is saved and the limit is reached: 3
  // saved with a limit of 3 disables it, while 0 saved with a limit of 0 does not.
  return (
    <ScrollView
      keyboardShouldPersistTaps="handled"
      style={{ backgroundColor: theme.colors.white }}
      contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + 16 }]}
    >
      <kit.FormProvider {...methods}>
        <CreditCardForm
          variant="saveCard"
          documentType="cpfAndCnpj"
          hideInstallmentsSelect
          hideSubmitButton
          hideShouldSaveCardCheckbox={savingHidden}
          isFirstCardSaving={firstCard}
          shouldDisableSaveCardCheckbox={saved > 0 && saved >= limit}
          creditCardsLimit={limit}
          cardBrandToIconName={cardBrandToIconName}
          cardBrands={cardBrands}
          getCreditCardBrand={getCreditCardBrand}
          error={error}
        />
      </kit.FormProvider>
      <View style={styles.buttons}>
        <Button
          testID="saveButton"
          loading={isLoading}
          onPress={methods.handleSubmit((values) => void submit(values))}
        >
          Salvar
        </Button>
        <Button
          type="secondary"
          testID="cancelButton"
          disabled={isLoading}
          onPress={onCancelButtonPress}
        >
          Cancelar
        </Button>
      </View>
      <RenewedSheet
        visible={renewed}
        name={details?.name ?? ''}
        onDismiss={() => setRenewed(false)}
        onModalHide={onSubmitFormSuccess}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16 },
  buttons: { marginTop: 24, gap: 16 },
});
