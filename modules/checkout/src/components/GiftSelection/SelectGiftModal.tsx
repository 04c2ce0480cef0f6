/*
 * Shows a bottom sheet with a scrolling carousel of gifts and a fixed footer button that adds the
 * picked one to the cart. The carousel reports its pick through setPicked, the pick enables the
 * button, and the button starts the mutation with the gift and the rule's id. The sheet doesn't
 * hide itself: it calls onDismiss, and the parent has to turn visible off.
 */
import {
  BottomSheetModal,
  Button,
  byBrand,
  getTypography,
  Icon,
  Separator,
  TouchableOpacity,
  useSafeAreaInsets,
  useSnackbar,
  useTheme,
} from '@corvane/ui';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { CartGift, CartGiftRule } from '../../domain/cart';
import { useAddGiftToCartMutation } from '../../services/giftsApi';
import GiftsCarousel from './GiftsCarousel';

export type SelectGiftModalProps = { gifts: CartGiftRule; visible: boolean; onDismiss: () => void };

/** The sheet in which one gift of a promotion rule is picked and added to the cart. */
export default function SelectGiftModal({ gifts, visible, onDismiss }: SelectGiftModalProps) {
  const theme = useTheme();
  const { show } = useSnackbar();
  const { bottom } = useSafeAreaInsets();
  const [picked, setPicked] = useState<CartGift | undefined>();
  // Measured by the footer's onLayout. The footer lies over the scroll area at an absolute
  // position, so the scroll content is padded by this height, or its end would stay hidden behind
  // the button. With a bottom inset of 34 and a footer of 90 the padding is 124; without an inset
  // it is 16 + 90 = 106.
  const [footerHeight, setFooterHeight] = useState(0);
  const [addGiftToCart, { isLoading }] = useAddGiftToCartMutation();

  // Another rule starts without a pick; closing and reopening the same rule keeps it.
  useEffect(() => {
    setPicked(undefined);
  }, [gifts.ruleId]);

  const onAdd = () => {
    // The button is disabled without a pick too; this check also narrows the type, so that
    // cartGift is a real gift below.
    if (!picked) return;
    // The promise is dropped on purpose with void, because the outcome arrives through the two
    // callbacks. Both of them dismiss the sheet, so it stays open only while the request runs.
    void addGiftToCart({
      cartGift: picked,
      ruleId: gifts.ruleId,
      onSuccess: onDismiss,
      // The sheet is dismissed before the message is shown, so the error appears over the cart and
      // not together with the open sheet.
      onFailure: (message) => {
        onDismiss();
        show?.({ type: 'error', description: message });
      },
    });
  };

  return (
    <BottomSheetModal
      testID="selectGiftModal"
      visible={visible}
      hideHeader
      withContentContainer={false}
      propagateSwipe
      onDismiss={onDismiss}
    >
      <ScrollView contentContainerStyle={{ paddingBottom: (bottom || 16) + footerHeight }}>
        <View style={styles.titleRow}>
          <Text
            style={[
              getTypography(theme, 'title2'),
              styles.flex,
              {
                color: byBrand(theme, {
                  lm: theme.colors.primary,
                  vx: theme.colors.primaryDark,
                  pv: theme.colors.primaryDark,
                }),
              },
            ]}
          >
            Escolha o brinde que deseja receber
          </Text>
          <TouchableOpacity
            testID="selectGiftModalCloseButton"
            accessibilityLabel="Fechar"
            onPress={onDismiss}
          >
            <Icon name="close" />
          </TouchableOpacity>
        </View>
        <Text style={[getTypography(theme, 'body'), styles.subtitle]}>
          É possível selecionar somente 1 (um) dentre estes produtos.
        </Text>
        <Separator />
        <GiftsCarousel gifts={gifts.items} selectedGift={picked} onChange={setPicked} />
      </ScrollView>
      <View
        onLayout={({ nativeEvent }) => setFooterHeight(nativeEvent.layout.height)}
        style={[styles.footer, { paddingBottom: bottom || 8, backgroundColor: theme.colors.white }]}
      >
        <Button testID="addGiftButton" disabled={!picked} loading={isLoading} onPress={onAdd}>
          Adicionar brinde
        </Button>
      </View>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'center', padding: 16, gap: 8 },
  subtitle: { paddingHorizontal: 16, paddingBottom: 16 },
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: 16,
    paddingTop: 8,
  },
});
