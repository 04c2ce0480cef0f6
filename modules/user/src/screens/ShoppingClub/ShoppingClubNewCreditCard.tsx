/*
 * Takes a newly typed credit card and uses it either to replace the card of a club membership or
 * to pay the fee of an immediate cancellation. One form serves both; isCancelShoppingClub picks
 * the mutation, the texts and the callback. The membership and the saved cards are read through
 * cached state. A refused request puts its error into the form, while a successful one ends in a
 * snackbar or in a success sheet whose hiding continues the flow.
 */
import {
  CoreDomain,
  CoreUseCases,
  CreditCardApi,
  useCancelShoppingClubMutation,
  useGetCreditCardsQueryState,
  useUpdateShoppingClubCreditCardMutation,
  Utils,
  useCreditCardsLimit,
} from '@corvane/core';
import {
  AlertBottomSheetModal,
  Button,
  CreditCardForm,
  FormKitGate,
  RefusedFieldViews,
  useFormKitModule,
  useRefusedFieldScroll,
  useSafeAreaInsets,
  useSnackbar,
  type Types,
} from '@corvane/ui';
import { useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, Text } from 'react-native';
import { useDispatch } from 'react-redux';

import { FeeHeading } from '../../components/ShoppingClub/ClubTexts';
import { formPaymentError, isBodyServerFault } from '../../components/ShoppingClub/clubPayment';
import {
  PAID_CANCELLATION_TEXT,
  useCachedMembership,
  useRenewalText,
} from '../../components/ShoppingClub/useClubMembership';
import { useAcceptedBrands } from '../../components/ShoppingClub/useClubJoin';
import {
  cardBrandToIconName,
  getFirstFourAndLastFourDigitsFromCreditCard,
} from '../../utils/creditCards';

const { ShoppingClubStatus, ShoppingClubCancelType } = CoreDomain;

export type ShoppingClubNewCreditCardProps = {
  isCancelShoppingClub?: boolean;
  /**
   * Called at once when an active membership changes its card, otherwise after the success sheet
   * has hidden.
   */
  onSubmitFormSuccess?: () => void;
  onConfirmCancelShoppingClub: () => void;
};

type Values = Types.CreditCardFormValues;

/**
 * Defined outside the component so the form receives the same function on every render.
 */
const getCreditCardBrand = ({ cardNumber }: { cardNumber: string }) =>
  CoreUseCases.getCardBrandUseCase({ cardNumber });

/** A typed card for the club: a card change, or the paid cancellation's fee. */
export const ShoppingClubNewCreditCard = (props: ShoppingClubNewCreditCardProps) => (
  <FormKitGate>
    <NewCard {...props} />
  </FormKitGate>
);

/**
 * Kept apart from the exported component so that useFormKitModule, and the hooks taken from the
 * module it returns, run below FormKitGate.
 */
function NewCard({
  isCancelShoppingClub = false,
  onSubmitFormSuccess,
  onConfirmCancelShoppingClub,
}: ShoppingClubNewCreditCardProps) {
  const kit = useFormKitModule();
  const dispatch = useDispatch();
  const insets = useSafeAreaInsets();
  const { show } = useSnackbar();
  const membership = useCachedMembership();
  const renewal = useRenewalText();
  // Reads the card list already in the RTK Query cache and starts no request of its own. With
  // nothing cached, savedCards is undefined and the count below is 0.
  const { data: savedCards } = useGetCreditCardsQueryState(undefined);
  const [updateCard, update] = useUpdateShoppingClubCreditCardMutation();
  const [cancel, cancellation] = useCancelShoppingClubMutation();
  const cardBrands = useAcceptedBrands();
  const limit = useCreditCardsLimit(6);
  const [visible, setVisible] = useState(false);
  const [error, setError] = useState<Types.PaymentErrorMessage>();
  const savedCount = savedCards?.length ?? 0;
  const isFirstCard = savedCount === 0;

  const methods = kit.useNewCardForm<Values>({
    cardBrand: '',
    shouldSaveCard: false,
    isMainCard: false,
    nickname: '',
  });

  // Receives values that have passed the form's validation. Without a cached membership there is
  // no id to act on, so it returns before any request.
  const submit = async (values: Values) => {
    if (!membership) return;
    const number = values.number ?? '';
    // A first card becomes the main one whatever the form says; with other cards saved, the
    // customer's choice decides.
    const isMainCard = isFirstCard || !!values.isMainCard;
    if (isCancelShoppingClub) {
      try {
        // This payload differs from the card change below: the expiry goes through
        // convertMMYYtoMMYYYY, the leading and trailing digits of the number are added, and
        // shouldSaveCard is not sent.
        await cancel({
          id: membership.id,
          type: ShoppingClubCancelType.IMMEDIATELY,
          creditCard: {
            number,
            cardBrand: values.cardBrand ?? '',
            name: values.name ?? '',
            documentNumber: values.documentNumber ?? '',
            expirationDate: Utils.strings.convertMMYYtoMMYYYY(values.expirationDate ?? ''),
            cvv: values.cvv ?? '',
            nickname: values.nickname ?? '',
            isMainCard,
            ...getFirstFourAndLastFourDigitsFromCreditCard(number),
          },
        }).unwrap();
      } catch (failure) {
        // The return keeps the success sheet closed, so the customer stays on the filled form with
        // the message.
        setError(formPaymentError(failure, isBodyServerFault));
        return;
      }
      setVisible(true);
      return;
    }
    // Removes the message of an earlier attempt, so it does not stand beside the new request.
    setError(undefined);
    try {
      await updateCard({
        shoppingClubId: membership.id,
        cardData: {
          number,
          cardBrand: values.cardBrand ?? '',
          name: values.name ?? '',
          documentNumber: values.documentNumber ?? '',
          expirationDate: values.expirationDate ?? '',
          cvv: values.cvv ?? '',
          shouldSaveCard: !!values.shouldSaveCard,
          nickname: values.nickname ?? '',
          isMainCard,
        },
      }).unwrap();
    } catch (failure) {
      setError(formPaymentError(failure, isBodyServerFault));
      return;
    }
    // Marks cached data tagged CreditCard as stale, so card lists on display load again. It runs
    // only after the update succeeded.
    dispatch(CreditCardApi.util.invalidateTags(['CreditCard']));
    // The status was captured by the render this submit belongs to, so it is the one from before
    // the update. An active membership needs only a snackbar and moves on immediately; any other
    // status opens the sheet with the renewal text.
    if (membership.status === ShoppingClubStatus.ACTIVE) {
      show?.({ type: 'success', description: 'Cartão alterado!', bottomOffset: insets.bottom });
      onSubmitFormSuccess?.();
      return;
    }
    setVisible(true);
  };

  // The hook gets the scroll view's ref and returns scrollToFirstRefused, which handleSubmit calls
  // in place of submit when validation refuses a field.
  const scroll = useRef<ScrollView>(null);
  const { fieldViews, scrollToFirstRefused } = useRefusedFieldScroll(scroll);

  // Saving is blocked once the saved cards reach the limit: with a limit of 6, six cards disable
  // the checkbox and five do not. A count of zero never disables it. The button's loading state
  // covers both mutations, as either may be running.
  return (
    <ScrollView
      ref={scroll}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + 16 }]}
    >
      {isCancelShoppingClub && membership ? (
        <FeeHeading fee={membership.cancellationFeeAmount} />
      ) : null}
      <RefusedFieldViews value={fieldViews}>
        <kit.FormProvider {...methods}>
          <CreditCardForm
            variant="saveCard"
            documentType="cpfAndCnpj"
            hideInstallmentsSelect
            hideSubmitButton
            isFirstCardSaving={isFirstCard}
            shouldDisableSaveCardCheckbox={savedCount > 0 && savedCount >= limit}
            creditCardsLimit={limit}
            cardBrands={cardBrands}
            cardBrandToIconName={cardBrandToIconName}
            getCreditCardBrand={getCreditCardBrand}
            error={error}
          />
        </kit.FormProvider>
      </RefusedFieldViews>
      <Button
        testID="shoppingClubNewCreditCardConfirmButton"
        loading={update.isLoading || cancellation.isLoading}
        style={styles.confirm}
        onPress={() => {
          Keyboard.dismiss();
          // handleSubmit only builds a handler, hence the second pair of parentheses that runs it.
          void methods.handleSubmit((values) => submit(values), scrollToFirstRefused)();
        }}
      >
        Confirmar
      </Button>
      <AlertBottomSheetModal
        type="success"
        visible={visible}
        title="Transação aprovada!"
        renderDescription={(Description) =>
          isCancelShoppingClub ? (
            <Description>{PAID_CANCELLATION_TEXT}</Description>
          ) : (
            <Description>
              {renewal.before}
              <Text style={styles.bold}>{renewal.bold}</Text>
              {renewal.after}
            </Description>
          )
        }
        onDismiss={() => setVisible(false)}
        onModalHide={() => {
          // The next step waits for the sheet to be fully hidden, so navigation started by the
          // callback does not compete with the closing sheet.
          if (isCancelShoppingClub) onConfirmCancelShoppingClub();
          else onSubmitFormSuccess?.();
        }}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16 },
  confirm: { marginTop: 24 },
  bold: { fontWeight: 'bold' },
});
