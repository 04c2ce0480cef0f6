import {
  CoreUseCases,
  CreditCardActions,
  CoreDomain,
  getCreditCardsApi,
  useGetCreditCardsQueryState,
  useCreditCardsLimit,
  useQueryView,
  type CreditCardState,
  type PaymentOption,
} from '@corvane/core';
import { CreditCardCheckoutForm, CreditCardForm, ErrorRow, useFormKitModule } from '@corvane/ui';
import { useCallback, useEffect, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { toSelectOptions } from './installmentOptions';

const { PaymentMethodCode, cardBrandToIconName } = CoreDomain;

export type CreditCardProps = {
  code: string;
  options: PaymentOption[];
  cardBrands: readonly string[];
  onChangeCardButtonPress: () => void;
};

type WithCreditCard = { creditCard: CreditCardState };

const getCreditCardBrand = ({ cardNumber }: { cardNumber: string }) =>
  CoreUseCases.getCardBrandUseCase({ cardNumber });

/**
 * The card block under a selected card method: the saved-card flow for the Cielo card, the
 * plain card form for the others. Its fields live in the payment step's form.
 */
export function CreditCard({
  code,
  options,
  cardBrands,
  onChangeCardButtonPress,
}: CreditCardProps) {
  const kit = useFormKitModule();
  const { setValue } = kit.useFormContext();
  const dispatch = useDispatch();
  const { selectedCard, isAddingNewCard } = useSelector(
    (state: WithCreditCard) => state.creditCard,
  );
  // Read from the cache only: the payment step is the one that fetches the list (a second
  // subscriber would ask again for a list in error each time this block is drawn).
  const savedCardsState = useGetCreditCardsQueryState(undefined);
  const savedCards = savedCardsState.data;
  const askAgain = useCallback(
    () => dispatch(getCreditCardsApi.util.invalidateTags(['CreditCard'])),
    [dispatch],
  );
  const savedCardsView = useQueryView({ ...savedCardsState, refetch: askAgain });
  const limit = useCreditCardsLimit();
  const selectOptions = useMemo(() => toSelectOptions(options), [options]);

  useEffect(() => {
    if (selectOptions.length === 1) setValue('installments', selectOptions[0].value);
  }, [selectOptions, setValue]);

  const setIsAddingNewCard = useCallback(
    (adding: boolean) => dispatch(CreditCardActions.setIsAddingNewCard(adding)),
    [dispatch],
  );

  const brandProps = { cardBrands, cardBrandToIconName, getCreditCardBrand };

  if (code !== PaymentMethodCode.CREDIT_CARD_CIELO) {
    return <CreditCardForm {...brandProps} hideSubmitButton installmentsOptions={selectOptions} />;
  }

  // Without the list the form would offer a first card to a customer who has some.
  if (savedCardsView.status === 'failed') {
    return <ErrorRow testID="savedCardsError" {...savedCardsView.failureProps} />;
  }

  const savedCard = selectedCard ?? savedCards?.find((card) => card.isMainCard);
  const saved = savedCards?.length ?? 0;
  return (
    <CreditCardCheckoutForm
      {...brandProps}
      isAddingNewCard={isAddingNewCard}
      setIsAddingNewCard={setIsAddingNewCard}
      newCardFormProps={{
        isFirstCardSaving: saved === 0,
        shouldDisableSaveCardCheckbox: saved > 0 && saved >= limit,
        creditCardsLimit: limit,
        installmentsOptions: selectOptions,
      }}
      savedCardFormProps={{
        savedCard: savedCard
          ? {
              brand: savedCard.brand,
              lastFourDigits: savedCard.lastFourDigits,
              nickname: savedCard.nickname,
            }
          : undefined,
        installmentsOptions: selectOptions,
        onChangeCardButtonPress,
      }}
    />
  );
}
