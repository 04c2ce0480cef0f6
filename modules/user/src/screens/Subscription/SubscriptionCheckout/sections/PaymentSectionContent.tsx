/*
 * Joins the shared card form to the checkout: the saved cards come from a query, the selected card
 * and the new-card mode from the Redux store, and the field values from the form the screen
 * provides. This section works out which card to show and whether another may be saved, then
 * validates the form before moving on.
 */
import {
  Constants,
  CoreDomain,
  CoreUseCases,
  CreditCardActions,
  InstallmentApi,
  useGetCreditCardsQueryState,
  type CreditCardState,
} from '@corvane/core';
import { Button, byBrand, CreditCardCheckoutForm, useFormKitModule, useTheme } from '@corvane/ui';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { useStoredText } from '../useStoredText';

const { PaymentMethodCode, cardBrandToIconName, defaultBrands } = CoreDomain;

export type PaymentSectionContentProps = {
  isFirstCardSaving: boolean;
  onNextButtonPress: () => void;
  onChangeCreditCardButtonPress: () => void;
};

const getCreditCardBrand = ({ cardNumber }: { cardNumber: string }) =>
  CoreUseCases.getCardBrandUseCase({ cardNumber });

/** The saved card with its security code, or a new card; its fields live in the screen's form. */
export function PaymentSectionContent({
  isFirstCardSaving,
  onNextButtonPress,
  onChangeCreditCardButtonPress,
}: PaymentSectionContentProps) {
  const kit = useFormKitModule();
  // The context must come from a form provider above this component, since the fields and their
  // validation belong to the screen.
  const { trigger } = kit.useFormContext();
  const dispatch = useDispatch();
  const { selectedCard, isAddingNewCard } = useSelector(
    (state: { creditCard: CreditCardState }) => state.creditCard,
  );
  // The screen fetches the list; this only reads it.
  const { data: savedCards } = useGetCreditCardsQueryState(undefined);
  // Only the card brands are read from this answer. While it is loading, failed or has an empty
  // list, the default brands are used.
  const installments = InstallmentApi.useGetInstallmentsQuery({
    paymentMethodCode: PaymentMethodCode.CREDIT_CARD_CIELO,
    value: 0,
  });
  const cardBrands = installments.data?.cardBrands?.length
    ? installments.data.cardBrands
    : defaultBrands;
  // Nothing stored counts as no room for another card.
  const limit = Number(useStoredText(Constants.CREDIT_CARDS_LIMIT) ?? 0) || 0;
  const hideSaveCardCheckbox = byBrand(useTheme(), { lm: false, vx: false, pv: true });
  // A list not loaded yet counts as 0. The save box is disabled once the limit is reached, but not
  // while no card is saved: with a limit of 0, one saved card disables it and none leaves it
  // enabled.
  const saved = savedCards?.length ?? 0;
  // A card picked by the customer takes precedence over the main card. With neither, the form
  // receives undefined.
  const savedCard = selectedCard ?? savedCards?.find((card) => card.isMainCard);

  const setIsAddingNewCard = useCallback(
    (adding: boolean) => dispatch(CreditCardActions.setIsAddingNewCard(adding)),
    [dispatch],
  );

  // trigger runs the validation of the whole form and resolves to false when a field fails, in
  // which case the customer stays in this section.
  const next = async () => {
    if (await trigger()) onNextButtonPress();
  };

  return (
    <View>
      <CreditCardCheckoutForm
        cardBrands={cardBrands}
        cardBrandToIconName={cardBrandToIconName}
        getCreditCardBrand={getCreditCardBrand}
        isAddingNewCard={isAddingNewCard}
        setIsAddingNewCard={setIsAddingNewCard}
        newCardFormProps={{
          isFirstCardSaving,
          hideInstallmentsSelect: true,
          hideShouldSaveCardCheckbox: hideSaveCardCheckbox,
          shouldDisableSaveCardCheckbox: saved > 0 && saved >= limit,
          creditCardsLimit: limit,
        }}
        savedCardFormProps={{
          savedCard: savedCard
            ? {
                brand: savedCard.brand,
                lastFourDigits: savedCard.lastFourDigits,
                nickname: savedCard.nickname,
              }
            : undefined,
          hideInstallmentsSelect: true,
          onChangeCardButtonPress: onChangeCreditCardButtonPress,
        }}
      />
      <Button testID="paymentNextButton" style={styles.button} onPress={() => void next()}>
        Avançar
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  button: { marginTop: 16 },
});
