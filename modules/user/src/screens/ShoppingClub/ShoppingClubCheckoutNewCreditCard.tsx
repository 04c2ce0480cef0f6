/*
 * Joins the club's default plan with a card typed in full and can store that card on the way. The
 * form validates and calls subscribe, which turns the values into a join request and puts the
 * outcome in state: a success opens the modal, a failure goes back into the form as its error. The
 * saved cards are loaded just for their count, which decides the first-card rule and the saving
 * limit. The plans must have loaded before the form appears.
 */
import {
  CoreMappers,
  CoreUseCases,
  CreditCardApi,
  useCreditCardsLimit,
  useGetCreditCardsQuery,
} from '@corvane/core';
import {
  byBrand,
  CreditCardForm,
  ErrorScreen,
  FormKitGate,
  getTypography,
  Loading,
  useFormKitModule,
  useSafeAreaInsets,
  useTheme,
  type Types,
} from '@corvane/ui';
import { useState } from 'react';
import { useDispatch } from 'react-redux';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { PlanPrice, RegulationNotice } from '../../components/ShoppingClub/ClubTexts';
import { formPaymentError, isServerFault } from '../../components/ShoppingClub/clubPayment';
import { ShoppingClubSubscriptionSuccessModal } from '../../components/ShoppingClub/ShoppingClubSubscriptionSuccessModal';
import { useAcceptedBrands, useClubJoin } from '../../components/ShoppingClub/useClubJoin';
import { cardBrandToIconName } from '../../utils/creditCards';

export type ShoppingClubCheckoutNewCreditCardProps = {
  regulationLink: string;
  /**
   * Called by the form's button on each press, even when validation then stops the submit. The
   * saved-card screen reports only valid submits.
   */
  onSubscriptionButtonPress: (buttonText: string) => void;
  /**
   * Receives "Serviço indisponível" for an unavailable service, otherwise the message of the boxed
   * error, or an empty string if it has none.
   */
  onPaymentError: (errorMessage: string) => void;
  onSubscriptionSuccess: () => void;
  onKeepBuyingButtonPress: () => void;
  onLearnMoreButtonPress: () => void;
  onFieldInteraction: (fieldName: string) => void;
};

type Values = Types.CreditCardFormValues;

const getCreditCardBrand = ({ cardNumber }: { cardNumber: string }) =>
  CoreUseCases.getCardBrandUseCase({ cardNumber });

/** The club's join with a card typed in full, which may be saved. */
export const ShoppingClubCheckoutNewCreditCard = (
  props: ShoppingClubCheckoutNewCreditCardProps,
) => (
  <FormKitGate>
    <CheckoutNewCreditCard {...props} />
  </FormKitGate>
);

function CheckoutNewCreditCard({
  regulationLink,
  onSubscriptionButtonPress,
  onPaymentError,
  onSubscriptionSuccess,
  onKeepBuyingButtonPress,
  onLearnMoreButtonPress,
  onFieldInteraction,
}: ShoppingClubCheckoutNewCreditCardProps) {
  const kit = useFormKitModule();
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const dispatch = useDispatch();
  const cards = useGetCreditCardsQuery(undefined);
  const { plans, defaultPlan, join, isJoining, trackSubscribe } = useClubJoin();
  const cardBrands = useAcceptedBrands();
  const limit = useCreditCardsLimit(0);
  const [success, setSuccess] = useState({ isVisible: false, description: '' });
  // Undefined means that the form shows no error box.
  const [error, setError] = useState<Types.PaymentErrorMessage>();
  const savedCount = cards.data?.length ?? 0;
  // The first card to be saved becomes the main one without asking, so this flag is used both in
  // the request and in the form's checkboxes.
  const isFirstCard = savedCount === 0;

  // Saving is opt-in: unless the box is ticked, the card is used for this join and not stored.
  const methods = kit.useNewCardForm<Values>({
    cardBrand: '',
    shouldSaveCard: false,
    isMainCard: false,
    nickname: '',
  });

  const subscribe = async (values: Values) => {
    // Removes the box of the previous attempt before the new request starts, so that an old error
    // does not stand beside a running or successful join.
    setError(undefined);
    const brand = values.cardBrand ?? '';
    const saving = !!values.shouldSaveCard;
    // Nickname and main flag matter only when saving. The nickname falls back from the typed text
    // to the brand's name and then to the bare brand value, and || makes an empty nickname fall
    // through too. Without saving, isMainCard is false whatever the form holds.
    const outcome = await join({
      number: values.number ?? '',
      brand,
      name: values.name ?? '',
      documentNumber: values.documentNumber ?? '',
      expirationDate: values.expirationDate ?? '',
      cvv: values.cvv ?? '',
      shouldSaveCard: saving,
      ...(saving
        ? {
            nickname: values.nickname || CoreMappers.cardBrandToBrandName[brand as never] || brand,
            isMainCard: isFirstCard || !!values.isMainCard,
          }
        : { isMainCard: false }),
    });
    if (outcome.ok) {
      // Queries that provide the CreditCard tag load again and so include the new card. Without
      // saving, the list has not changed and no reload is needed.
      if (saving) dispatch(CreditCardApi.util.invalidateTags(['CreditCard']));
      setSuccess({ isVisible: true, description: outcome.message });
      onSubscriptionSuccess();
      trackSubscribe();
      return;
    }
    // The same boxed error feeds the callback and the form, but not with the same words: for an
    // unavailable service the callback gets a fixed short text.
    const boxed = formPaymentError(outcome.failure, isServerFault);
    onPaymentError(
      boxed.type === 'unavailableService' ? 'Serviço indisponível' : (boxed.message ?? ''),
    );
    setError(boxed);
  };

  // The early returns stand below all hooks, so the hook order stays the same between loading,
  // error and form.
  if (plans.isLoading) {
    return (
      <ScrollView testID="shoppingClubPlansLoading" contentContainerStyle={styles.loading}>
        <Loading />
      </ScrollView>
    );
  }
  // Trying again reloads the plans, and isFetching shows that on the error screen.
  if (plans.isError) {
    return <ErrorScreen onTryAgain={() => void plans.refetch()} loading={plans.isFetching} />;
  }

  // The submit button stays disabled without a default plan. Saving is blocked once the limit is
  // reached: with a limit of 3, a third stored card disables the checkbox and two do not. The
  // savedCount > 0 test keeps it enabled for a user without cards even if the limit is 0. The
  // bottom inset is added to the padding here, so 34 gives 50.
  return (
    <ScrollView
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + 16 }]}
    >
      <PlanPrice price={defaultPlan?.price} />
      <Text style={[getTypography(theme, 'title3'), styles.subtitle]}>
        Preencha os dados do cartão de crédito
      </Text>
      <kit.FormProvider {...methods}>
        <CreditCardForm
          variant="saveCard"
          documentType="cpfAndCnpj"
          hideInstallmentsSelect
          submitButtonTitle="Assinar Clube"
          submitButtonType={byBrand(theme, { lm: 'success', vx: 'primary', pv: 'success' })}
          isSubmitLoading={isJoining}
          isSubmitButtonDisabled={!defaultPlan}
          isFirstCardSaving={isFirstCard}
          shouldDisableSaveCardCheckbox={savedCount > 0 && savedCount >= limit}
          creditCardsLimit={limit}
          cardBrandToIconName={cardBrandToIconName}
          cardBrands={cardBrands}
          getCreditCardBrand={getCreditCardBrand}
          error={error}
          renderBottomExtraContent={() => <RegulationNotice regulationLink={regulationLink} />}
          onSubmit={(values) => void subscribe(values)}
          onFieldInteraction={onFieldInteraction}
          onFinishButtonPress={onSubscriptionButtonPress}
        />
      </kit.FormProvider>
      <View>
        <ShoppingClubSubscriptionSuccessModal
          visible={success.isVisible}
          description={success.description}
          onDismiss={() => setSuccess({ isVisible: false, description: '' })}
          onKeepBuyingButtonPress={onKeepBuyingButtonPress}
          onLearnMoreButtonPress={onLearnMoreButtonPress}
        />
      </View>
    </ScrollView>
  );
}

/**
 * flexGrow lets the loading content fill the scroll view; without it there would be no spare
 * height to centre in.
 */
const styles = StyleSheet.create({
  loading: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'white',
  },
  content: { padding: 16 },
  subtitle: { marginBottom: 16 },
});
