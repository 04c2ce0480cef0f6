/*
 * Lets the customer choose how to pay, shows what the order costs and places it. A pressed row
 * goes through the checkout context's selectMethod, and the selected method that comes back steers
 * the form's rules, the saved cards query and the down payment mode. The finish button validates
 * the form first and then passes its values to useFinishPayment, which also supplies the loading
 * flag and the state of the error sheet. The chosen card lives in redux, so effects here keep it
 * in step with the method and reset it when the screen goes.
 */
import {
  CoreDomain,
  CreditCardActions,
  useGetCreditCardsQuery,
  type CreditCardState,
  type PaymentMethod,
} from '@corvane/core';
import {
  Button,
  ProductsBottomSheetModal,
  Utils,
  byBrand,
  getTypography,
  useFormKitModule,
  useSnackbar,
  useRovingGroup,
  useTheme,
  withFormKit,
  sectionHeading,
} from '@corvane/ui';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import { PaymentMethodItem } from '../../components/PaymentMethodItem/PaymentMethodItem';
import { Cashback } from '../../components/PaymentWallet/Cashback';
import { FinancialCredit } from '../../components/PaymentWallet/FinancialCredit';
import type { PaymentSwitchKind } from '../../components/PaymentWallet/walletTexts';
import { PurchaseSummary } from '../../components/PurchaseSummary/PurchaseSummary';
import { PurchaseSummaryType } from '../../components/PurchaseSummary/purchaseSummaryType';
import { downPaymentBounds } from '../../components/TicketWithInstallments/downPayment';
import { usePayment } from '../../contexts/useCheckout';
import { useAppDispatch, useAppSelector } from '../../hooks/storeHooks';
import { useGetCartQueryState } from '../../services/CartApi';
import { ErrorModal } from './ErrorModal';
import { LimitedPaymentMethodsAlert } from './LimitedPaymentMethodsAlert';
import { isFreeOrderOf } from './paymentOrder';
import { PaymentNotices } from './PaymentNotices';
import { orderItemsOf } from './orderItems';
import { useFinishPayment, type FinishedPaymentInfo } from './useFinishPayment';
import { usePaymentForm } from './usePaymentForm';
import { useRowHandlers } from './useRowHandlers';

const { PaymentMethodCode } = CoreDomain;

/**
 * What the host is told after a choice or a switch. paymentMethod is the title shown to the
 * customer, not the method's code.
 */
export type PaymentSelection = {
  paymentMethod: string;
  isCashbackApplied: boolean;
  isFinancialCreditApplied: boolean;
};

export type PaymentProps = {
  chatbotLink: string;
  onShowPaymentMethods?: (paymentMethods: PaymentMethod[]) => void;
  onSelectPaymentMethod?: (selection: PaymentSelection) => void;
  onFinishPayment: (info: FinishedPaymentInfo) => void;
  onCashbackRegulationLinkPress?: () => void;
  onChangeCardButtonPress: () => void;
};

/**
 * Milliseconds between a successful choice and the scroll to its row.
 */
const SCROLL_DELAY = 600;
/**
 * Added to the row's measured position: a row at 300 is scrolled to 324, and one with no
 * measurement to 24.
 */
const ROW_OFFSET = 24;

function PaymentStep({
  chatbotLink,
  onShowPaymentMethods,
  onSelectPaymentMethod,
  onFinishPayment,
  onCashbackRegulationLinkPress,
  onChangeCardButtonPress,
}: PaymentProps) {
  const theme = useTheme();
  const kit = useFormKitModule();
  const insets = useSafeAreaInsets();
  const dispatch = useAppDispatch();
  const { show } = useSnackbar();
  const session = usePayment();
  const { paymentMethods, selectedMethod, cashback, credit, paymentMessage, selectMethod } =
    session;
  const { data: cart } = useGetCartQueryState(undefined);
  const cashbackInfo = useAppSelector((state) => state.cart.cashbackInfo);
  const { selectedCard, isAddingNewCard } = useSelector(
    (state: { creditCard: CreditCardState }) => state.creditCard,
  );
  const { data: savedCards } = useGetCreditCardsQuery(undefined, {
    skip: selectedMethod !== PaymentMethodCode.CREDIT_CARD_CIELO,
  });
  // Outside the card method this is undefined whatever the skipped query still holds, which also
  // makes the effect below clear the selected card.
  const cards = selectedMethod === PaymentMethodCode.CREDIT_CARD_CIELO ? savedCards : undefined;
  const [pickedTitle, setPickedTitle] = useState('');
  const [selecting, setSelecting] = useState(false);
  const [itemsOpen, setItemsOpen] = useState(false);
  // Keyed by method code, shared with useRowHandlers and read by scrollToRow. A ref suffices
  // because a new position needs no render.
  const rowPositions = useRef<Record<string, number>>({});
  const scroll = useRef<ScrollView>(null);

  const resume = cart?.resume;
  // Stays undefined until the cart is there, which keeps the summary off the screen and makes
  // orderTotal zero.
  const summaryTotals = resume
    ? { ...resume, cashbackPercentageTotal: cashback?.cashbackPercentageTotal ?? 0 }
    : undefined;
  const orderTotal = summaryTotals?.total ?? 0;
  const { min, max } = downPaymentBounds(orderTotal, credit?.availableLimit);
  // Choosing the instalment slip is not enough; the credit must also offer methods for the initial
  // payment.
  const downPaymentMode =
    selectedMethod === PaymentMethodCode.TICKET_WITH_INSTALLMENT && !!credit?.hasPaymentMethods;
  const isFreeOrder = isFreeOrderOf(resume);
  // A selected card stops counting while a new one is being entered, so the old card's brand does
  // not decide the rules for the new code.
  const savedCardInUse = !!selectedCard && !isAddingNewCard;

  const form = usePaymentForm({
    paymentMethodCode: selectedMethod,
    isSavedCardForm: savedCardInUse,
    savedCardBrand: savedCardInUse ? selectedCard?.brand : undefined,
    ticketWithInstallmentsCredit: {
      isActive: downPaymentMode,
      paymentMethodCode: session.ticketWithInstallmentsCreditPaymentMethodCodeSelected,
      initialPaymentErrorType: session.ticketWithInstallmentsCreditInitialPaymentError.current,
      minInitialPayment: min,
      maxInitialPayment: max,
    },
  });
  const { loading, finishPayment, errorSheet, setErrorSheet } = useFinishPayment({
    cart,
    paymentMethods,
    isFreeOrder,
    downPaymentMode,
    orderTotal,
    savedCards: cards,
    selectedCard,
    isAddingNewCard,
    onFinishPayment,
  });

  // An empty list is not reported. A new callback identity runs the effect again, so the host
  // should pass a stable function.
  useEffect(() => {
    if (paymentMethods.length > 0) onShowPaymentMethods?.(paymentMethods);
  }, [paymentMethods, onShowPaymentMethods]);
  // Preselects the main card whenever the list changes, and clears the selection when there are no
  // cards or none is the main one.
  useEffect(() => {
    dispatch(
      CreditCardActions.setSelectedCard({ selectedCard: cards?.find((card) => card.isMainCard) }),
    );
  }, [cards, dispatch]);
  useEffect(() => {
    dispatch(CreditCardActions.setIsAddingNewCard(false));
  }, [selectedMethod, dispatch]);
  // The flag is kept in redux and would outlive the screen, so leaving resets it too. void keeps
  // the cleanup from returning the dispatched action.
  useEffect(() => () => void dispatch(CreditCardActions.setIsAddingNewCard(false)), [dispatch]);
  const { setValue } = form;
  // Prefills the down payment with its minimum, "R$0,00" when that is zero. A change of the
  // minimum writes the field again and replaces a typed amount.
  useEffect(() => {
    if (downPaymentMode) setValue('initialPayment', `R$${Utils.formatMoney(min)}`);
  }, [downPaymentMode, min, setValue]);

  // Starts from the last picked title and the cart's flags, then lets the change override them.
  // With "Pix" picked, passing isCashbackApplied true reports Pix with the wallet on and the
  // credit flag as the cart has it.
  const report = useCallback(
    (change: Partial<PaymentSelection>) =>
      onSelectPaymentMethod?.({
        paymentMethod: pickedTitle,
        isCashbackApplied: !!resume?.cashbackApplied,
        isFinancialCreditApplied: !!resume?.financialCreditApplied,
        ...change,
      }),
    [onSelectPaymentMethod, pickedTitle, resume?.cashbackApplied, resume?.financialCreditApplied],
  );

  const scrollToRow = (code: string, animated = true) =>
    scroll.current?.scrollTo({ y: (rowPositions.current[code] ?? 0) + ROW_OFFSET, animated });

  // The form is reset before the request, so values typed for the old method do not carry over. If
  // the selection fails, the customer sees a message, the rows are enabled again, and neither the
  // title nor the host's report changes.
  const chooseMethod = async (code: string) => {
    const title = paymentMethods.find((method) => method.code === code)?.title ?? '';
    form.reset({});
    setSelecting(true);
    try {
      await selectMethod(code);
    } catch {
      show?.({ type: 'error', description: 'Falha ao selecionar método' });
      setSelecting(false);
      return;
    }
    if (title) {
      setPickedTitle(title);
      // The title is passed explicitly, because report still closes over the pickedTitle of the
      // current render.
      report({ paymentMethod: title });
    }
    setTimeout(() => scrollToRow(code), SCROLL_DELAY);
    setSelecting(false);
  };

  // When validation refuses the form, the list scrolls back to the selected row. A free order may
  // have no method, and then nothing moves.
  const validateAndFinish = form.handleSubmit(finishPayment, () => {
    if (selectedMethod) scrollToRow(selectedMethod);
  });

  // The new state comes from the switch itself, since the cart flags known to report may still be
  // the old ones.
  const onSwitch = (kind: PaymentSwitchKind, applied: boolean) =>
    report(
      kind === 'cashback' ? { isCashbackApplied: applied } : { isFinancialCreditApplied: applied },
    );

  const items = useMemo(() => orderItemsOf(cart?.entries ?? []), [cart?.entries]);
  const pix = paymentMethods.find((method) => method.code === PaymentMethodCode.PIX);
  const others = paymentMethods.filter((method) => method.code !== PaymentMethodCode.PIX);
  // A free order needs no method. Otherwise a method must be selected and no selection may be
  // under way.
  const finishDisabled = isFreeOrder ? false : !selectedMethod || selecting;

  const handlersOf = useRowHandlers(chooseMethod, rowPositions);
  // Pix leads the list, the wallet and the credit switches come after it, then the others.
  const listed = pix ? [pix, ...others] : others;
  // With nothing selected the index is -1. The count and the indexes come from listed, which has
  // the order in which the rows are drawn, so keyboard movement follows the screen.
  const methodKeys = useRovingGroup({
    count: listed.length,
    selected: listed.findIndex((method) => method.code === selectedMethod),
  });

  // A free order disables every method row, and so does a running selection, which prevents two
  // overlapping choices. Pix is drawn without the card picker and gets no handler for changing a
  // card.
  const row = (method: PaymentMethod, withCardPicker: boolean) => (
    <PaymentMethodItem
      key={method.code}
      data={method}
      selected={method.code === selectedMethod}
      disabled={isFreeOrder || selecting}
      chatbotLink={chatbotLink}
      {...handlersOf(method.code)}
      onChangeCardButtonPress={withCardPicker ? onChangeCardButtonPress : undefined}
      keys={methodKeys.itemProps(listed.indexOf(method))}
    />
  );

  return (
    <kit.FormProvider {...form}>
      <View style={styles.screen}>
        <ScrollView
          ref={scroll}
          keyboardShouldPersistTaps="handled"
          bounces={false}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.content}
        >
          <Text {...sectionHeading} style={[getTypography(theme, 'title1'), styles.title]}>
            Escolha a forma de pagamento
          </Text>
          <View accessibilityRole="radiogroup" accessibilityLabel="Forma de pagamento">
            {pix ? row(pix, false) : null}
            <Cashback disabled={isFreeOrder} onPaymentMethodChange={onSwitch} />
            <FinancialCredit onPaymentMethodChange={onSwitch} />
            {others.map((method) => row(method, true))}
          </View>
          {credit?.hasDebit ? <LimitedPaymentMethodsAlert /> : null}
          <PaymentNotices
            items={items}
            downPaymentMode={downPaymentMode}
            paymentMessage={paymentMessage}
          />
          <Button
            testID="showOrderItensButton"
            type={byBrand(theme, { lm: 'secondary', vx: 'secondary', pv: 'primary' })}
            style={styles.itemsButton}
            onPress={() => setItemsOpen(true)}
          >
            {`Ver itens do pedido (${items.length})`}
          </Button>
          {summaryTotals ? (
            <PurchaseSummary
              type={PurchaseSummaryType.PAYMENT}
              cartResume={summaryTotals}
              cashbackInfo={cashbackInfo ?? undefined}
              onCashbackRegulationLinkPress={onCashbackRegulationLinkPress}
            />
          ) : null}
        </ScrollView>
        <View style={[styles.footer, { paddingBottom: Math.max(insets.bottom, 12) }]}>
          <Button
            testID="finishPaymentButton"
            type={byBrand(theme, { lm: 'addToCart', vx: 'cta', pv: 'success' })}
            disabled={finishDisabled}
            loading={loading}
            onPress={loading ? undefined : () => void validateAndFinish()}
          >
            Fechar pedido
          </Button>
        </View>
        <ProductsBottomSheetModal
          title={`Itens do pedido (${items.length})`}
          visible={itemsOpen}
          products={items}
          onDismiss={() => setItemsOpen(false)}
        />
        <ErrorModal
          data={errorSheet}
          onDismiss={() => setErrorSheet((current) => ({ ...current, visible: false }))}
          onTryAgain={() => void validateAndFinish()}
          onChangePaymentMethod={() => void selectMethod(null)}
        />
      </View>
    </kit.FormProvider>
  );
}

/** The payment step: the methods, the wallet and credit, the summary and "Fechar pedido". */
export const Payment = withFormKit(PaymentStep);

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingTop: 32, paddingHorizontal: 16, paddingBottom: 24 },
  title: { marginBottom: 16 },
  itemsButton: { marginVertical: 16 },
  footer: { paddingHorizontal: 16, paddingTop: 12 },
});
