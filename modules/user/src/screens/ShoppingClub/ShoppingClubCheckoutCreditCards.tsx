/*
 * Shows the saved cards, asks for the security code of the chosen one and joins the club's default
 * plan with it. ChangeCreditCard draws the list and hands the current card to renderConfirmButton;
 * the button validates the code and passes both to subscribe. Its outcome opens either the success
 * modal or the error sheet, each driven by its own state. The form hooks come from a kit module,
 * so the working component is rendered inside FormKitGate.
 */
import {
  connectionFailureText,
  CoreUseCases,
  useDeleteCreditCardMutation,
  useGetCreditCardsQuery,
  type AuthState,
  type CreditCard,
} from '@corvane/core';
import {
  AlertBottomSheetModal,
  Button,
  byBrand,
  ChangeCreditCard,
  FormKitGate,
  NewCreditCardButton,
  useFormKitModule,
  useSafeAreaInsets,
  useTheme,
} from '@corvane/ui';
import { useCallback, useMemo, useRef, useState } from 'react';
import { useSelector } from 'react-redux';
import { StyleSheet, View } from 'react-native';

import { PlanPrice, RegulationNotice } from '../../components/ShoppingClub/ClubTexts';
import {
  failureMessage,
  isServerFault,
  REFUSAL_TEXT,
} from '../../components/ShoppingClub/clubPayment';
import { ShoppingClubSubscriptionSuccessModal } from '../../components/ShoppingClub/ShoppingClubSubscriptionSuccessModal';
import { useAcceptedBrands, useClubJoin } from '../../components/ShoppingClub/useClubJoin';
import { cardBrandToIconName } from '../../utils/creditCards';
import { attributeValue } from '../../utils/userAttributes';

export type ShoppingClubCheckoutCreditCardsProps = {
  regulationLink: string;
  onNewCreditCardButtonPress: () => void;
  /**
   * Receives the Portuguese label of the action, not an id: "Assinar Clube", "Fechar" or "Voltar".
   * Renaming a label here changes what is reported.
   */
  onSubscriptionButtonPress: (buttonText: string) => void;
  /**
   * Gets the title of the error sheet; the description, which may hold the store's own message, is
   * not passed on.
   */
  onPaymentError: (errorMessage: string) => void;
  onSubscriptionSuccess: () => void;
  onKeepBuyingButtonPress: () => void;
  onLearnMoreButtonPress: () => void;
  onFieldInteraction: (fieldName: string) => void;
};

type Values = { cvv?: string };

const getCreditCardBrand = ({ cardNumber }: { cardNumber: string }) =>
  CoreUseCases.getCardBrandUseCase({ cardNumber });

/**
 * Resting states of the two overlays. Closing one puts its constant back, which clears the texts
 * along with the visibility.
 */
const closedFailure = { isVisible: false, title: '', description: '' };
const closedSuccess = { isVisible: false, description: '' };

/** The club's join with a saved card and its security code. */
export const ShoppingClubCheckoutCreditCards = (props: ShoppingClubCheckoutCreditCardsProps) => (
  <FormKitGate>
    <CheckoutCreditCards {...props} />
  </FormKitGate>
);

function CheckoutCreditCards({
  regulationLink,
  onNewCreditCardButtonPress,
  onSubscriptionButtonPress,
  onPaymentError,
  onSubscriptionSuccess,
  onKeepBuyingButtonPress,
  onLearnMoreButtonPress,
  onFieldInteraction,
}: ShoppingClubCheckoutCreditCardsProps) {
  const kit = useFormKitModule();
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const userInfo = useSelector((state: { auth: AuthState }) => state.auth.userInfo);
  // The cpf wins over the cnpj. Because of ||, an empty cpf also falls through to the cnpj, and
  // with neither the join gets an empty string.
  const documentNumber = attributeValue(userInfo?.cpf) || attributeValue(userInfo?.cnpj) || '';
  const cards = useGetCreditCardsQuery(undefined);
  const [deleteCreditCard, deletion] = useDeleteCreditCardMutation();
  const { plans, defaultPlan, join, isJoining, trackSubscribe } = useClubJoin();
  const cardBrands = useAcceptedBrands();
  const [success, setSuccess] = useState(closedSuccess);
  const [failure, setFailure] = useState(closedFailure);

  // Validates the cvv alone, the single field of this form. Memoized on kit so that the schema is
  // not rebuilt at each render.
  const resolver = useMemo(
    () =>
      kit.yupResolver(
        kit.getCreditCardSchema({ formVariant: 'custom', fields: [{ name: 'cvv' }] }),
      ),
    [kit],
  );
  // Mode "all" validates on change and on blur as well as on submit. A failed submit does not move
  // the focus.
  const methods = kit.useForm<Values>({ resolver, mode: 'all', shouldFocusError: false });
  const mainCard = cards.data?.find((card) => card.isMainCard);
  // Holds the card last given to renderConfirmButton. It is a ref because it is written during
  // render, where setting state would cause another render.
  const chosen = useRef<CreditCard | undefined>(undefined);

  const { refetch: refetchCards } = cards;
  const { refetch: refetchPlans, isError: plansFailed } = plans;
  // Plans are fetched again only if they had failed, and without waiting for them. The cards are
  // awaited, and since refetch resolves even on failure, the error is thrown by hand so that the
  // caller gets a rejected promise.
  const refetchCreditCards = useCallback(async () => {
    if (plansFailed) void refetchPlans();
    const outcome = await refetchCards();
    if (outcome.isError) throw outcome.error;
    return outcome;
  }, [plansFailed, refetchCards, refetchPlans]);

  // Runs after validation, so the click reported on its first line always belongs to a valid code.
  // Afterwards the form keeps its values, which allows another try with the same code.
  const subscribe = async (card: CreditCard, { cvv }: Values) => {
    onSubscriptionButtonPress('Assinar Clube');
    // The token identifies the card, and no number is passed. shouldSaveCard is false because the
    // card is already stored.
    const outcome = await join({
      token: card.token,
      brand: card.brand,
      name: card.name,
      expirationDate: card.expirationDate,
      nickname: card.nickname,
      isMainCard: card.isMainCard,
      documentNumber,
      cvv: cvv ?? '',
      shouldSaveCard: false,
    });
    if (outcome.ok) {
      setSuccess({ isVisible: true, description: outcome.message });
      onSubscriptionSuccess();
      trackSubscribe();
      return;
    }
    // The order matters: a lost connection is recognised first, then a server fault, and whatever
    // is left counts as a refusal. A 503 gives the "indisponível" sheet; a 422 without a message
    // gives "Transação não autorizada!" with REFUSAL_TEXT.
    const connection = connectionFailureText(outcome.failure);
    const sheet = connection
      ? connection
      : isServerFault(outcome.failure)
        ? {
            title: 'Ops! Sistema de pagamento indisponível no momento.',
            description: 'Por favor, aguarde alguns minutos e tente novamente.',
          }
        : {
            title: 'Transação não autorizada!',
            description: failureMessage(outcome.failure) ?? REFUSAL_TEXT,
          };
    onPaymentError(sheet.title);
    setFailure({ isVisible: true, ...sheet });
  };

  // Reports "Fechar" at each dismissal of the success modal, including the one that precedes keep
  // buying.
  const closeSuccess = () => {
    onSubscriptionButtonPress('Fechar');
    setSuccess(closedSuccess);
  };

  // FormProvider shares the form with ChangeCreditCard, which gets no form prop. Loading and error
  // combine cards and plans, since a join needs both. Selecting a card resets the cvv, so a code
  // is never sent with a card it was not typed for.
  return (
    <kit.FormProvider {...methods}>
      <ChangeCreditCard
        data={cards.data}
        savedSelectedCard={mainCard}
        isExpansive
        fieldsToRender={[{ name: 'cvv' }]}
        isGetCreditCardsLoading={cards.isLoading || plans.isLoading}
        isGetCreditCardsError={cards.isError || plans.isError}
        refetchCreditCards={refetchCreditCards}
        onDeleteCardButtonPress={(quilloCardId) => deleteCreditCard({ quilloCardId }).unwrap()}
        isDeleteError={deletion.isError}
        isDeleteSuccess={deletion.isSuccess}
        onSelectCard={() => methods.reset({ cvv: '' })}
        ListHeaderComponent={<PlanPrice price={defaultPlan?.price} />}
        ListFooterComponent={
          <View style={styles.footer}>
            <NewCreditCardButton onPress={onNewCreditCardButtonPress} />
            <RegulationNotice regulationLink={regulationLink} />
          </View>
        }
        cardBrandToIconName={cardBrandToIconName}
        cardBrands={cardBrands}
        getCreditCardBrand={getCreditCardBrand}
        onShoppingClubFieldInteraction={onFieldInteraction}
        renderConfirmButton={(card) => {
          // Updated at each render of the button, so the press handler below reads the card the
          // list currently holds.
          chosen.current = card as CreditCard | undefined;
          // The bottom inset replaces the default padding instead of adding to it: an inset of 34
          // gives 34, and 0 gives 16.
          return (
            <View style={[styles.bar, { paddingBottom: insets.bottom || 16 }]}>
              <Button
                testID="subscribeButton"
                type={byBrand(theme, { lm: 'addToCart', vx: 'primary', pv: 'primary' })}
                disabled={!cards.data?.length || !card || !defaultPlan}
                loading={isJoining}
                onPress={methods.handleSubmit((values) => {
                  // Skips the join when there is no card. The promise is not returned to the form,
                  // so the button's spinner depends on isJoining and not on the form's submitting
                  // state.
                  if (chosen.current) void subscribe(chosen.current, values);
                })}
              >
                Assinar Clube
              </Button>
            </View>
          );
        }}
      />
      <ShoppingClubSubscriptionSuccessModal
        visible={success.isVisible}
        description={success.description}
        onDismiss={closeSuccess}
        onKeepBuyingButtonPress={() => {
          // Reported before the callback runs, as that one may leave the screen.
          onSubscriptionButtonPress('Voltar');
          onKeepBuyingButtonPress();
        }}
        onLearnMoreButtonPress={onLearnMoreButtonPress}
      />
      <AlertBottomSheetModal
        type="error"
        visible={failure.isVisible}
        title={failure.title}
        description={failure.description}
        closeButtonTitle="Voltar para o pagamento"
        onDismiss={() => setFailure(closedFailure)}
      />
    </kit.FormProvider>
  );
}

const styles = StyleSheet.create({
  footer: { marginTop: 8 },
  bar: { paddingHorizontal: 16, paddingTop: 16 },
});
