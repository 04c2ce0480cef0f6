/*
 * Shows the cart's schedulable lines in a bottom sheet and gathers a frequency for them before
 * sending all of them in one request. The cart is copied into a pending list, which the cards and
 * the select for all edit, and into an initial list that Cancel restores. Visibility and
 * highlighting live in the cart slice, so other components open the sheet by dispatching.
 * Confirming sends the pending list and closes the sheet whether or not the request succeeds.
 */
import { Constants } from '@corvane/core';
import { keyValueStore } from '@corvane/platform';
import {
  BottomSheetModal,
  Button,
  byBrand,
  getTypography,
  Select,
  useSafeAreaInsets,
  useSnackbar,
  useTheme,
} from '@corvane/ui';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../hooks/storeHooks';
import { useGetCartQueryState } from '../../services/CartApi';
import {
  useConfirmScheduledBuyProductsMutation,
  type ScheduledBuyApplyItem,
} from '../../services/scheduledBuyApi';
import { CartActions } from '../../slices/cartSlice';
import ProductCard from './ProductCard';
import {
  frequencyOptionsOf,
  pendingItemsOf,
  shownValueForAll,
  withFrequencyForAll,
  type FrequencyOption,
} from './scheduledBuyItems';

export type ScheduledBuyModalProps = { onShowScheduledBuyCart?: () => void };

/** The cart's frequency sheet: a frequency per schedulable line, or one for all, confirmed at once. */
export default function ScheduledBuyModal({ onShowScheduledBuyCart }: ScheduledBuyModalProps) {
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const { show } = useSnackbar();
  // A device without a bottom inset reports 0, and the footer then falls back to a padding of 16;
  // an inset of 34 is used as it is.
  const { bottom } = useSafeAreaInsets();
  const visible = useAppSelector((state) => state.cart.shouldShowScheduledBuyModal);
  const footerHeight = useAppSelector((state) => state.cart.footerHeight);
  // Reads the cart already in the query cache and starts no request. Until another part of the app
  // has loaded it, the sheet has no lines.
  const { data: cart } = useGetCartQueryState();
  const [confirm, { isLoading }] = useConfirmScheduledBuyProductsMutation();
  const [frequencies, setFrequencies] = useState<FrequencyOption[]>([]);
  const [pending, setPending] = useState<ScheduledBuyApplyItem[]>([]);
  // The pending items as the cart last gave them. It is kept apart from the edited list so that a
  // cancel needs no new read of the cart.
  const [initial, setInitial] = useState<ScheduledBuyApplyItem[]>([]);
  // The last value picked for all, which may no longer hold. It is passed through shownValueForAll
  // before display, so it need not be cleared when one line changes or the choices are reset.
  const [valueForAll, setValueForAll] = useState('');
  const scrollRef = useRef<ScrollView>(null);
  const entries = cart?.entries;
  // Uses the same condition as pendingItemsOf, so a card and its pending item come from the same
  // lines. The index handed to the cards counts these lines, not all the lines of the cart.
  const schedulable = (entries ?? []).filter((entry) => entry.isScheduledBuy);

  // Runs once per mount, so frequencies stored later are not picked up by a sheet that is already
  // mounted. A failed read is swallowed and leaves the selects without options. The live flag
  // keeps a late answer from setting state after unmount.
  useEffect(() => {
    let live = true;
    keyValueStore
      .getItem(Constants.SCHEDULED_BUY_FREQUENCIES)
      .then((stored) => live && setFrequencies(frequencyOptionsOf(stored)))
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);

  // Every change of the cart rebuilds the pending choices from the cart's frequencies.
  useEffect(() => {
    if (!entries) return;
    const items = pendingItemsOf(entries);
    if (items.length === 0) return;
    // Both lists start out equal. Sharing one array is harmless because the helpers return new
    // arrays instead of changing the items in place.
    setPending(items);
    setInitial(items);
  }, [entries]);

  // Highlighting goes off together with the sheet; left on, it would still mark lines without a
  // frequency at the next opening.
  const close = () => {
    dispatch(CartActions.setShouldShowScheduledBuyModal(false));
    dispatch(CartActions.setIsHighlightingScheduledBuy(false));
  };

  // Serves both the Cancel button and the sheet's own dismissal, so closing it either way discards
  // unconfirmed choices.
  const reset = () => {
    setPending(initial);
    close();
  };

  const onConfirm = async () => {
    // Sends every pending item, changed or not: with lines at 15, 0 and 7, the request holds two
    // adds and one delete. The mutation resolves with an error field instead of throwing, hence
    // the check below and no try block.
    const result = await confirm(pending);
    dispatch(CartActions.setShouldShowScheduledBuyModal(false));
    // The sheet has already been told to close, and the message is offset by the cart footer's
    // height.
    if ('error' in result) {
      show?.({
        type: 'error',
        description: 'Não foi possível confirmar a frequência dos itens',
        bottomOffset: footerHeight,
      });
    }
    // Reached after success and failure alike, since the error branch does not return. The
    // parent's callback therefore must not take being called as proof that the frequencies were
    // saved.
    dispatch(CartActions.setIsHighlightingScheduledBuy(false));
    onShowScheduledBuyCart?.();
  };

  const description = byBrand(theme, {
    lm: 'Escolha a frequência ideal para suas necessidades e mantenha seu estoque sempre abastecido!',
    vx: 'Escolha a frequência ideal para suas necessidades e mantenha seu estoque sempre abastecido!',
    pv: 'Selecione a frequência de entrega por item ou todos de uma vez.',
  });
  const descriptionStyle = byBrand(theme, {
    lm: [getTypography(theme, 'inputLabel'), { color: theme.colors.gray }],
    vx: [getTypography(theme, 'inputLabel'), { color: theme.colors.gray }],
    pv: [getTypography(theme, 'body')],
  });

  return (
    <BottomSheetModal
      testID="scheduledBuyModal"
      visible={visible}
      title="Compra Programada"
      propagateSwipe
      withContentContainer={false}
      onDismiss={reset}
    >
      <Text
        testID="scheduledBuyModalTextDescription"
        style={[styles.description, descriptionStyle]}
      >
        {description}
      </Text>
      <ScrollView ref={scrollRef} style={styles.list} contentContainerStyle={styles.listContent}>
        {schedulable.map((entry, index) => (
          <ProductCard
            key={`${entry.magentoId}-${entry.sku}`}
            product={entry}
            index={index}
            scheduledBuyProducts={pending}
            setScheduledBuyProducts={setPending}
            scrollRef={scrollRef}
            frequencies={frequencies}
          />
        ))}
      </ScrollView>
      <View
        style={[
          styles.footer,
          theme.shadows.s3,
          { backgroundColor: theme.colors.white, paddingBottom: bottom || 16 },
        ]}
      >
        <Select
          testID="scheduledBuyModalSelectFrequencyForAll"
          value={shownValueForAll(pending, valueForAll)}
          optionsLabel="Selecione uma frequência"
          placeholder="Programar todos os itens"
          options={frequencies}
          onChange={(value) => {
            // Two updates are needed: one remembers what the select should show, the other writes
            // the value to every item. Picking 30 gives all the items frequency 30 and the add
            // operation, and the new frequency turns on the cards that were off.
            setValueForAll(String(value));
            setPending((items) => withFrequencyForAll(items, String(value)));
          }}
        />
        <View style={styles.buttons}>
          <Button
            testID="scheduledBuyModalCancel"
            type="secondary"
            disabled={isLoading}
            onPress={reset}
            style={styles.button}
          >
            Cancelar
          </Button>
          <Button
            testID="scheduledBuyModalConfirm"
            type={byBrand(theme, { lm: 'primary', vx: 'primary', pv: 'cta' } as const)}
            // White does not read on pv's yellow; black does, as on its other yellow labels.
            textColor={byBrand(theme, {
              lm: theme.colors.white,
              vx: theme.colors.white,
              pv: theme.colors.black,
            })}
            loading={isLoading}
            onPress={() => void onConfirm()}
            style={styles.button}
          >
            Confirmar
          </Button>
        </View>
      </View>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  description: { paddingHorizontal: 16, paddingBottom: 8 },
  list: { flexShrink: 1 },
  listContent: { paddingHorizontal: 16 },
  footer: { padding: 16, gap: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
  button: { width: '48%' },
});
