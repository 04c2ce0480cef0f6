/*
 * Lets a customer pay a scheduled buy with another saved card, given its security code and a
 * number of instalments. The chooser hands its current card to the confirm button's render
 * function, which keeps it in a ref that both validation and `submit` read. Once `submit` has an
 * outcome, a failure opens an error sheet and stays, a renewal opens a success sheet and leaves
 * when it hides, and a plain change notifies and leaves at once. Deleting cards and reloading the
 * list are passed to the chooser as callbacks.
 */
import {
  connectionFailureText,
  CoreDomain,
  useDeleteCreditCardMutation,
  useGetCreditCardsQuery,
  type CreditCard,
} from '@corvane/core';
import {
  AlertBottomSheetModal,
  Button,
  ChangeCreditCard,
  FormKitGate,
  useFormKitModule,
  Utils,
  type FormKitModule,
} from '@corvane/ui';
import { useCallback, useRef, useState } from 'react';
import type { Resolver } from 'react-hook-form';

import {
  isOnePaymentMode,
  RENEWED,
  useCardInstallments,
  useHadCardProblem,
  type CardScreenParams,
} from '../../components/ScheduledBuy/cardChange';
import { getCreditCardBrand } from '../../components/ScheduledBuy/CreditCardForm';
import {
  isPaymentServiceDown,
  failureBodyMessage,
  ScheduledBuyPaymentMethodCode,
  usePaymentChange,
} from '../../components/ScheduledBuy/paymentChange';
import { useAppSelector } from '../../hooks/storeHooks';

const { cardBrandToIconName, CardBrand } = CoreDomain;

export type ScheduledBuyChangeCreditCardProps = CardScreenParams & {
  currentCreditCardLastFourDigits?: string;
  onNewCreditCardButtonPress: () => void;
  /**
   * Called at most once per successful change: directly after a plain one, or from the sheet's
   * hide handler after a renewal.
   */
  onSubmitFormSuccess: () => void;
};

type Values = { cvv?: string; installments?: string };
/**
 * `visible` is apart from the texts, so a closing sheet keeps its wording and its `type`, which is
 * still needed when it has hidden.
 */
type Sheet = { type: 'success' | 'error'; visible: boolean; title: string; message: string };

const UNAVAILABLE = {
  title: 'Ops! Sistema indisponível no momento.',
  message:
    'O sistema de pagamento está indisponível no momento. Por favor, aguarde alguns minutos para tentar novamente.',
};
const REFUSED_TEXT = 'Revise os dados de pagamento para tentar novamente ou contate sua operadora.';

// A saved card shows no number, so its brand tells how long its code is.
const savedCardSchema = (yup: FormKitModule['yup'], brand?: string) => {
  // American Express gives `^\d{4}$`; another brand, or none known yet, gives `^\d{3}$`, so '12'
  // is refused.
  const length = brand === CardBrand.AMERICAN_EXPRESS ? 4 : 3;
  // `concat` merges the two schemas: `cvv` gains the length rule, while `installments` keeps just
  // what the shared schema asks.
  return (
    Utils.getCreditCardSchema({
      formVariant: 'custom',
      fields: [{ name: 'cvv' }, { name: 'installments' }],
    }) as unknown as ReturnType<typeof yup.object>
  ).concat(
    yup.object({
      cvv: yup
        .string()
        .required('Este campo é obrigatório.')
        .matches(new RegExp(`^\\d{${length}}$`), 'Código de segurança inválido.'),
    }),
  );
};

/**
 * The hooks sit in a child component so that `useFormKitModule` is called beneath the gate, not
 * beside it.
 */
export const ScheduledBuyChangeCreditCard = (props: ScheduledBuyChangeCreditCardProps) => (
  <FormKitGate>
    <ChangeCard {...props} />
  </FormKitGate>
);

function ChangeCard({
  onNewCreditCardButtonPress,
  onSubmitFormSuccess,
  currentCreditCardLastFourDigits,
  ...params
}: ScheduledBuyChangeCreditCardProps) {
  const kit = useFormKitModule();
  const { options, cardBrands } = useCardInstallments(params);
  const onePayment = isOnePaymentMode(params);
  const cards = useGetCreditCardsQuery(undefined);
  const [deleteCreditCard, deletion] = useDeleteCreditCardMutation();
  // Optional chaining covers a store without this slice: the chooser then starts with no stored
  // card.
  const sliceCard = useAppSelector(
    (state) => (state as { creditCard?: { selectedCard?: CreditCard } }).creditCard?.selectedCard,
  );
  // In one-payment mode a card left selected in the store is ignored.
  const startCard = onePayment ? undefined : sliceCard;
  const { change, notifyChanged, isLoading } = usePaymentChange(params.scheduledBuyId);
  const hadCardProblem = useHadCardProblem(params.scheduledBuyId);
  const [sheet, setSheet] = useState<Sheet>({
    type: 'success',
    visible: false,
    title: '',
    message: '',
  });

  // The card the chooser shows selected; the code's rule follows its brand.
  const shownCard = useRef<CreditCard | undefined>(undefined);
  // The initializer runs once, so the form keeps one resolver, yet the schema is built at each
  // validation from the ref. Moving from an American Express card to another brand therefore
  // changes the rule from four digits to three without a new form.
  const [resolver] = useState(
    (): Resolver<Values> => (values, context, options) =>
      kit.yupResolver(savedCardSchema(kit.yup, shownCard.current?.brand))(
        values as never,
        context,
        options as never,
      ) as ReturnType<Resolver<Values>>,
  );
  // Fields are checked on change and on blur. Choosing a card resets the form, so a code typed for
  // one card is not sent with the next.
  const methods = kit.useForm<Values>({ resolver, mode: 'all', shouldFocusError: false });

  const { refetch } = cards;
  // The wrapper drops whatever arguments the chooser passes and keeps one identity while `refetch`
  // does.
  const refetchCreditCards = useCallback(() => refetch(), [refetch]);

  // Runs after validation has passed. The card comes from the ref, because the form's values hold
  // only the code and the instalment count.
  const submit = async ({ cvv, installments }: Values) => {
    const chosenCard = shownCard.current;
    if (!chosenCard || !installments) return;
    // The state at the time of confirming decides the ending, even if the change has refreshed the
    // buy's details by the time it resolves.
    const renewing = hadCardProblem;
    const outcome = await change({
      code: ScheduledBuyPaymentMethodCode.CIELO_CREDIT_CARD,
      installments,
      newCardData: {
        cvv,
        token: chosenCard.token,
        nickname: chosenCard.nickname,
        firstFourDigits: chosenCard.firstFourDigits,
        lastFourDigits: chosenCard.lastFourDigits,
        cardBrand: chosenCard.brand,
        name: chosenCard.name,
        expirationDate: chosenCard.expirationDate,
      },
    });
    // Without an outcome there is nothing to report, so form and sheet stay as they are.
    if (!outcome) return;
    if (outcome.error) {
      // The order matters: a connection failure has its own texts, then an unavailable payment
      // service, and whatever remains is a refusal. A refusal shows the backend's message, or
      // `REFUSED_TEXT` when the body has none.
      const connection = connectionFailureText(outcome.error);
      const texts = connection
        ? { title: connection.title, message: connection.description }
        : isPaymentServiceDown(outcome.error)
          ? UNAVAILABLE
          : {
              title: 'Transação não autorizada!',
              message: failureBodyMessage(outcome.error) ?? REFUSED_TEXT,
            };
      setSheet({ type: 'error', visible: true, ...texts });
      return;
    }
    // The form's card data goes with the screen; nothing of it is kept.
    methods.reset({});
    // A renewal returns here without `notifyChanged`, since the sheet itself tells the result;
    // leaving now would take the sheet away with the screen.
    if (renewing) {
      setSheet({ type: 'success', visible: true, ...RENEWED });
      return;
    }
    notifyChanged();
    onSubmitFormSuccess();
  };

  return (
    <kit.FormProvider {...methods}>
      <ChangeCreditCard
        data={cards.data}
        isGetCreditCardsLoading={cards.isLoading}
        isGetCreditCardsError={cards.isError}
        refetchCreditCards={refetchCreditCards}
        isDeleteSuccess={deletion.isSuccess}
        isDeleteError={deletion.isError}
        onDeleteCardButtonPress={(quilloCardId) => deleteCreditCard({ quilloCardId }).unwrap()}
        savedSelectedCard={startCard}
        cardToSelectLastFourDigits={currentCreditCardLastFourDigits}
        isExpansive
        fieldsToRender={[{ name: 'cvv' }, { name: 'installments', options }]}
        cardBrands={cardBrands}
        cardBrandToIconName={cardBrandToIconName}
        getCreditCardBrand={getCreditCardBrand}
        onSelectCard={() => methods.reset({})}
        onNewCreditCardButtonPress={onNewCreditCardButtonPress}
        renderConfirmButton={(card) => {
          // Set while rendering, so the ref already holds the card on show when the button under
          // it is pressed.
          shownCard.current = card as CreditCard | undefined;
          return (
            <Button
              testID="confirmCreditCardButton"
              disabled={!card}
              loading={isLoading}
              onPress={methods.handleSubmit((values) => void submit(values))}
            >
              Salvar
            </Button>
          );
        }}
      />
      <AlertBottomSheetModal
        type={sheet.type}
        visible={sheet.visible}
        title={sheet.title}
        description={sheet.message}
        closeButtonTitle="Fechar"
        onDismiss={() => setSheet((current) => ({ ...current, visible: false }))}
        onModalHide={() => {
          // `onDismiss` changes only `visible`, so `type` still tells which sheet has just gone.
          // After an error the customer stays on the form and can try again.
          if (sheet.type === 'success') onSubmitFormSuccess();
        }}
      />
    </kit.FormProvider>
  );
}
