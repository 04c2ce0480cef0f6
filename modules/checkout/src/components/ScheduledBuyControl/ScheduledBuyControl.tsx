/*
 * Draws the scheduled-buy strip of a cart line and lets the customer end the line's scheduled buy
 * or start choosing a frequency. The frequency prop is the source of truth, mirrored in a local
 * flag so the switch can go off before the cart is read again. Switching off sends a delete for
 * this line, while switching on leaves the flag alone and raises the frequency sheet through the
 * cart slice. The modal rendered here is a separate one that explains the service with texts from
 * the user's profile.
 */
import {
  byBrand,
  getTypography,
  Icon,
  ScheduledBuyModal,
  Toggle,
  TouchableOpacity,
  useTheme,
  ActivityIndicator,
} from '@corvane/ui';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../hooks/storeHooks';
import { useConfirmScheduledBuyProductsMutation } from '../../services/scheduledBuyApi';
import { CartActions } from '../../slices/cartSlice';
import type { Theme } from '../../utils/theme';

export type ScheduledBuyControlProps = {
  sku: string;
  qty: number;
  index: number;
  magentoId: number;
  /**
   * Day count as text, such as "15". An empty string means the line has no scheduled buy, which
   * turns the switch off and puts the offer text in place of the frequency button.
   */
  frequency: string;
  /**
   * A value of 0 drops the percentage from the offer text, so the row never reads "ganhe 0% OFF".
   */
  discountPercentage: number;
};

/**
 * The on and off colors fill the strip's background, while color is shared by the texts and the
 * icons. The assertion at the end tells TypeScript that an entry exists for the current brand, so
 * a new brand needs its own entry here.
 */
const looks = (theme: Theme) =>
  byBrand(theme, {
    lm: {
      on: theme.colors.secondaryDark,
      off: theme.colors.secondary,
      color: theme.colors.primary,
      icon: 'scheduled-buy-filled',
      text: getTypography(theme, 'inputLabel'),
    },
    vx: {
      on: theme.colors.secondaryDark,
      off: theme.colors.secondary,
      color: theme.colors.cta,
      icon: 'scheduled-buy-filled-blue',
      text: getTypography(theme, 'inputLabel'),
    },
    pv: {
      on: theme.colors.successLight,
      off: theme.colors.grayXLight,
      color: theme.colors.successDark,
      icon: 'scheduled-buy-filled',
      text: getTypography(theme, 'body'),
    },
  })!;

/** The scheduled-buy row of a cart line: removes the line's scheduled buy or opens the modal. */
export default function ScheduledBuyControl({
  sku,
  qty,
  index,
  magentoId,
  frequency,
  discountPercentage,
}: ScheduledBuyControlProps) {
  const theme = useTheme();
  const look = looks(theme);
  const dispatch = useAppDispatch();
  // Undefined while there is no user info or it carries no such block; both the information button
  // and its modal are then left out.
  const information = useAppSelector((state) => state.auth.userInfo?.scheduledBuyInformation);
  const [confirmScheduledBuyProducts, { isLoading }] = useConfirmScheduledBuyProductsMutation();
  // Local copy of "has a frequency", kept so that a press can change the switch without waiting
  // for new props.
  const [isActive, setIsActive] = useState(frequency !== '');
  const [isInformationVisible, setIsInformationVisible] = useState(false);

  // The initial state is read on the first render only, so a later frequency has to be copied in
  // here. When the sheet confirms 15 days and the prop goes from "" to "15", this is what turns
  // the switch on.
  useEffect(() => {
    setIsActive(frequency !== '');
  }, [frequency]);

  // The two directions differ on purpose: off acts at once, on needs a frequency first. The flag
  // therefore stays false when the sheet opens, and backing out of the sheet leaves nothing to
  // undo.
  const onSwitchPress = () => {
    if (isActive) {
      // A one-item list in the same shape the frequency sheet sends for a line to be removed:
      // frequency 0 goes together with the delete operation. The promise is not awaited; isLoading
      // drives the overlay in the meantime.
      void confirmScheduledBuyProducts([
        { sku, qty, item_id: magentoId, frequency: 0, operation: 'delete' },
      ]);
      setIsActive(false);
      return;
    }
    // The sku tells the sheet which card to scroll to. It is set before the sheet is shown because
    // a card compares it with its own sku on its first layout and does not check again.
    dispatch(CartActions.setScheduledBuySku(sku));
    dispatch(CartActions.setShouldShowScheduledBuyModal(true));
  };

  const text = [look.text, { color: look.color }];
  const bold = { fontFamily: theme.fonts.bold };

  return (
    <View
      testID={`scheduledBuyAreaItem-${index}`}
      style={[
        styles.area,
        { backgroundColor: isActive ? look.on : look.off, borderRadius: theme.radius.small },
      ]}
    >
      <View style={styles.top}>
        <Pressable
          testID={`scheduledBuySwitchModalItem-${index}`}
          accessibilityLabel="Ativar para receber compra programada."
          accessibilityRole="switch"
          accessibilityState={{ checked: isActive }}
          aria-checked={isActive}
          onPress={onSwitchPress}
        >
          <Toggle asMark value={isActive} />
        </Pressable>
        {frequency !== '' ? (
          <TouchableOpacity
            testID={`scheduledBuySelectModalItem-${index}`}
            accessibilityLabel={`Enviar a cada ${frequency} dias.`}
            onPress={() => dispatch(CartActions.setShouldShowScheduledBuyModal(true))}
            style={styles.frequency}
          >
            <Text style={text}>
              {'Enviar a '}
              <Text testID={`scheduledBuySelectTextModalItem-${index}`} style={bold}>
                {`cada ${frequency} dias`}
              </Text>
            </Text>
            <Icon name="expand-more" color={look.color} />
          </TouchableOpacity>
        ) : (
          <Text testID={`scheduledBuydiscountTextItem-${index}`} style={[text, styles.flex]}>
            {discountPercentage
              ? `Ative a recorrência e ganhe ${discountPercentage}% OFF`
              : 'Ative a recorrência'}
          </Text>
        )}
      </View>
      <View style={styles.bottom}>
        <Icon name={look.icon} size={20} color={look.color} />
        <Text style={text} accessibilityLabel="Compra programada.">
          <Text style={styles.spaced}>{'COMPRA '}</Text>
          <Text style={bold}>PROGRAMADA</Text>
        </Text>
        {!!information && (
          <TouchableOpacity
            testID={`scheduledBuyTriggerInfoModalItem-${index}`}
            accessibilityLabel="Mais informações sobre a compra programada."
            hitSlop={theme.sizing.hitSlopInsets.medium}
            onPress={() => setIsInformationVisible(true)}
          >
            <Icon name="information" size={21} color={look.color} />
          </TouchableOpacity>
        )}
      </View>
      {isLoading && (
        <View style={styles.overlay}>
          <ActivityIndicator size="small" />
        </View>
      )}
      {!!information && (
        <ScheduledBuyModal
          visible={isInformationVisible}
          title={information.title}
          description={information.description}
          items={information.items}
          onDismiss={() => setIsInformationVisible(false)}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  area: { marginTop: 12, padding: 12, gap: 8, overflow: 'hidden' },
  top: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  frequency: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  bottom: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6 },
  spaced: { letterSpacing: 2 },
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(255,255,255,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
