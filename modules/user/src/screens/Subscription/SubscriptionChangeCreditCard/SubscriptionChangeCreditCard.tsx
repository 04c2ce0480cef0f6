/*
 * Puts a saved card on a subscription, along one of two paths chosen by the inactive flag. An
 * active subscription is sent at once, then the screen goes back and a snackbar confirms; an
 * inactive one needs a valid security code and shows a sheet whose closing goes back. The card
 * list owns the choice and passes it to renderConfirmButton, which stores it in a ref for send to
 * read. A failure on either path opens an error sheet and keeps the screen open.
 */
import {
  connectionFailureText,
  useDeleteCreditCardMutation,
  useGetCreditCardsQuery,
  type AuthState,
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
  Utils,
} from '@corvane/ui';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { useSelector } from 'react-redux';

import { attributeValue } from '../../../utils/userAttributes';
import { useUpdateCreditCardMutation } from '../../../services/subscription/endpoints';
import {
  cardBrandToIconName,
  getCreditCardBrand,
  isServiceDown,
  refusalMessage,
  RenewedSheet,
  UNAVAILABLE,
  useAcceptedCardBrands,
  useSubscriptionForCardChange,
} from '../cardChange';

export type SubscriptionChangeCreditCardProps = {
  subscriptionId: string;
  setScreenTitle: (title: string) => void;
  goBack: () => void;
  onNewCreditCardButtonPress: () => void;
};

type Values = { cvv?: string };
/**
 * Closing changes only visible, so the title and description stay in place while the sheet goes
 * away.
 */
type Result = { visible: boolean; title: string; description: string };

// The CPF, else the CNPJ.
const selectDocument = (state: { auth?: AuthState }) =>
  attributeValue(state.auth?.userInfo?.cpf) || attributeValue(state.auth?.userInfo?.cnpj) || '';

/** Pays the subscription with one of the saved cards. */
export const SubscriptionChangeCreditCard = (props: SubscriptionChangeCreditCardProps) => (
  <FormKitGate>
    <ChangeCard {...props} />
  </FormKitGate>
);

/**
 * Separate from the exported component so that its form hooks run beneath FormKitGate.
 */
function ChangeCard({
  subscriptionId,
  setScreenTitle,
  goBack,
  onNewCreditCardButtonPress,
}: SubscriptionChangeCreditCardProps) {
  const kit = useFormKitModule();
  const { show } = useSnackbar();
  const { bottom } = useSafeAreaInsets();
  const { details, inactive } = useSubscriptionForCardChange(subscriptionId);
  const documentNumber = useSelector(selectDocument);
  const cardBrands = useAcceptedCardBrands();
  const cards = useGetCreditCardsQuery(undefined);
  const [deleteCreditCard, deletion] = useDeleteCreditCardMutation();
  const [updateCreditCard, { isLoading }] = useUpdateCreditCardMutation();
  const [renewed, setRenewed] = useState(false);
  const [result, setResult] = useState<Result>({ visible: false, title: '', description: '' });
  // The state initialiser builds the schema and resolver once per mount. The security code is the
  // only field, as the rest of the card is already stored.
  const [resolver] = useState(() =>
    kit.yupResolver(
      Utils.getCreditCardSchema({ formVariant: 'custom', fields: [{ name: 'cvv' }] }) as never,
    ),
  );
  // With shouldFocusError off, a failed confirm shows its message without moving the focus to the
  // code field.
  const methods = kit.useForm<Values>({ resolver, mode: 'all', shouldFocusError: false });
  // Mirrors the list's choice for send. Being a ref, it can be written while the button renders
  // without causing another render.
  const chosenCard = useRef<CreditCard | undefined>(undefined);

  // Sets the title before the screen is painted, and again if the inactive flag changes.
  useLayoutEffect(() => {
    setScreenTitle(inactive ? 'Atualizar cartão' : 'Alterar cartão');
  }, [inactive, setScreenTitle]);

  const { refetch } = cards;
  // unwrap turns a failed fetch into a rejected promise; without it the caller would get a
  // resolved result that contains the error.
  const refetchCreditCards = useCallback(() => refetch().unwrap(), [refetch]);

  const send = async ({ cvv }: Values) => {
    const card = chosenCard.current;
    // Both the card and the SKU of the loaded details are needed for the request; if either is
    // missing, the press ends here.
    if (!card || !details?.quilloSku) return;
    // The result is not unwrapped, so a failure arrives as an error property and not as an
    // exception. The cvv is passed on only for an inactive subscription.
    const outcome = await updateCreditCard({
      subscriptionId,
      subscriptionSku: details.quilloSku,
      data: {
        token: card.token,
        lastFourDigits: card.lastFourDigits,
        firstFourDigits: card.firstFourDigits,
        cardBrand: card.brand,
        name: card.name,
        expirationDate: card.expirationDate,
        nickname: card.nickname,
        isMainCard: card.isMainCard,
        documentNumber,
        cvv: inactive ? cvv : undefined,
        shouldSaveCard: false,
      },
    });
    if ('error' in outcome) {
      // The order goes from general to specific: first no connection, then a service that is down,
      // and only then a refusal of the card itself. The first match supplies both title and
      // description.
      const connection = connectionFailureText(outcome.error);
      setResult({
        visible: true,
        ...(connection
          ? connection
          : isServiceDown(outcome.error)
            ? UNAVAILABLE
            : { title: 'Transação não autorizada!', description: refusalMessage(outcome.error) }),
      });
      return;
    }
    // Does not call goBack yet: the sheet does so once it is hidden, so the customer sees the
    // approval first.
    if (inactive) {
      setRenewed(true);
      return;
    }
    goBack();
    show?.({
      type: 'success',
      description: 'Cartão alterado!',
      hasProgress: true,
      bottomOffset: bottom,
    });
  };

  // handleSubmit validates the code before sending. An active subscription skips it, because its
  // missing code field would fail the validation and block the change.
  const confirm = inactive
    ? methods.handleSubmit((values) => void send(values))
    : () => void send({});

  // The code field and its card brand checks are passed to the list only when the subscription is
  // inactive.
  return (
    <kit.FormProvider {...methods}>
      <ChangeCreditCard
        data={cards.data}
        isGetCreditCardsLoading={cards.isLoading}
        isGetCreditCardsError={cards.isError}
        refetchCreditCards={refetchCreditCards}
        shouldSelectCardOnMount={false}
        buttonLoading={isLoading}
        isDeleteError={deletion.isError}
        isDeleteSuccess={deletion.isSuccess}
        onDeleteCardButtonPress={(quilloCardId) => deleteCreditCard({ quilloCardId }).unwrap()}
        cardBrandToIconName={cardBrandToIconName}
        onNewCreditCardButtonPress={onNewCreditCardButtonPress}
        {...(inactive
          ? {
              isExpansive: true,
              fieldsToRender: [{ name: 'cvv' }],
              getCreditCardBrand,
              cardBrands,
              // A code belongs to one card, so choosing another clears what was typed along with
              // its error.
              onSelectCard: () => methods.reset({}),
            }
          : {})}
        renderConfirmButton={(card) => {
          // Written on each render of the button, so a press sends the card that the list last
          // showed as chosen. Without a card the button is disabled.
          chosenCard.current = card as CreditCard | undefined;
          return (
            <Button
              testID="confirmCreditCardButton"
              disabled={!card || !cards.data?.length}
              loading={isLoading}
              onPress={confirm}
            >
              {inactive ? 'Confirmar' : 'Salvar'}
            </Button>
          );
        }}
      />
      <RenewedSheet
        visible={renewed}
        name={details?.name ?? ''}
        onDismiss={() => setRenewed(false)}
        onModalHide={goBack}
      />
      <AlertBottomSheetModal
        type="error"
        visible={result.visible}
        title={result.title}
        description={result.description}
        closeButtonTitle="Fechar"
        onDismiss={() => setResult((current) => ({ ...current, visible: false }))}
      />
    </kit.FormProvider>
  );
}
