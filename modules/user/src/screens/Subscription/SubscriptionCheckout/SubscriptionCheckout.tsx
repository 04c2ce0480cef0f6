/*
 * Loads a subscription offer and the customer's saved cards, then shows the checkout steps above a
 * summary that makes the purchase. The card form, the scroll view and two refs are created here
 * because both children need them: the accordion holds the fields, while the summary validates and
 * reads them. The selected card lives in the Redux store, and whether it is in use decides which
 * form rules apply. The remaining choices live in the provider that wraps both children. A failed
 * or empty offer replaces the whole checkout with an error screen that can retry.
 */
import {
  CreditCardActions,
  useGetCreditCardsQuery,
  useQueryView,
  type CreditCardState,
} from '@corvane/core';
import {
  ErrorScreen,
  useFormKitModule,
  useSafeAreaInsets,
  useTheme,
  withFormKit,
  type Types,
} from '@corvane/ui';
import { useCallback, useEffect, useRef } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { useGetAvailableSubscriptionQuery } from '../../../services/subscription/endpoints';
import { checkoutStepValue, sectionScrollOffset } from './checkoutRules';
import { getCreditCardFormSchema } from './creditCardFormSchema';
import { SubscriptionAccordion } from './SubscriptionAccordion';
import { SubscriptionCheckoutProvider } from './SubscriptionCheckoutProvider';
import { SubscriptionSummary, type SubscribeSuccessInfo } from './SubscriptionSummary';

export type SubscriptionCheckoutProps = {
  magentoSubscriptionId: string;
  termsAndConditionsLink: string;
  privacyPolicyLink: string;
  onGetSubscriptionName: (name: string) => void;
  onViewSubscriptionCheckout: (stepValue: string) => void;
  onSubscriptionCheckoutStepOpen: (label: string) => void;
  onProvideYourAddressPress: () => void;
  onEditAddressPress: (addressId: string) => void;
  onChangeCreditCardButtonPress: () => void;
  onSubscribeButtonPress: (stepValue: string) => void;
  onSubscribeSuccess: (info: SubscribeSuccessInfo) => void;
};

const selectCreditCard = (state: { creditCard: CreditCardState }) => state.creditCard;

function Checkout({
  magentoSubscriptionId,
  termsAndConditionsLink,
  privacyPolicyLink,
  onGetSubscriptionName,
  onViewSubscriptionCheckout,
  onSubscribeButtonPress,
  onSubscribeSuccess,
  ...accordionCallbacks
}: SubscriptionCheckoutProps) {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const kit = useFormKitModule();
  const dispatch = useDispatch();
  const scroll = useRef<ScrollView>(null);
  const accordionRef = useRef<Types.AccordionHandle>(null);
  // Names the section to scroll to once it has opened. Both children share it as a ref, so writing
  // it causes no render.
  const sectionIndexToScroll = useRef<number | undefined>(undefined);

  const cards = useGetCreditCardsQuery(undefined);
  const offerQuery = useGetAvailableSubscriptionQuery({ magentoSubscriptionId });
  const offerView = useQueryView(offerQuery, { isEmpty: (offer) => !offer });
  const offer = offerQuery.data ?? undefined;
  const { selectedCard, isAddingNewCard } = useSelector(selectCreditCard);
  // A selected card does not count while a new one is being added, even though it stays in the
  // store.
  const isSavedCreditCard = !!selectedCard && !isAddingNewCard;
  // A failed card list counts as none: the new-card form shows.
  const savedCards = cards.isError ? undefined : cards.data;
  // Also true while the list is loading or after it has failed, because `savedCards` is undefined
  // then.
  const isFirstCardSaving = !savedCards?.length;
  // A failed card list does not hold the screen back, and an offer that is already present keeps
  // showing during a later request.
  const isLoading =
    (cards.isLoading && !cards.isError) || (offerQuery.isLoading && !offerQuery.data);

  // The form's rules follow whether a saved card is in use, read at each validation.
  const saved = useRef(isSavedCreditCard);
  // Updated on every render, so the resolver reads the current value however early the form
  // captured it.
  saved.current = isSavedCreditCard;
  const form = kit.useForm<Types.CreditCardFormValues>({
    mode: 'all',
    shouldFocusError: false,
    // The schema is chosen at each validation; fixing it when the form is created would keep the
    // rules of the first render after the customer switches cards.
    resolver: (values, context, options) =>
      getCreditCardFormSchema(saved.current, kit)(values, context, options as never),
  });

  // Selects the main card when the list arrives, or none if there is no main card. It depends on
  // the list, not on the selection, so a card picked later stays until a new list comes.
  useEffect(() => {
    dispatch(
      CreditCardActions.setSelectedCard({
        selectedCard: savedCards?.find((card) => card.isMainCard),
      }),
    );
  }, [savedCards, dispatch]);
  // Runs on unmount only, so an unfinished "new card" choice does not carry over to the next
  // visit.
  useEffect(() => () => void dispatch(CreditCardActions.setIsAddingNewCard(false)), [dispatch]);

  useEffect(() => {
    if (!offerQuery.data) return;
    onGetSubscriptionName(offerQuery.data.name);
    onViewSubscriptionCheckout(checkoutStepValue(offerQuery.data));
    // Only a new answer reports again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [offerQuery.data]);

  // Empty dependencies keep the function's identity stable for the children; the ref is read at
  // call time, and nothing happens while no scroll view is mounted.
  const scrollToSection = useCallback(
    (index: number) => scroll.current?.scrollTo({ y: sectionScrollOffset(index), animated: true }),
    [],
  );

  // Stays below all the hooks, which have to run in the same order on every render.
  if (offerView.status === 'failed' || offerView.status === 'empty') {
    return (
      <ErrorScreen
        description="Não foi possível carregar a assinatura."
        onTryAgain={offerView.retry}
        loading={offerView.retrying}
      />
    );
  }

  return (
    <ScrollView
      ref={scroll}
      testID="subscriptionCheckoutScroll"
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      style={{ backgroundColor: theme.colors.background }}
      contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + 16 }]}
    >
      <SubscriptionCheckoutProvider>
        <kit.FormProvider {...form}>
          <SubscriptionAccordion
            {...accordionCallbacks}
            availableSubscription={offer}
            scrollToSection={scrollToSection}
            accordionRef={accordionRef}
            sectionIndexToScroll={sectionIndexToScroll}
            isLoading={isLoading}
            isFirstCardSaving={isFirstCardSaving}
          />
          <SubscriptionSummary
            availableSubscription={offer}
            magentoSubscriptionId={magentoSubscriptionId}
            termsAndConditionsLink={termsAndConditionsLink}
            privacyPolicyLink={privacyPolicyLink}
            accordionRef={accordionRef}
            sectionIndexToScroll={sectionIndexToScroll}
            scrollToSection={scrollToSection}
            isLoading={isLoading}
            isSavedCreditCard={isSavedCreditCard}
            isFirstCardSaving={isFirstCardSaving}
            onSubscribeButtonPress={onSubscribeButtonPress}
            onSubscribeSuccess={onSubscribeSuccess}
          />
        </kit.FormProvider>
      </SubscriptionCheckoutProvider>
    </ScrollView>
  );
}

/** Buying one plan of a subscription offer: the steps, then the summary and the purchase. */
export const SubscriptionCheckout = withFormKit(Checkout);

const styles = StyleSheet.create({
  content: { paddingTop: 16, paddingHorizontal: 16 },
});
