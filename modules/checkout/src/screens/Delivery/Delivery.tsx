/*
 * Lets the customer pick an address and one of its shipping options, then confirms that choice
 * with the store. Addresses come from the signed-in user's state, while the selected address and
 * estimate live in the delivery context, shared with the cards. The footer button appears once
 * both are selected and starts the confirmation, which ends in the host's onConfirm, a restriction
 * sheet or an alert. Unmounting clears the delivery session unless the host's confirmed flag was
 * set.
 */
import { Constants, type Address } from '@corvane/core';
import { keyValueStore } from '@corvane/platform';
import {
  Button,
  ErrorScreen,
  Icon,
  ScheduledBuyAddressBottomSheetModal,
  Skeleton,
  TouchableOpacity,
  byBrand,
  getTypography,
  useAlert,
  useRovingGroup,
  useSnackbar,
  useTheme,
} from '@corvane/ui';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useDelivery } from '../../contexts/useCheckout';
import { useAppSelector } from '../../hooks/storeHooks';
import { AddressCard, type ShippingInfo } from './AddressCard';
import { EmptyDelivery } from './EmptyDelivery';
import { RestrictedPurchaseBottomSheetModal } from './RestrictedPurchaseBottomSheetModal';

export type DeliveryProps = {
  loading: boolean;
  error?: string;
  /** Owned by the host: set once a confirmation succeeded, so leaving keeps the session. */
  confirmed: { current: boolean };
  /**
   * A request from the host to scroll the list up; onScrollToTop answers it as soon as the scroll
   * is started, without waiting for the animation.
   */
  shouldScrollToTop?: boolean;
  onScrollToTop?: () => void;
  onTryAgain: () => void;
  onConfirm: () => void;
  onShowShippingInfo?: (info: ShippingInfo) => void;
  onEditAddressButtonPress: (addressId: string) => void;
  onAddAddressButtonPress: () => void;
  onRestrictedPurchaseUpdateRegistrationButtonPress?: () => void;
};

/**
 * Holds until a stored limit has been read, and stays in force when none is stored or the read
 * fails.
 */
const DEFAULT_ADDRESS_LIMIT = 2;
/**
 * Stand for the cards while loading. They carry nothing but an id, which serves as the list key,
 * so no other field may be relied on in that state.
 */
const PLACEHOLDERS = [{ id: '1' }, { id: '2' }] as Address[];
/**
 * One shared array, so the selector returns the same reference while there are no addresses. A new
 * [] on each call would look like a change and cause needless renders.
 */
const NO_ADDRESSES: Address[] = [];

/**
 * Sorts a copy, since the array belongs to the store's state. For flags false, true the comparison
 * gives 1 - 0 = 1, which moves the default address to the front.
 */
const byDefaultShippingFirst = (addresses: Address[]) =>
  // A stable sort: among equals the stored order stays.
  [...addresses].sort((a, b) => Number(b.defaultShipping) - Number(a.defaultShipping));

/** The delivery step: the customer's addresses, their shipping options and the confirmation. */
export function Delivery({
  loading,
  error,
  confirmed,
  shouldScrollToTop,
  onScrollToTop,
  onTryAgain,
  onConfirm,
  onShowShippingInfo,
  onEditAddressButtonPress,
  onAddAddressButtonPress,
  onRestrictedPurchaseUpdateRegistrationButtonPress,
}: DeliveryProps) {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const { show } = useSnackbar();
  const { showAlert } = useAlert();
  const { selectedAddress, selectedEstimate, confirmShippingOption, clearCheckoutData } =
    useDelivery();
  const stored = useAppSelector((state) => state.auth.userInfo?.addresses ?? NO_ADDRESSES);
  const addresses = useMemo(() => byDefaultShippingFirst(stored), [stored]);
  const [confirming, setConfirming] = useState(false);
  const [addressLimit, setAddressLimit] = useState(DEFAULT_ADDRESS_LIMIT);
  const [restricted, setRestricted] = useState({ visible: false, message: '' });
  const [scheduledBuy, setScheduledBuy] = useState({ visible: false, description: '' });
  // A ref, as the id is only needed when the sheet has hidden and changing it need not render
  // anything.
  const editingId = useRef('');
  const scroll = useRef<ScrollView>(null);
  // Whether this brand stops at a restricted-purchase warning: lm and vx do, pv goes on to
  // payment.
  const warnsRestriction = byBrand(theme, { lm: true, vx: true, pv: false });

  useEffect(() => {
    keyValueStore.getItem(Constants.REGISTERED_ADDRESS_LIMIT).then(
      (value) => {
        if (value) setAddressLimit(Number(value));
      },
      () => undefined,
    );
  }, []);

  useEffect(() => {
    if (!shouldScrollToTop) return;
    scroll.current?.scrollTo({ y: 0, animated: true });
    onScrollToTop?.();
  }, [shouldScrollToTop, onScrollToTop]);

  // Leaving without a confirmation on this visit empties the delivery part of the session.
  const clearRef = useRef(clearCheckoutData);
  // Refreshed on each render so that the cleanup calls the latest function. As an effect
  // dependency it would run the cleanup whenever it changed, clearing the session in the middle of
  // a visit.
  clearRef.current = clearCheckoutData;
  useEffect(
    () => () => {
      if (!confirmed.current) clearRef.current();
    },
    [confirmed],
  );

  // Opens the host's edit form at once, unless the address carries a scheduled-buy message. In
  // that case the id is kept in editingId and the sheet decides what follows.
  const editAddress = useCallback(
    (addressId: string) => {
      const message = stored.find((address) => address.id === addressId)?.scheduledBuyErrorMessage;
      if (message) {
        editingId.current = addressId;
        setScheduledBuy({ visible: true, description: message });
        return;
      }
      onEditAddressButtonPress(addressId);
    },
    [stored, onEditAddressButtonPress],
  );

  // The limit is the highest number of addresses allowed, so with 2 of 2 registered a new one is
  // refused.
  const addAddress = () => {
    if (addresses.length < addressLimit) {
      onAddAddressButtonPress();
      return;
    }
    show?.({ type: 'error', description: 'Limite de endereços atingido.' });
  };

  const confirm = async () => {
    // An option the store cannot deliver stays listed, but the order cannot go on with it.
    if (selectedEstimate && !selectedEstimate.available) {
      show?.({ type: 'error', description: selectedEstimate.errorMessage, closeButton: true });
      return;
    }
    // Disables the button until the answer arrives, so a second press cannot send the confirmation
    // again.
    setConfirming(true);
    try {
      const answer = await confirmShippingOption();
      // Returning here skips both the flag and onConfirm, so the customer stays on the step; the
      // finally block still enables the button again.
      if (warnsRestriction && answer?.updatedResume.showWarning) {
        setRestricted({ visible: true, message: answer.updatedResume.warningMessage ?? '' });
        return;
      }
      // Set before onConfirm, because the host may unmount this component in response and the
      // cleanup reads the flag at that moment.
      confirmed.current = true;
      onConfirm();
    } catch {
      showAlert?.({
        title: 'Ops!',
        description: 'Ocorreu um erro ao ir para o pagamento',
        buttonLabel: 'Voltar',
      });
    } finally {
      setConfirming(false);
    }
  };

  const listed = loading ? PLACEHOLDERS : addresses;
  // Called before the early returns below, as hooks must run in the same order on each render.
  // When no listed address is selected, findIndex passes -1.
  const cardKeys = useRovingGroup({
    count: listed.length,
    selected: listed.findIndex((address) => address.id === selectedAddress?.id),
  });

  if (error) {
    return (
      <ErrorScreen
        fullScreen
        description={error}
        onTryAgain={() => {
          // Drops the earlier selection first, so the retry starts from an empty delivery session.
          clearCheckoutData();
          onTryAgain();
        }}
      />
    );
  }
  if (!loading && addresses.length === 0) {
    return <EmptyDelivery onAddAddressButtonPress={onAddAddressButtonPress} />;
  }

  return (
    <View style={styles.screen}>
      <ScrollView ref={scroll} contentContainerStyle={styles.list}>
        <View accessibilityRole="radiogroup" accessibilityLabel="Endereço de entrega">
          {listed.map((address, index) => (
            <AddressCard
              key={address.id}
              data={address}
              loading={loading}
              index={index}
              onEditAddressButtonPress={editAddress}
              onShowShippingInfo={onShowShippingInfo}
              keys={cardKeys.itemProps(index)}
            />
          ))}
        </View>
        {loading ? (
          <View style={styles.add}>
            <Skeleton width={24} height={24} />
            <Skeleton width={120} height={14} marginLeft={8} />
          </View>
        ) : (
          <TouchableOpacity
            testID="addAddressButton"
            accessibilityLabel="Botão para adicionar endereço"
            onPress={addAddress}
            style={[
              styles.add,
              styles.dashed,
              { borderColor: theme.colors.grayLight, borderRadius: theme.radius.medium },
            ]}
          >
            <Icon name="add" size={24} color={theme.colors.primary} />
            <Text style={[getTypography(theme, 'title4'), styles.addText]}>Adicionar endereço</Text>
          </TouchableOpacity>
        )}
      </ScrollView>
      {selectedAddress && selectedEstimate ? (
        <View style={[styles.footer, { paddingBottom: Math.max(insets.bottom, 12) }]}>
          <Button
            testID="goToPaymentButton"
            type={byBrand(theme, { lm: 'primary', vx: 'primary', pv: 'success' })}
            loading={confirming}
            disabled={confirming}
            onPress={() => void confirm()}
          >
            Ir para o pagamento
          </Button>
        </View>
      ) : null}
      <RestrictedPurchaseBottomSheetModal
        visible={restricted.visible}
        description={restricted.message}
        onDismiss={() => setRestricted((current) => ({ ...current, visible: false }))}
        onModalHide={(update) => {
          if (update) onRestrictedPurchaseUpdateRegistrationButtonPress?.();
        }}
      />
      <ScheduledBuyAddressBottomSheetModal
        visible={scheduledBuy.visible}
        description={scheduledBuy.description}
        onDismiss={() => setScheduledBuy((current) => ({ ...current, visible: false }))}
        onModalHide={(continued) => {
          // The id is read and cleared before use, so a later hiding of the sheet cannot open the
          // form for an old address. Dismissing without continuing just drops it.
          const id = editingId.current;
          editingId.current = '';
          if (continued && id) onEditAddressButtonPress(id);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { padding: 16 },
  add: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', padding: 24 },
  dashed: { borderWidth: 1, borderStyle: 'dashed' },
  addText: { marginLeft: 8 },
  footer: { paddingHorizontal: 16, paddingTop: 12 },
});
