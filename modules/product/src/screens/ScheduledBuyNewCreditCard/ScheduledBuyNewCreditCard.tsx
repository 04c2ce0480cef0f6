/*
 * Lets a customer move a scheduled buy to a newly typed card. Submitting clears the old error,
 * sends the card through usePaymentChange, and ends in an error shown in the form, a renewal
 * notice, or a direct return to the caller. The caller hears of success through
 * onSubmitFormSuccess: at once in the ordinary case, and only after the notice has closed when the
 * buy had a card problem.
 */
import { CoreDomain, useCreditCardsLimit, useGetCreditCardsQueryState } from '@corvane/core';
import {
  AlertBottomSheetModal,
  Button,
  CreditCardForm,
  FormKitGate,
  useFormKitModule,
  useSafeAreaInsets,
  Utils,
  type Types,
} from '@corvane/ui';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  RENEWED,
  useCardInstallments,
  useHadCardProblem,
  type CardScreenParams,
} from '../../components/ScheduledBuy/cardChange';
import { getCreditCardBrand } from '../../components/ScheduledBuy/CreditCardForm';
import {
  paymentFailure,
  ScheduledBuyPaymentMethodCode,
  usePaymentChange,
} from '../../components/ScheduledBuy/paymentChange';

const { cardBrandToIconName } = CoreDomain;

export type ScheduledBuyNewCreditCardProps = CardScreenParams & {
  onSubmitFormSuccess: () => void;
  onCancelButtonPress: () => void;
};

type Values = Types.CreditCardFormValues;

/**
 * NewCard takes the form library from useFormKitModule while rendering, so it is a component of
 * its own below the gate: its hooks run only once the gate renders it.
 */
export const ScheduledBuyNewCreditCard = (props: ScheduledBuyNewCreditCardProps) => (
  <FormKitGate>
    <NewCard {...props} />
  </FormKitGate>
);

function NewCard({
  onSubmitFormSuccess,
  onCancelButtonPress,
  ...params
}: ScheduledBuyNewCreditCardProps) {
  const kit = useFormKitModule();
  const insets = useSafeAreaInsets();
  const { options, cardBrands } = useCardInstallments(params);
  // The screen underneath keeps the saved cards loaded.
  const { data: savedCards } = useGetCreditCardsQueryState(undefined);
  const limit = useCreditCardsLimit();
  const { change, notifyChanged, isLoading } = usePaymentChange(params.scheduledBuyId);
  const hadCardProblem = useHadCardProblem(params.scheduledBuyId);
  const [renewed, setRenewed] = useState(false);
  const [error, setError] = useState<Types.PaymentErrorMessage>();
  // The lazy initialiser builds the schema and resolver once, so every render gives useForm the
  // same resolver.
  const [resolver] = useState(() =>
    kit.yupResolver(
      Utils.getCreditCardSchema({ formVariant: 'saveCard', documentType: 'cpfAndCnpj' }) as never,
    ),
  );
  const methods = kit.useForm<Values>({ resolver, mode: 'all', shouldFocusError: false });
  // Counts as 0 until the saved cards are known, and the form then treats the typed card as the
  // first one.
  const saved = savedCards?.length ?? 0;

  const submit = async (values: Values) => {
    setError(undefined);
    // Records whether the buy had a card problem when Save was pressed; the success branch depends
    // on that, not on the state after the change.
    const renewing = hadCardProblem;
    // With no saved card, isMainCard goes out as true whatever the form holds; otherwise the
    // customer's choice is sent.
    const outcome = await change({
      code: ScheduledBuyPaymentMethodCode.CIELO_CREDIT_CARD,
      installments: values.installments ?? '',
      newCardData: {
        cvv: values.cvv,
        nickname: values.nickname,
        cardBrand: values.cardBrand,
        name: values.name,
        expirationDate: values.expirationDate,
        number: values.number,
        documentNumber: values.documentNumber,
        shouldSaveCard: values.shouldSaveCard,
        isMainCard: saved > 0 ? values.isMainCard : true,
      },
    });
    if (!outcome) return;
    // Leaves before the reset below, so the typed card stays in the form and can be corrected and
    // sent again.
    if (outcome.error) {
      setError(paymentFailure(outcome.error));
      return;
    }
    // The typed card leaves the form once it has gone out.
    methods.reset({});
    // This path leaves through the notice: dismissing it hides the modal, and onModalHide then
    // calls onSubmitFormSuccess. Calling it here too would report success twice.
    if (renewing) {
      setRenewed(true);
      return;
    }
    notifyChanged();
    onSubmitFormSuccess();
  };

  // The save-card checkbox is disabled once the saved cards reach the limit: with a limit of 3,
  // two saved cards leave it usable and three do not.
  return (
    <ScrollView
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + 16 }]}
    >
      <kit.FormProvider {...methods}>
        <CreditCardForm
          variant="saveCard"
          documentType="cpfAndCnpj"
          hideSubmitButton
          getCreditCardBrand={getCreditCardBrand}
          cardBrandToIconName={cardBrandToIconName}
          cardBrands={cardBrands}
          installmentsOptions={options}
          isFirstCardSaving={saved === 0}
          shouldDisableSaveCardCheckbox={saved > 0 && saved >= limit}
          creditCardsLimit={limit}
          error={error}
        />
      </kit.FormProvider>
      <View style={styles.buttons}>
        <Button
          testID="scheduledBuyNewCreditCardSaveButton"
          loading={isLoading}
          onPress={methods.handleSubmit((values) => void submit(values))}
        >
          Salvar
        </Button>
        <Button type="secondary" disabled={isLoading} onPress={onCancelButtonPress}>
          Cancelar
        </Button>
      </View>
      <AlertBottomSheetModal
        type="success"
        visible={renewed}
        title={RENEWED.title}
        description={RENEWED.message}
        closeButtonTitle="Fechar"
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
