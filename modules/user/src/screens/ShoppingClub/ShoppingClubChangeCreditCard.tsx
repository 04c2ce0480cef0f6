import {
  connectionFailureText,
  CoreDomain,
  CoreUseCases,
  CreditCardApi,
  useCancelShoppingClubMutation,
  useDeleteCreditCardMutation,
  useGetCreditCardsQuery,
  useUpdateShoppingClubCreditCardMutation,
  Utils,
  type CreditCard,
} from '@corvane/core';
import {
  AlertBottomSheetModal,
  Button,
  ChangeCreditCard,
  FormKitGate,
  useFormKitModule,
  useSafeAreaInsets,
  useSnackbar,
} from '@corvane/ui';
import { useCallback, useMemo, useRef, useState } from 'react';
import { Text } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { FeeHeading } from '../../components/ShoppingClub/ClubTexts';
import {
  failureMessage,
  isBodyServerFault,
  REFUSAL_TEXT,
  UNAVAILABLE_TEXT,
  UNAVAILABLE_TITLE,
} from '../../components/ShoppingClub/clubPayment';
import {
  PAID_CANCELLATION_TEXT,
  useCachedMembership,
  useRenewalText,
} from '../../components/ShoppingClub/useClubMembership';
import { useAcceptedBrands } from '../../components/ShoppingClub/useClubJoin';
import { cardBrandToIconName } from '../../utils/creditCards';

const { ShoppingClubStatus, ShoppingClubCancelType } = CoreDomain;

export type ShoppingClubChangeCreditCardProps = {
  isCancelShoppingClub?: boolean;
  onAddNewCardButtonPress: () => void;
  onSubmitFormSuccess?: () => void;
  onConfirmCancelShoppingClub: () => void;
};

type Values = { cvv?: string };
type Sheet = { type: 'success' | 'error'; visible: boolean; title: string; message: string };

const hiddenSheet: Sheet = { type: 'success', visible: false, title: '', message: '' };
const APPROVED = 'Transação aprovada!';

const getCreditCardBrand = ({ cardNumber }: { cardNumber: string }) =>
  CoreUseCases.getCardBrandUseCase({ cardNumber });

/** The club's card failure sheet; the store tells an unavailable gateway by its body's status. */
export function changeFailureSheet(failure: unknown, isCancelShoppingClub: boolean): Sheet {
  const connection = connectionFailureText(failure);
  if (connection) {
    return {
      type: 'error',
      visible: true,
      title: connection.title,
      message: connection.description,
    };
  }
  if (isBodyServerFault(failure)) {
    return {
      type: 'error',
      visible: true,
      title: UNAVAILABLE_TITLE,
      message: isCancelShoppingClub
        ? 'Por favor, aguarde alguns minutos e tente novamente.'
        : UNAVAILABLE_TEXT,
    };
  }
  return {
    type: 'error',
    visible: true,
    title: 'Ops! Transação não autorizada.',
    message: failureMessage(failure) ?? REFUSAL_TEXT,
  };
}

/** A saved card for the club: a card change, or the paid cancellation's fee. */
export const ShoppingClubChangeCreditCard = (props: ShoppingClubChangeCreditCardProps) => (
  <FormKitGate>
    <ChangeCard {...props} />
  </FormKitGate>
);

function ChangeCard({
  isCancelShoppingClub = false,
  onAddNewCardButtonPress,
  onSubmitFormSuccess,
  onConfirmCancelShoppingClub,
}: ShoppingClubChangeCreditCardProps) {
  const kit = useFormKitModule();
  const dispatch = useDispatch();
  const insets = useSafeAreaInsets();
  const { show } = useSnackbar();
  const membership = useCachedMembership();
  const renewal = useRenewalText();
  const cards = useGetCreditCardsQuery(undefined);
  const [deleteCreditCard, deletion] = useDeleteCreditCardMutation();
  const [updateCard, update] = useUpdateShoppingClubCreditCardMutation();
  const [cancel, cancellation] = useCancelShoppingClubMutation();
  const cardBrands = useAcceptedBrands();
  const sliceCard = useSelector(
    (state: { creditCard?: { selectedCard?: CreditCard } }) => state.creditCard?.selectedCard,
  );
  const [sheet, setSheet] = useState<Sheet>(hiddenSheet);
  const chosen = useRef<CreditCard | undefined>(undefined);

  const resolver = useMemo(
    () =>
      kit.yupResolver(
        kit.getCreditCardSchema({ formVariant: 'custom', fields: [{ name: 'cvv' }] }),
      ),
    [kit],
  );
  const methods = kit.useForm<Values>({ resolver, mode: 'all', shouldFocusError: false });
  const mainCard = cards.data?.find((card) => card.isMainCard);
  const { refetch } = cards;
  const refetchCreditCards = useCallback(() => refetch(), [refetch]);

  const submit = async ({ cvv = '' }: Values) => {
    const card = chosen.current;
    if (!membership || !card) return;
    if (isCancelShoppingClub) {
      try {
        await cancel({
          id: membership.id,
          type: ShoppingClubCancelType.IMMEDIATELY,
          creditCard: {
            cardBrand: card.brand,
            name: card.name,
            token: card.token,
            expirationDate: Utils.strings.convertMMYYtoMMYYYY(card.expirationDate),
            cvv,
            nickname: card.nickname,
            isMainCard: card.isMainCard,
            lastFourDigits: card.lastFourDigits,
            firstFourDigits: card.firstFourDigits,
          },
        }).unwrap();
      } catch (failure) {
        setSheet(changeFailureSheet(failure, true));
        return;
      }
      setSheet({
        type: 'success',
        visible: true,
        title: APPROVED,
        message: PAID_CANCELLATION_TEXT,
      });
      return;
    }
    if (!membership.id) return;
    try {
      await updateCard({
        shoppingClubId: membership.id,
        cardData: {
          cardBrand: card.brand,
          name: card.name,
          expirationDate: card.expirationDate,
          token: card.token,
          nickname: card.nickname,
          firstFourDigits: card.firstFourDigits,
          lastFourDigits: card.lastFourDigits,
          cvv,
          shouldSaveCard: false,
          isMainCard: false,
        },
      }).unwrap();
    } catch (failure) {
      setSheet(changeFailureSheet(failure, false));
      return;
    }
    dispatch(CreditCardApi.util.invalidateTags(['CreditCard']));
    if (membership.status === ShoppingClubStatus.ACTIVE) {
      show?.({ type: 'success', description: 'Cartão alterado!', bottomOffset: insets.bottom });
      onSubmitFormSuccess?.();
      return;
    }
    setSheet({ type: 'success', visible: true, title: APPROVED, message: '' });
  };

  const isSending = update.isLoading || cancellation.isLoading;

  return (
    <kit.FormProvider {...methods}>
      <ChangeCreditCard
        data={cards.data}
        savedSelectedCard={sliceCard ?? mainCard}
        isExpansive
        fieldsToRender={[{ name: 'cvv' }]}
        isGetCreditCardsLoading={cards.isLoading}
        isGetCreditCardsError={cards.isError}
        refetchCreditCards={refetchCreditCards}
        onDeleteCardButtonPress={(quilloCardId) => deleteCreditCard({ quilloCardId }).unwrap()}
        isDeleteError={deletion.isError}
        isDeleteSuccess={deletion.isSuccess}
        onSelectCard={() => methods.reset({ cvv: '' })}
        onNewCreditCardButtonPress={onAddNewCardButtonPress}
        ListHeaderComponent={
          isCancelShoppingClub && membership ? (
            <FeeHeading fee={membership.cancellationFeeAmount} />
          ) : undefined
        }
        cardBrands={cardBrands}
        cardBrandToIconName={cardBrandToIconName}
        getCreditCardBrand={getCreditCardBrand}
        renderConfirmButton={(card) => {
          chosen.current = card as CreditCard | undefined;
          return (
            <Button
              testID="shoppingClubChangeCreditCardConfirmButton"
              disabled={!cards.data?.length || !card}
              loading={isSending}
              onPress={methods.handleSubmit((values) => void submit(values))}
              style={{ margin: 16, marginBottom: 16 + insets.bottom }}
            >
              Confirmar
            </Button>
          );
        }}
      />
      <AlertBottomSheetModal
        type={sheet.type}
        visible={sheet.visible}
        title={sheet.title}
        description={sheet.message}
        renderDescription={
          sheet.message
            ? undefined
            : (Description) => (
                <Description>
                  {renewal.before}
                  <Text style={{ fontWeight: 'bold' }}>{renewal.bold}</Text>
                  {renewal.after}
                </Description>
              )
        }
        onDismiss={() => setSheet((current) => ({ ...current, visible: false }))}
        onModalHide={() => {
          if (sheet.type !== 'success') return;
          if (isCancelShoppingClub) onConfirmCancelShoppingClub();
          else onSubmitFormSuccess?.();
        }}
      />
    </kit.FormProvider>
  );
}
