/*
 * Connects the presentational card picker to the cards query, the delete mutation and the shared
 * credit card state. Cards and request flags go down as props; a choice comes back as a dispatched
 * action followed by a step back in navigation.
 */
import {
  CoreDomain,
  CreditCardActions,
  useDeleteCreditCardMutation,
  useGetCreditCardsQuery,
  type CreditCard,
} from '@corvane/core';
import { ChangeCreditCard } from '@corvane/ui';
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback } from 'react';

import { useAppDispatch, useAppSelector } from '../../store/hooks';

const { cardBrandToIconName } = CoreDomain;

type Props = { navigation: StackNavigationProp<ParamListBase> };

/**
 * The saved-card picker of the payment steps: the choice, or the wish for a new card, goes back
 * to the opener through the store.
 */
export function ChangeCreditCardScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const savedSelectedCard = useAppSelector((state) => state.creditCard.selectedCard);
  const cards = useGetCreditCardsQuery();
  const [deleteCreditCard, deletion] = useDeleteCreditCardMutation();
  const { refetch } = cards;

  // `unwrap` turns a failed request into a rejected promise, so the picker can tell failure from
  // success by awaiting it. Depending on `refetch` alone keeps the callback stable while the
  // query's other fields change.
  const refetchCreditCards = useCallback(() => refetch().unwrap(), [refetch]);
  const onDeleteCardButtonPress = useCallback(
    (quilloCardId: string) => deleteCreditCard({ quilloCardId }).unwrap(),
    [deleteCreditCard],
  );

  return (
    <ChangeCreditCard
      data={cards.data}
      isGetCreditCardsLoading={cards.isLoading}
      isGetCreditCardsError={cards.isError}
      refetchCreditCards={refetchCreditCards}
      isDeleteSuccess={deletion.isSuccess}
      isDeleteError={deletion.isError}
      onDeleteCardButtonPress={onDeleteCardButtonPress}
      savedSelectedCard={savedSelectedCard}
      cardBrandToIconName={cardBrandToIconName}
      onNewCreditCardButtonPress={() => {
        // The store is written before going back, so the opener already finds the new value when
        // it shows again.
        dispatch(CreditCardActions.setIsAddingNewCard(true));
        navigation.goBack();
      }}
      onConfirmSelectionButtonPress={(card) => {
        // Confirming with nothing chosen neither changes the store nor leaves the screen.
        if (!card) return;
        dispatch(CreditCardActions.setSelectedCard({ selectedCard: card as CreditCard }));
        navigation.goBack();
      }}
    />
  );
}
