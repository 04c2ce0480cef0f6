/*
 * Shows the cart total with the button that closes the order, and hosts the dialogs that can
 * interrupt it. A press starts the run in useCloseOrder, which either opens a dialog through the
 * local dialog state or calls the host. Answers that lead on start the run again from the top, so
 * an acceptance has to be recorded in the hook before that. The unique offer is the exception: its
 * visibility lives in the cart slice. The cart is only read from the query cache, so a component
 * above must have requested it.
 */
import { useAuth, Utils, type User } from '@corvane/core';
import {
  Button,
  byBrand,
  getTypography,
  useSafeAreaInsets,
  useSnackbar,
  useTheme,
  VeracityTermModal,
} from '@corvane/ui';
import { memo, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../hooks/storeHooks';
import { useCartTotalValue } from '../../hooks/useCartTotalValue';
import { useGetCartQueryState } from '../../services/CartApi';
import { CartActions } from '../../slices/cartSlice';
import CloseOrderWarningModal from '../CloseOrderWarningModal/CloseOrderWarningModal';
import { ConfirmationModal } from '../ConfirmationModal/ConfirmationModal';
import ExclusiveProductsWarningModal from '../ExclusiveProducts/ExclusiveProductsWarningModal';
import RemoveProductBottomSheetModal from '../ExclusiveProducts/RemoveProductBottomSheetModal';
import ScheduledBuyWithoutFrequencySelectedWarningModal from '../ScheduledBuyWarning/ScheduledBuyWithoutFrequencySelectedWarningModal';
import UniqueOfferModal from '../UniqueOffer/UniqueOfferModal';
import { useCloseOrder, type CloseOrderDialog } from './useCloseOrder';

/**
 * The two lookups are handed to the host's acceptance function, so the host need not call useAuth
 * for them.
 */
type FieldMaps = Pick<
  ReturnType<typeof useAuth>,
  'getAttributesFieldMap' | 'getCustomAttributesFieldMap'
>;

export type ScreenFooterProps = {
  /**
   * Called when the run passes every check, and also when the customer confirms the unique offer.
   */
  onCloseOrderButtonPress: () => void;
  /**
   * Without it, "Sim" in the gift dialog just closes the dialog.
   */
  openGiftModal?: () => void;
  /**
   * Reaches only the restricted-products modal of brands other than pv.
   */
  onUpdateRegistrationData?: () => void;
  /**
   * Must resolve to the customer to store; a rejection is shown as a snackbar. Without it,
   * confirming the term does nothing.
   */
  acceptStudentVeracityTerm?: (fieldMaps: FieldMaps) => Promise<User>;
};

const TERM_FAILED = 'Não foi possível aceitar a declaração de veracidade de dados';

/** The bar with the purchase total and "Fechar pedido", which runs the close-order checks. */
function ScreenFooter({
  onCloseOrderButtonPress,
  openGiftModal,
  onUpdateRegistrationData,
  acceptStudentVeracityTerm,
}: ScreenFooterProps) {
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const { show } = useSnackbar();
  const { bottom } = useSafeAreaInsets();
  const { updateUserInfo, getAttributesFieldMap, getCustomAttributesFieldMap } = useAuth();
  // Reads the cached result without starting a request.
  const { data: cart } = useGetCartQueryState();
  const profile = useAppSelector((state) => state.auth.userInfo?.profile);
  const isAllGiftsSelected = useAppSelector((state) => state.cart.isAllGiftsSelected);
  const uniqueOffer = useAppSelector((state) => state.cart.uniqueOffer);
  const footerHeight = useAppSelector((state) => state.cart.footerHeight);
  const total = useCartTotalValue();
  // A single value for the dialogs, so at most one of them is open at a time; null means none.
  const [dialog, setDialog] = useState<CloseOrderDialog | null>(null);
  const [isTermConfirmLoading, setIsTermConfirmLoading] = useState(false);
  // A run spans several awaits and would otherwise keep the values of the render in which it was
  // pressed. Refreshing the ref on each render lets it see, for example, gifts chosen while the
  // notice was loading.
  const latest = useRef({ cart, profile, isAllGiftsSelected, uniqueOffer });
  latest.current = { cart, profile, isAllGiftsSelected, uniqueOffer };
  // What to do once the closing dialog has hidden; null when its answer leads nowhere.
  const afterHide = useRef<(() => void) | null>(null);

  const chain = useCloseOrder({
    latest,
    open: setDialog,
    openUniqueOffer: () => dispatch(CartActions.setUniqueOfferModalVisible(true)),
    onAllPassed: onCloseOrderButtonPress,
  });
  const closeOrder = () => void chain.closeOrder();

  // A dialog's answer that leads on is held until the dialog has hidden.
  const hide = (next?: () => void) => {
    // A missing next step is stored as null, which also drops any step left over from an earlier
    // dialog.
    afterHide.current = next ?? null;
    setDialog(null);
  };
  const runAfterHide = () => {
    // The step is taken out before it is called, so a second hide event runs nothing and a step
    // queued by the call itself is not wiped.
    const next = afterHide.current;
    afterHide.current = null;
    next?.();
  };

  // Both outcomes close the sheet and differ only in what follows: another run after success, an
  // error snackbar after failure. After a failure the term stays unaccepted, so the next press
  // opens the sheet again.
  const onConfirmTerm = async () => {
    if (!acceptStudentVeracityTerm) return;
    setIsTermConfirmLoading(true);
    let next: () => void;
    try {
      const user = await acceptStudentVeracityTerm({
        getAttributesFieldMap,
        getCustomAttributesFieldMap,
      });
      // The stored customer may still be a student and the cached cart still says the term is not
      // accepted. The flag set next is what keeps the new run from opening the same sheet.
      updateUserInfo(user);
      chain.acceptVeracityTerm();
      next = closeOrder;
    } catch {
      // Raised above the bar by its measured height, so the message does not cover the button.
      next = () => show?.({ type: 'error', description: TERM_FAILED, bottomOffset: footerHeight });
    }
    setIsTermConfirmLoading(false);
    hide(next);
  };

  // Placed after all the hooks, which must run in the same order on each render. Nothing is drawn
  // before the cart is loaded or when it has no entries.
  if (!cart || cart.entries.length === 0) return null;
  // Brands without a pv entry give no value here and count as false.
  const isPv = byBrand(theme, { pv: true }) ?? false;
  const caption = theme.colors.gray;

  return (
    <View
      testID="screenFooter"
      onLayout={({ nativeEvent }) =>
        dispatch(CartActions.setFooterHeight(nativeEvent.layout.height))
      }
      style={[
        styles.bar,
        theme.shadows.s3,
        { backgroundColor: theme.colors.white, paddingBottom: bottom || 8 },
      ]}
    >
      <View style={styles.row}>
        <Text style={[getTypography(theme, 'body'), { color: caption }]}>Total da compra</Text>
        <View style={styles.total}>
          <Text
            testID="screenFooterTotal"
            style={[getTypography(theme, 'bodyB'), { color: theme.colors.primary }]}
          >
            {`R$ ${Utils.strings.formatMoney(total)}`}
          </Text>
          {!!cart.installmentsText && (
            <Text
              style={[
                getTypography(theme, 'inputCaption'),
                styles.installments,
                { color: caption },
              ]}
            >
              {cart.installmentsText}
            </Text>
          )}
        </View>
      </View>
      <Button
        testID="closeOrderButton"
        type={byBrand(theme, { lm: 'addToCart', vx: 'cta', pv: 'success' } as const)}
        disabled={!cart.canGoToCheckout}
        loading={chain.isWarningLoading}
        onPress={closeOrder}
      >
        Fechar pedido
      </Button>

      <ConfirmationModal
        destructive={false}
        title="Olá! Você precisa escolher seu(s) brinde(s) para finalizar a compra"
        description="Você deseja escolher agora?"
        visible={dialog === 'giftConfirmation'}
        onConfirm={() => hide(openGiftModal)}
        onDismiss={() => hide()}
        onModalHide={runAfterHide}
      />
      <CloseOrderWarningModal
        visible={dialog === 'closeOrderWarning'}
        text={chain.warningText}
        onDismiss={() => hide()}
        onConfirm={() => {
          // Recorded before the next run is queued, because that run passes through the notice
          // check again.
          chain.acceptWarning();
          hide(closeOrder);
        }}
        onModalHide={runAfterHide}
      />
      <ScheduledBuyWithoutFrequencySelectedWarningModal
        visible={dialog === 'scheduledBuyWarning'}
        onDismiss={() => hide()}
        onCloseOrderButtonPress={() => hide()}
        closeOrder={closeOrder}
      />
      <UniqueOfferModal onConfirmUniqueOffer={onCloseOrderButtonPress} />
      {isPv ? (
        <RemoveProductBottomSheetModal
          visible={dialog === 'exclusiveProducts'}
          onDismiss={() => hide()}
          onCloseOrder={closeOrder}
        />
      ) : (
        <ExclusiveProductsWarningModal
          visible={dialog === 'exclusiveProducts'}
          onDismiss={() => hide()}
          onUpdateRegistrationData={onUpdateRegistrationData}
        />
      )}
      <VeracityTermModal
        visible={dialog === 'veracityTerm'}
        declaration={cart.studentVeracityTerm ?? ''}
        declarationLoading={false}
        confirmLoading={isTermConfirmLoading}
        onTryAgain={() => undefined}
        onConfirm={() => void onConfirmTerm()}
        onDismiss={() => hide()}
        onModalHide={runAfterHide}
      />
    </View>
  );
}

/**
 * Skips renders with unchanged props, which helps only if the host keeps its callbacks stable.
 */
export default memo(ScreenFooter);

/**
 * The bar is positioned over the screen and takes no room in the layout, which is why its height
 * is measured and put in the store.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingTop: 12,
    paddingHorizontal: 16,
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    marginBottom: 8,
  },
  total: { alignItems: 'flex-end' },
  installments: { textAlign: 'right' },
});
