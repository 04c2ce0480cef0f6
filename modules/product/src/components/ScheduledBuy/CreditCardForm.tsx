/*
 * Lets the shopper change the instalments of the card that pays a scheduled buy, or move on to
 * another card. When a card is not the current method, only a button is drawn. Otherwise the form
 * is filled from the current-card props, and a submit goes through usePaymentChange, ending in an
 * error message or in a notification and a step back. The saved cards also feed the store's
 * selected card.
 */
import {
  CoreDomain,
  CoreUseCases,
  CreditCardActions,
  useGetCreditCardsQueryState,
} from '@corvane/core';
import {
  Button,
  CreditCardForm as CardForm,
  NewCreditCardButton,
  useFormKitModule,
  type Types,
} from '@corvane/ui';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppDispatch } from '../../hooks/storeHooks';
import { paymentFailure, ScheduledBuyPaymentMethodCode, usePaymentChange } from './paymentChange';

const { cardBrandToIconName, defaultBrands } = CoreDomain;

export const getCreditCardBrand = ({ cardNumber }: { cardNumber: string }) =>
  CoreUseCases.getCardBrandUseCase({ cardNumber });

export type CreditCardFormProps = {
  scheduledBuyId: string;
  isCurrentPaymentMethod: boolean;
  currentCardBrand?: string;
  currentCardLastFourDigits?: string;
  currentInstallmentLabel: string;
  // The instalment the select starts on.
  currentInstallment: string;
  installments: Types.SelectOption[];
  cardBrands?: string[];
  goBack: () => void;
  onChangeCreditCardPress: () => void;
  onNewCreditCardPress: () => void;
};

type CardValues = Types.CreditCardFormValues;

/** The card side of the payment-method screen: instalments of the card in use, or a way to another. */
export function CreditCardForm({
  scheduledBuyId,
  isCurrentPaymentMethod,
  currentCardBrand,
  currentCardLastFourDigits,
  currentInstallmentLabel,
  currentInstallment,
  installments,
  cardBrands,
  goBack,
  onChangeCreditCardPress,
  onNewCreditCardPress,
}: CreditCardFormProps) {
  const kit = useFormKitModule();
  const dispatch = useAppDispatch();
  const { data: savedCards } = useGetCreditCardsQueryState(undefined);
  const { change, notifyChanged, isLoading } = usePaymentChange(scheduledBuyId);
  const [error, setError] = useState<Types.PaymentErrorMessage>();
  const methods = kit.useForm<CardValues>({ mode: 'all', shouldFocusError: false });
  // Watched so that the submit button follows the select: it is disabled while the choice equals
  // the current instalment.
  const chosen = kit.useWatch({ control: methods.control, name: 'installments' });

  // Runs again whenever the saved cards change, so a new list with a main card replaces the
  // selection held in the store. Without a main card the store is left as it is.
  useEffect(() => {
    const main = savedCards?.find((card) => card.isMainCard);
    if (main) dispatch(CreditCardActions.setSelectedCard({ selectedCard: main }));
  }, [savedCards, dispatch]);

  const { reset } = methods;
  useEffect(() => {
    // Until both values are there the form is not filled. A later change of these props resets it
    // again and replaces a choice not yet submitted. The number field only gets display text, such
    // as 'Final 0042'.
    if (!currentInstallment || !currentCardBrand) return;
    reset({
      number: `Final ${currentCardLastFourDigits ?? ''}`,
      installments: currentInstallment,
      cardBrand: currentCardBrand,
    });
  }, [currentInstallment, currentCardBrand, currentCardLastFourDigits, reset]);

  // This return has to stay below the hooks, since React needs them in the same order on each
  // render and this prop may change. While savedCards is still undefined, the new-card button
  // shows.
  if (!isCurrentPaymentMethod) {
    return savedCards && savedCards.length > 0 ? (
      <Button type="secondary" onPress={onChangeCreditCardPress}>
        Ver meus cartões salvos
      </Button>
    ) : (
      <NewCreditCardButton onPress={onNewCreditCardPress} />
    );
  }

  const submit = async ({ installments: chosenInstallments }: CardValues) => {
    if (!chosenInstallments) return;
    setError(undefined);
    const outcome = await change({
      code: ScheduledBuyPaymentMethodCode.CIELO_CREDIT_CARD,
      installments: chosenInstallments,
    });
    // Without an outcome the form stays open, with neither a message nor a notification. Only an
    // outcome free of error goes on to leave the screen.
    if (!outcome) return;
    if (outcome.error) {
      setError(paymentFailure(outcome.error));
      return;
    }
    notifyChanged();
    goBack();
  };

  // With no list given, the current instalment becomes the only option, so the select can still
  // show its value; as that equals currentInstallment, submitting stays disabled.
  const options =
    installments.length > 0
      ? installments
      : [{ label: currentInstallmentLabel, value: currentInstallment }];
  return (
    <kit.FormProvider {...methods}>
      <CardForm
        variant="custom"
        fieldsToRender={[
          { name: 'number', disabled: true },
          { name: 'installments', options },
        ]}
        getCreditCardBrand={getCreditCardBrand}
        cardBrandToIconName={cardBrandToIconName}
        cardBrands={cardBrands ?? [...defaultBrands]}
        error={error}
        renderBottomExtraContent={() => (
          <View style={styles.spaced}>
            <Button type="secondary" onPress={onChangeCreditCardPress}>
              Alterar cartão de crédito
            </Button>
          </View>
        )}
        isSubmitLoading={isLoading}
        isSubmitButtonDisabled={chosen === currentInstallment}
        onSubmit={(values) => void submit(values)}
      />
    </kit.FormProvider>
  );
}

const styles = StyleSheet.create({
  spaced: { marginTop: 16 },
});
