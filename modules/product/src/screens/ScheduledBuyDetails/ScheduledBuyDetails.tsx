/*
 * Loads one scheduled buy and lets the customer change its quantities, products, frequency, name
 * and status, while pausing, cancelling, payment, address and adding products are handed to the
 * host. Quantities live in the row inputs behind refs, and the screen keeps one flag saying
 * whether they differ from the stored ones. The changes it sends itself go through a single helper
 * that remembers the kind of change, awaits the store and tells the outcome in a snackbar. The
 * rows on show are a copy of the record's, narrowed by the search and started afresh when the
 * record changes. A failed load and a cancelled buy each replace the whole screen.
 */
import { CoreDomain, Utils, useQueryView } from '@corvane/core';
import {
  Button,
  byBrand,
  ErrorScreen,
  getTypography,
  LinkButton,
  LoadingOverlay,
  MessageBox,
  Select,
  Separator,
  useSafeAreaInsets,
  useSnackbar,
  useTheme,
} from '@corvane/ui';
import { skipToken } from '@reduxjs/toolkit/query';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Address } from '../../components/ScheduledBuy/Address';
import { CancelledRecord } from '../../components/ScheduledBuy/CancelledRecord';
import { EditNameBottomSheet } from '../../components/ScheduledBuy/EditNameBottomSheet';
import { FixedFooter } from '../../components/ScheduledBuy/FixedFooter';
import { Payment } from '../../components/ScheduledBuy/Payment';
import { ProductsList, type QuantityInputHandle } from '../../components/ScheduledBuy/ProductsList';
import { PurchaseSummary } from '../../components/ScheduledBuy/PurchaseSummary';
import { saveButtonType } from '../../components/ScheduledBuy/sectionStyles';
import { ShippingEstimates } from '../../components/ScheduledBuy/ShippingEstimates';
import { StatusLines } from '../../components/ScheduledBuy/StatusLines';
import { SkeletonDetails } from '../../components/ScheduledBuy/SkeletonDetails';
import { UnsavedChangesBottomSheet } from '../../components/ScheduledBuy/UnsavedChangesBottomSheet';
import { ScheduledBuyDetailsProductStatus } from '../../domain/enums';
import {
  UpdateScheduledBuyDetailsType,
  type ScheduledBuyDetailsProduct,
  type ScheduledBuyPaymentMethod,
  type ScheduledBuyReason,
  type UpdateScheduledBuyDetailsRequest,
  type UpdateScheduledBuyDetailsTypeValue,
} from '../../domain/scheduledBuy';
import { useAppSelector, useUserId } from '../../hooks/storeHooks';
import {
  useGetScheduledBuyDetailsQuery,
  useUpdateScheduledBuyDetailsMutation,
} from '../../services/ScheduledBuyApi';
import { useFooterSlide } from '../ProductDetails/useFooterSlide';
import { readFrequencyOptions, type FrequencyOption } from './frequencyOptions';

const { ScheduledBuyStatus } = CoreDomain;
const Type = UpdateScheduledBuyDetailsType;

export const FOOTER_OFFSET_HIDDEN = 200;

/**
 * A snapshot for the host's payment screen: the total, the parts of the current method it may need
 * to show, which instalment kinds the buy allows, and the status as the record words it, such as
 * "Ativo".
 */
export type ChangePaymentMethodRequest = {
  scheduledBuyTotalValue: number;
  currentPaymentMethod: Pick<
    ScheduledBuyPaymentMethod,
    | 'code'
    | 'installment'
    | 'installmentLabel'
    | 'creditCardBrand'
    | 'creditCardLastFourDigits'
    | 'ticketWithInstallmentDescription'
  >;
  hasInstallmentsCreditCard: boolean;
  hasInstallmentsBillet: boolean;
  status: string;
};

/**
 * The host owns navigation and the flows that leave this screen. It should call the goBack it
 * receives through onLayoutEffect, not its own, or unsaved quantities would be lost without a
 * question.
 */
export type ScheduledBuyDetailsProps = {
  scheduledBuyId: string;
  headerHeight: number;
  /**
   * Matters to the overlay for products being added, which is held back while another screen is in
   * front.
   */
  isScreenFocused: boolean;
  onChangePaymentMethodButtonPress: (request: ChangePaymentMethodRequest) => void;
  onCancelButtonPress: (reasons: ScheduledBuyReason[]) => void;
  onPauseButtonPress: (reasons: ScheduledBuyReason[]) => void;
  onChangeAddressButtonPress: (request: { addressId: string; scheduledBuyId: string }) => void;
  onAddMoreProductsButtonPress: (frequency: string) => void;
  onModalVisibilityChange?: (visible: boolean) => void;
  onProductQuantityInputChangeMode?: (mode: string) => void;
  onLayoutEffect: (report: { hasUnsavedChanges: boolean; goBack: () => void }) => void;
  goBack: () => void;
};

/**
 * The mutation's promise resolves for failures too, with an error key in place of data, so the
 * outcome is told by which key is present and no try block is needed.
 */
type Outcome = { data: unknown } | { error: unknown };
const failed = (outcome: Outcome) => 'error' in outcome;

const ACTIVE = ScheduledBuyDetailsProductStatus.ACTIVE;

/** One scheduled buy with every change a customer can make to it. */
export const ScheduledBuyDetails = ({
  scheduledBuyId,
  headerHeight,
  isScreenFocused,
  onChangePaymentMethodButtonPress,
  onCancelButtonPress,
  onPauseButtonPress,
  onChangeAddressButtonPress,
  onAddMoreProductsButtonPress,
  onModalVisibilityChange,
  onProductQuantityInputChangeMode,
  onLayoutEffect,
  goBack,
}: ScheduledBuyDetailsProps) => {
  const theme = useTheme();
  const { show } = useSnackbar();
  const insets = useSafeAreaInsets();
  const userId = useUserId();
  // Without a user id the query is skipped. The details then stay undefined and the skeleton is
  // drawn.
  const query = useGetScheduledBuyDetailsQuery(userId ? { id: scheduledBuyId, userId } : skipToken);
  const view = useQueryView(query);
  const details = query.data;
  const [update, { isLoading: updating }] = useUpdateScheduledBuyDetailsMutation();
  // Counts as zero while the store has no state for scheduled buys, so the overlay does not depend
  // on that slice being there.
  const beingAdded = useAppSelector(
    (state) => state.scheduledBuy?.quantityOfProductsBeingAdded ?? 0,
  );

  const [unsavedSheetVisible, setUnsavedSheetVisible] = useState(false);
  const [nameSheetVisible, setNameSheetVisible] = useState(false);
  const [footerHeight, setFooterHeight] = useState(0);
  const [frequencyOptions, setFrequencyOptions] = useState<FrequencyOption[]>([]);
  // Kept as state because the quantities themselves sit in refs, and a change in a ref redraws
  // nothing: the save buttons and the report to the host depend on this flag.
  const [hasUnsavedChanges, setHasUnsavedChanges] = useState(false);
  // One mutation serves several kinds of change and has a single loading flag. The last kind tells
  // which button spins or whether the overlay covers the screen.
  const [lastKind, setLastKind] = useState<UpdateScheduledBuyDetailsTypeValue>();
  // Handles to the quantity inputs, keyed by sku. A product without a stepper, or a row the search
  // has hidden, may have no handle here, so readers fall back to the stored quantity.
  const quantityInputs = useRef<Record<string, QuantityInputHandle | null>>({});
  // Shared with the products list, which is handed the same ref, and with the footer slide, which
  // takes it as its hold. Being a ref, it changes without a redraw.
  const searchFocused = useRef(false);
  // Carries the choice from the moment an option is picked to the moment the list has closed.
  const pickedFrequency = useRef<string | undefined>(undefined);
  const scrollRef = useRef<ScrollView>(null);
  const footer = useFooterSlide({
    headerHeight,
    paused: query.isLoading,
    hiddenOffset: FOOTER_OFFSET_HIDDEN,
    held: searchFocused,
  });

  // The shown products start again from the record's whenever they or its frequency change;
  // set while drawing, so that the products section filters the fresh ones with its term.
  const [shownProducts, setShownProducts] = useState<ScheduledBuyDetailsProduct[]>([]);
  // Remembers which record the rows were copied from. It starts empty, so the first details to
  // arrive are copied as well.
  const [shownFrom, setShownFrom] = useState<{ products?: unknown; frequency?: string }>({});
  // Products are compared by identity, so a refreshed answer with a new array resets the rows even
  // if their content is equal.
  if (
    details?.frequency &&
    (shownFrom.products !== details.products || shownFrom.frequency !== details.frequency)
  ) {
    // Both states must be set in the same pass. Without this one the condition would stay true and
    // the drawing would repeat until React stops it.
    setShownFrom({ products: details.products, frequency: details.frequency });
    setShownProducts(details.products);
  }

  useEffect(() => {
    // The read may finish after the screen has gone, and the flag then drops its result.
    let live = true;
    // A failed read is swallowed and leaves the list of options empty, while the rest of the
    // screen goes on working.
    readFrequencyOptions()
      .then((options) => live && setFrequencyOptions(options))
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);

  // Closed while there are no details, when the buy cannot be edited, and while a change sent from
  // here is running, so that two of them do not overlap.
  const editsDisabled = !details?.canEdit || updating;
  const saveBusy = updating && lastKind === Type.EDIT_PRODUCTS;
  const reactivateBusy = updating && lastKind === Type.EDIT_STATUS;
  // Saving and reactivating show their progress in their own button. A frequency change and a
  // removal have no such button, so they cover the screen instead.
  const overlayShown =
    (updating && (lastKind === Type.EDIT_FREQUENCY || lastKind === Type.DELETE_PRODUCT)) ||
    (beingAdded > 0 && isScreenFocused);
  // Products out of stock have no quantity to edit, so they are left out of the save and of the
  // comparison. The memo keeps the array the same between draws, and with it the quantity callback
  // below.
  const activeShown = useMemo(
    () => shownProducts.filter((product) => product.status === ACTIVE),
    [shownProducts],
  );

  // Lifts the message above the footer when that is shown, otherwise above the bottom inset. With
  // a footer 80 high, a success sits at 96 and an error at 80.
  const notify = (type: 'success' | 'error', description: string) =>
    show?.({
      type,
      description,
      hasProgress: true,
      bottomOffset: footer.shown ? footerHeight + (type === 'success' ? 16 : 0) : insets.bottom,
    });

  // The common way out for changes. It gives back true or false instead of throwing, so a caller
  // can clear its own state after a success or ignore the result.
  const send = async (
    request: UpdateScheduledBuyDetailsRequest,
    success: ['success' | 'error', string],
    failure: string,
  ) => {
    // Set before the request starts, so that the loading flag is not drawn together with the kind
    // of the previous change.
    setLastKind(request.type);
    const outcome = await update(request);
    if (failed(outcome)) {
      notify('error', failure);
      return false;
    }
    notify(...success);
    return true;
  };

  // Stands in with "0" when the record has no frequency, since the product changes send one along
  // with the products.
  const frequencyOf = () => details?.frequency || '0';

  // Sends the active rows on show in one request, changed or not. Rows hidden by a search are left
  // out.
  const handleSaveChanges = async ({ shouldGoBackAfterSuccess = false } = {}) => {
    if (!userId) return;
    // An input at 5 over a stored 4 sends 5. With no handle, or an input at 0, the stored quantity
    // is sent.
    const products = activeShown.map((product) => ({
      id: product.id,
      quantity: quantityInputs.current[product.sku]?.value || product.quantity,
      name: product.name,
      sku: product.sku,
      typeId: product.typeId,
    }));
    const saved = await send(
      {
        id: scheduledBuyId,
        userId,
        type: Type.EDIT_PRODUCTS,
        data: { ignoreIncrement: true, frequency: frequencyOf(), products },
      },
      ['success', 'Alterações <b>salvas</b>'],
      'Não foi possível salvar as alterações',
    );
    // After a failure the mark and the typed quantities stay, so the customer can press save
    // again.
    if (!saved) return;
    setHasUnsavedChanges(false);
    // Calls the host's goBack directly. The guarded one of this draw still sees the unsaved mark
    // and would open the sheet again.
    if (shouldGoBackAfterSuccess) goBack();
  };

  // Does not compare with the current frequency, so picking the same one again sends a request
  // too.
  const handleFrequencyChange = (frequency: string) => {
    if (!userId) return;
    void send(
      { id: scheduledBuyId, userId, type: Type.EDIT_FREQUENCY, data: { frequency } },
      ['success', 'Alterações <b>salvas</b>'],
      'Não foi possível salvar as alterações',
    );
  };

  const handleRemoveProductButtonPress = async (sku: string) => {
    // The product is looked up among the rows on show, and an unknown sku ends here without a
    // request.
    const product = shownProducts.find((shown) => shown.sku === sku);
    if (!userId || !product) return;
    // Sends the quantity of the record, not what the stepper shows, because the product goes as a
    // whole.
    const removed = await send(
      {
        id: scheduledBuyId,
        userId,
        type: Type.DELETE_PRODUCT,
        data: {
          frequency: frequencyOf(),
          product: {
            id: product.id,
            typeId: product.typeId,
            name: product.name,
            sku: product.sku,
            quantity: product.quantity,
          },
        },
      },
      // A removal is told in the error look even when it worked.
      ['error', 'Produto <b>removido</b> da compra programada'],
      'Não foi possível remover o produto da compra programada',
    );
    // A failed removal leaves the mark as it was, since the quantities have not changed.
    if (removed) setHasUnsavedChanges(false);
  };

  // Reactivating needs no reasons from the customer, so it is sent from here, unlike pausing and
  // cancelling, which go to the host with their lists of reasons.
  const handleReactivateButtonPress = () => {
    if (!userId) return;
    void send(
      { id: scheduledBuyId, userId, type: Type.EDIT_STATUS, data: { statusType: 'reactivate' } },
      ['success', 'A sua compra programada foi <b>reativada</b>'],
      'Não foi possível reativar a sua compra programada',
    );
  };

  const handleProductQuantityInputChange = useCallback(
    (quantity: number, sku: string) => {
      // The changed row is judged by the quantity passed in, so the result does not hang on
      // whether its handle is up to date yet. The others are read from their handles. With 4 and 1
      // stored, 5 and 1 gives true, going back to 4 while the other stands at 2 is still true, and
      // 4 and 1 clears the mark.
      const inputs = quantityInputs.current;
      setHasUnsavedChanges(
        activeShown.some((product) =>
          product.sku === sku
            ? product.quantity !== quantity
            : (inputs[product.sku]?.value ?? product.quantity) !== product.quantity,
        ),
      );
    },
    [activeShown],
  );

  // Copies the fields one by one, so the host receives just what the request type names and not
  // the whole payment record.
  const handleChangePaymentMethodButtonPress = () => {
    if (!details) return;
    const { paymentMethod } = details;
    onChangePaymentMethodButtonPress({
      scheduledBuyTotalValue: details.cartResume.total,
      currentPaymentMethod: {
        code: paymentMethod.code,
        installment: paymentMethod.installment,
        installmentLabel: paymentMethod.installmentLabel,
        creditCardBrand: paymentMethod.creditCardBrand,
        creditCardLastFourDigits: paymentMethod.creditCardLastFourDigits,
        ticketWithInstallmentDescription: paymentMethod.ticketWithInstallmentDescription,
      },
      hasInstallmentsCreditCard: details.hasInstallmentsCreditCard,
      hasInstallmentsBillet: details.hasInstallmentsBillet,
      status: details.status,
    });
  };

  const handleAddMoreProducts = () => {
    // The host's catalogue needs the frequency for what is added, so without one the press does
    // nothing.
    if (details?.frequency) onAddMoreProductsButtonPress(details.frequency);
  };

  // With unsaved quantities the way back opens the sheet, where leaving calls the host's goBack
  // directly and saving does so after a success.
  const guardedGoBack = useCallback(() => {
    if (hasUnsavedChanges) setUnsavedSheetVisible(true);
    else goBack();
  }, [hasUnsavedChanges, goBack]);

  // Runs before the new state is painted, so the host's back button does not lag behind the mark.
  // It runs again when onLayoutEffect changes identity, so a host that sets state in it should
  // pass a stable function.
  useLayoutEffect(() => {
    onLayoutEffect({ hasUnsavedChanges, goBack: guardedGoBack });
  }, [hasUnsavedChanges, guardedGoBack, onLayoutEffect]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    footer.onScrollOffset(event.nativeEvent.contentOffset.y);

  // The early returns stand below the last hook, because React needs the same hooks in the same
  // order on each draw. A new hook belongs above this line.
  if (view.status === 'failed') return <ErrorScreen {...view.failureProps} />;
  // Nothing of a cancelled buy can change any more: it reads as a record of what it bought.
  if (details?.status === ScheduledBuyStatus.CANCELED) return <CancelledRecord details={details} />;

  const brand = byBrand(theme, { lm: 'lm', vx: 'vx', pv: 'pv' } as const);
  const body = [getTypography(theme, 'body'), { color: theme.colors.grayDark }];
  // Leaves room for the footer so that it does not cover the end of the content. A footer of 80
  // gives 96. While it is hidden, not yet measured, or the search has the focus, a bottom inset of
  // 34 gives 50.
  const bottomPadding =
    footer.shown && footerHeight && !searchFocused.current ? footerHeight + 16 : insets.bottom + 16;
  // The label element is drawn with the days in bold, beside the plain label of the same option.
  const selectOptions = frequencyOptions.map((option) => ({
    value: option.value,
    label: option.label,
    labelElement: (
      <Text style={body}>
        Receber a cada <Text style={{ fontFamily: theme.fonts.bold }}>{`${option.days} dias`}</Text>
      </Text>
    ),
  }));

  // The footer is a sibling of the scroll view, so it keeps its place while the content moves
  // beneath it. Scroll offsets arrive about once a frame and drive its slide. Taps on buttons
  // still count while the keyboard is open, so a quantity can be typed and saved in one go.
  return (
    <View style={styles.screen}>
      <ScrollView
        ref={scrollRef}
        testID="scheduledBuyDetails"
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        contentContainerStyle={[styles.content, { paddingBottom: bottomPadding }]}
      >
        <SkeletonDetails loading={!details}>
          {details ? (
            <>
              <LoadingOverlay visible={overlayShown} />
              <UnsavedChangesBottomSheet
                visible={unsavedSheetVisible}
                saveChangesButtonLoading={saveBusy}
                onDismiss={() => setUnsavedSheetVisible(false)}
                onLeaveButtonPress={goBack}
                onSaveChangesButtonPress={() =>
                  void handleSaveChanges({ shouldGoBackAfterSuccess: true })
                }
              />
              <EditNameBottomSheet
                visible={nameSheetVisible}
                scheduledBuyId={scheduledBuyId}
                currentName={details.name}
                onDismiss={() => setNameSheetVisible(false)}
                onModalVisibilityChange={onModalVisibilityChange}
              />
              <View style={styles.nameRow}>
                <Text
                  testID="scheduledBuyDetailsName"
                  accessibilityHint="Nome da compra programada"
                  style={[
                    styles.grow,
                    brand === 'pv'
                      ? [getTypography(theme, 'title1'), { fontSize: 16, lineHeight: 20 }]
                      : getTypography(theme, 'title1'),
                  ]}
                >
                  {details.name}
                </Text>
                <LinkButton
                  testID="scheduledBuyDetailsEditNameButton"
                  color={byBrand(theme, { lm: 'ctaDark', vx: 'cta', pv: 'primaryDark' } as const)}
                  disabled={editsDisabled}
                  onPress={() => setNameSheetVisible(true)}
                >
                  Editar nome
                </LinkButton>
              </View>
              <StatusLines status={details.status} createdAt={details.createdAt} />
              <View style={styles.buttons}>
                {details.status === ScheduledBuyStatus.ACTIVE ? (
                  <Button
                    testID="scheduledBuyDetailsPauseButton"
                    type="secondary"
                    disabled={editsDisabled}
                    style={styles.grow}
                    onPress={() => onPauseButtonPress(details.pauseReasons ?? [])}
                  >
                    Pausar
                  </Button>
                ) : null}
                {details.status === ScheduledBuyStatus.PAUSED ? (
                  <Button
                    testID="scheduledBuyDetailsReactivateButton"
                    type={brand === 'lm' ? 'cta' : 'primary'}
                    disabled={editsDisabled}
                    loading={reactivateBusy}
                    style={styles.grow}
                    onPress={handleReactivateButtonPress}
                  >
                    Reativar
                  </Button>
                ) : null}
                <Button
                  testID="scheduledBuyDetailsCancelButton"
                  type={brand === 'pv' ? 'primary' : 'secondary'}
                  destructive
                  disabled={editsDisabled}
                  style={styles.grow}
                  onPress={() => onCancelButtonPress(details.cancellationReasons ?? [])}
                >
                  Cancelar
                </Button>
              </View>
              <Button
                testID="scheduledBuyDetailsSaveChangesButton"
                type={saveButtonType(theme)}
                disabled={editsDisabled || !hasUnsavedChanges}
                loading={saveBusy}
                onPress={() => void handleSaveChanges()}
              >
                Salvar alterações
              </Button>
              {!details.canEdit ? (
                <MessageBox
                  icon={{
                    name: brand === 'lm' ? 'warning-amber' : 'warning-amber-filled',
                    color: theme.colors.warningDark,
                  }}
                  text={`A Compra Programada só poderá ser cancelada, pausada ou alterada em até ${details.deadlineToEdit} horas antes da confirmação do pedido.`}
                  textAlign="left"
                  color={theme.colors.warningDark}
                  backgroundColor={theme.colors.warningLight}
                />
              ) : null}
              {details.cartResume.discount ? (
                <MessageBox
                  testID="scheduledBuyDetailsSavingsMessage"
                  icon={{
                    name: brand === 'lm' ? 'money-filled' : 'money',
                    color: theme.colors.successDark,
                  }}
                  backgroundColor={theme.colors.successLight}
                  renderText={() => (
                    <Text style={[body, styles.grow, { color: theme.colors.successDark }]}>
                      {'Você está economizando '}
                      <Text style={{ fontFamily: theme.fonts.bold }}>R$</Text>
                      {` ${Utils.strings.formatMoney(details.cartResume.discount)} com essa Compra Programada.`}
                    </Text>
                  )}
                />
              ) : null}
              <Separator style={styles.separator} />
              <Text
                style={[
                  getTypography(theme, 'title3'),
                  byBrand(theme, {
                    lm: { fontSize: 18, lineHeight: 27 },
                    vx: { fontSize: 15, lineHeight: 22 },
                    pv: { fontSize: 17, lineHeight: 26 },
                  }),
                ]}
              >
                Frequência
              </Text>
              <Select
                testID="scheduledBuyDetailsFrequencySelect"
                options={selectOptions}
                value={details.frequency}
                optionsLabel="Alterar frequência"
                labelTypography="title2"
                disabled={editsDisabled}
                onChange={(value) => {
                  // Only noted here: sending at once would raise the overlay while the option list
                  // is still closing.
                  pickedFrequency.current = String(value);
                }}
                // The change goes out once the option list has gone, as the field reports.
                onModalHide={() => {
                  // Closing the list without a choice leaves the ref empty, and nothing is sent.
                  if (pickedFrequency.current) handleFrequencyChange(pickedFrequency.current);
                  // Cleared after use, or closing the list later without picking would send the
                  // old choice again.
                  pickedFrequency.current = undefined;
                }}
              />
              <ShippingEstimates data={details.shippingEstimates} />
              <Payment
                data={details.paymentMethod}
                status={details.status}
                shouldDisableButtons={editsDisabled}
                hasInstallmentsBillet={details.hasInstallmentsBillet}
                hasInstallmentsCreditCard={details.hasInstallmentsCreditCard}
                onChangePaymentMethodButtonPress={handleChangePaymentMethodButtonPress}
              />
              <Address
                data={details.address}
                shouldDisableButtons={editsDisabled}
                onChangeAddressButtonPress={(addressId) =>
                  onChangeAddressButtonPress({ addressId, scheduledBuyId })
                }
              />
              <Separator />
              <ProductsList
                originalData={details.products}
                data={shownProducts}
                productsQuantity={details.productsQuantity}
                shouldDisableButtons={editsDisabled}
                productQuantityInputRef={quantityInputs}
                isSearchInputFocused={searchFocused}
                onSearchValueChange={setShownProducts}
                onRemoveProductButtonPress={(sku) => void handleRemoveProductButtonPress(sku)}
                onProductQuantityInputChange={handleProductQuantityInputChange}
                onAddMoreProductsButtonPress={handleAddMoreProducts}
                onProductQuantityInputChangeMode={onProductQuantityInputChangeMode}
                onActionButtonMeasure={footer.onActionButtonMeasure}
              />
              <PurchaseSummary cartResume={details.cartResume} />
            </>
          ) : null}
        </SkeletonDetails>
      </ScrollView>
      {details ? (
        <FixedFooter
          cartResume={details.cartResume}
          productsQuantity={details.productsQuantity}
          shouldDisableButtons={editsDisabled}
          yPosition={footer.yPosition}
          shown={footer.shown}
          saveChangesButtonDisabled={!hasUnsavedChanges}
          saveChangesButtonLoading={saveBusy}
          onLayout={(event: LayoutChangeEvent) => setFooterHeight(event.nativeEvent.layout.height)}
          onScrollToTopButtonPress={() => scrollRef.current?.scrollTo({ y: 0, animated: true })}
          onAddMoreProductsButtonPress={handleAddMoreProducts}
          onSaveChangesButtonPress={() => void handleSaveChanges()}
        />
      ) : null}
    </View>
  );
};

/**
 * The growing style lets the name push its edit link to the row's end, and makes the buttons under
 * the status share their row in equal parts, or gives the cancel button the full width when it
 * stands alone.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  content: { padding: 16, gap: 12 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  buttons: { flexDirection: 'row', gap: 16 },
  grow: { flex: 1 },
  separator: { marginVertical: 16 },
});
