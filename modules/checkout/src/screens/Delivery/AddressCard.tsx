/*
 * Shows one saved address as a radio choice and, once it is selected, the delivery options found
 * for it. A press, or the first display of the default address, runs loadOptions, which asks the
 * delivery context for estimates and keeps them in the card's own state. Which address and option
 * are selected is read from that context, so the card never marks itself as selected. While
 * loading is true a skeleton takes its place.
 */
import type { Address } from '@corvane/core';
import {
  byBrand,
  Icon,
  LinkButton,
  Skeleton,
  TouchableOpacity,
  getTypography,
  useRovingGroup,
  useSnackbar,
  useTheme,
  ActivityIndicator,
  type RovingItemProps,
} from '@corvane/ui';
import { memo, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ShippingEstimate } from '../../domain/checkout';
import { useDelivery } from '../../contexts/useCheckout';
import { EstimateOption } from './EstimateOption';

/**
 * As sent by this card, the list holds only available options and is never empty.
 */
export type ShippingInfo = { zipcode: string; shippingEstimate: ShippingEstimate[] };

/**
 * While loading is true only the skeleton is drawn, and data is not used for the selection or for
 * fetching options.
 */
export type AddressCardProps = {
  data: Address;
  loading: boolean;
  index: number;
  onEditAddressButtonPress: (addressId: string) => void;
  onShowShippingInfo?: (info: ShippingInfo) => void;
  /** Its keys within the cards. */
  keys?: RovingItemProps;
};

/**
 * A blank complement becomes undefined and is filtered out, so it leaves no empty line; the other
 * three lines always appear.
 */
const addressLines = (address: Address) =>
  [
    `${address.street}, nº ${address.number}`,
    address.complement || undefined,
    `CEP ${address.zipCode}`,
    `${address.neighborhood}, ${address.city} - ${address.stateCode}`,
  ].filter((line): line is string => !!line);

/** One saved address; while it is the selected one, its shipping options follow its lines. */
export const AddressCard = memo(
  ({
    data,
    loading,
    index,
    onEditAddressButtonPress,
    onShowShippingInfo,
    keys,
  }: AddressCardProps) => {
    const theme = useTheme();
    // pv's red and green read at 4.2:1 and 4.1:1 on the card's gray: it takes their deep tones.
    const look = byBrand(theme, {
      lm: { link: 'primary', selected: theme.colors.success },
      vx: { link: 'primary', selected: theme.colors.success },
      pv: { link: 'primaryDark', selected: theme.colors.successDark },
    } as const)!;
    const { show } = useSnackbar();
    const {
      selectedAddress,
      selectedEstimate,
      loadShippingEstimateByAddressId,
      selectEstimateOption,
    } = useDelivery();
    // True from the start of a load until it settles; it disables the presses and draws the veil,
    // which prevents a second load by touch.
    const [busy, setBusy] = useState(false);
    // Kept per card, and also while another address is selected; the list is merely hidden then.
    const [options, setOptions] = useState<ShippingEstimate[]>([]);
    // A ref rather than state, because setting it must survive renders without causing one.
    const autoLoaded = useRef(false);
    // Compared by id, so a selected address fetched again as a new object still matches.
    const selected = !loading && selectedAddress?.id === data.id;
    // Keyboard movement among the options. With nothing selected, or a selection from an earlier
    // load whose ids are gone, findIndex gives -1.
    const optionKeys = useRovingGroup({
      count: options.length,
      selected: options.findIndex((option) => option.id === selectedEstimate?.id),
      // Unavailable options are listed but reported as disabled; a position beyond the list counts
      // as disabled too.
      isDisabled: (at) => !options[at]?.available,
    });

    // Shared by the card press, the select link and the automatic first load. It handles its own
    // failures, which is why callers can drop the promise with void.
    const loadOptions = async () => {
      setBusy(true);
      try {
        const estimates = await loadShippingEstimateByAddressId({ address: data });
        const available = estimates.filter((estimate) => estimate.available);
        // One available option is enough to accept the answer. The parent receives only the
        // available ones, while the card keeps them all so that the others can show their message.
        // With three estimates of which one is unavailable, the parent gets two and the card shows
        // three.
        if (available.length > 0) {
          onShowShippingInfo?.({ zipcode: data.zipCode, shippingEstimate: available });
          setOptions(estimates);
        } else {
          // No option can be used, so the first estimate's message explains why; an empty answer
          // gives an empty description. Options from an earlier load stay as they were.
          show?.({
            type: 'error',
            description: estimates[0]?.errorMessage ?? '',
            closeButton: true,
          });
        }
      } catch {
        // Also reached when the parent's callback throws, since it is called inside the try.
        show?.({ type: 'error', description: 'Falha ao selecionar endereço' });
      } finally {
        // Runs on every outcome; without it a failed load would leave the card veiled and
        // disabled.
        setBusy(false);
      }
    };

    useEffect(() => {
      if (loading || autoLoaded.current || !data.defaultShipping) return;
      // Set before the request starts, so a later run of the effect cannot start a second one. A
      // failed automatic load is not repeated; the customer can still press the card.
      autoLoaded.current = true;
      void loadOptions();
      // The default address loads its options once, when its card first shows it.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [loading, data.defaultShipping]);

    // Placed after all the hooks, because React needs the same hooks in the same order on each
    // render, loading or not.
    if (loading) return <SkeletonAddressCard />;

    const borderColor = selected ? theme.colors.cta : theme.colors.grayXLight;
    // A single option offers no choice, so the group role, its label and the keyboard keys are
    // left out.
    const hasMoreOptions = options.length > 1;
    return (
      <View style={[styles.card, { borderColor, borderRadius: theme.radius.medium }]}>
        <TouchableOpacity
          {...keys}
          testID={`addressCard-${index}`}
          disabled={busy}
          // The selected address stays a keyboard stop that reads as checked; a press on it
          // asks nothing.
          onPress={selected ? undefined : () => void loadOptions()}
          accessibilityRole="radio"
          accessibilityState={{ checked: selected, busy }}
        >
          <Text style={getTypography(theme, 'title4')}>{`${data.firstName} ${data.lastName}`}</Text>
          {addressLines(data).map((line) => (
            <Text key={line} style={getTypography(theme, 'body')}>
              {line}
            </Text>
          ))}
        </TouchableOpacity>
        <View style={styles.actions}>
          <LinkButton
            testID={`addressCardEditButton-${index}`}
            color={look.link}
            underline
            onPress={() => onEditAddressButtonPress(data.id)}
          >
            Editar
          </LinkButton>
          {selected ? (
            <View style={styles.badge}>
              <Icon name="check" size={16} color={look.selected} />
              <Text style={[getTypography(theme, 'title4'), { color: look.selected }]}>
                Selecionado
              </Text>
            </View>
          ) : (
            <LinkButton
              testID={`addressCardSelectButton-${index}`}
              color={look.link}
              underline
              disabled={busy}
              onPress={() => void loadOptions()}
            >
              Selecionar
            </LinkButton>
          )}
        </View>
        {selected ? (
          <View
            accessibilityRole={hasMoreOptions ? 'radiogroup' : undefined}
            accessibilityLabel={hasMoreOptions ? 'Opções de entrega' : undefined}
          >
            {options.map((option, at) => (
              <EstimateOption
                key={option.id}
                data={option}
                hasMoreOptions={hasMoreOptions}
                selected={selectedEstimate?.id === option.id}
                onSelect={selectEstimateOption}
                keys={hasMoreOptions ? optionKeys.itemProps(at) : undefined}
              />
            ))}
          </View>
        ) : null}
        {busy ? (
          <View style={styles.veil} testID={`addressCardLoading-${index}`}>
            <ActivityIndicator size="small" color={theme.colors.primary} />
          </View>
        ) : null}
      </View>
    );
  },
);
// The component is an arrow function passed straight to memo and has no name of its own; this one
// appears in React's developer tools and warnings.
AddressCard.displayName = 'AddressCard';

/**
 * Borrows the card and actions styles so that the layout moves little when the address arrives.
 * The widths double as keys, so they must stay distinct.
 */
export const SkeletonAddressCard = () => (
  <View style={[styles.card, styles.skeleton]}>
    <Skeleton width="60%" height={18} />
    {['90%', '80%', '40%', '55%'].map((width) => (
      <Skeleton key={width} width={width as `${number}%`} height={12} marginTop={8} />
    ))}
    <View style={styles.actions}>
      <Skeleton width={64} height={24} />
      <Skeleton width={64} height={24} />
    </View>
  </View>
);

/**
 * The veil is stretched over the card and drawn as its last child, so it covers everything, and
 * overflow hidden cuts it at the rounded corners. The skeleton keeps the border width but makes it
 * transparent, which keeps the sizes equal.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1, padding: 16, marginBottom: 16, overflow: 'hidden' },
  skeleton: { borderColor: 'transparent' },
  actions: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 12 },
  badge: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  veil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(255,255,255,0.75)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
