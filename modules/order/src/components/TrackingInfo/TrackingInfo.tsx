/*
 * Turns an order's tracking into its visible timeline and the messages under it. The status comes
 * either as a single entry or as a list, and that shape selects the builder in `statusSteps` as
 * well as the way the current step is found. Each resulting step goes to `Status` with its
 * progress and a delay that grows by its index, so the steps colour in from top to bottom. The
 * carrier's tracking, queried separately, can override the in-transit step, hide the estimate and
 * add a message of its own.
 */
import { fontFamilies, byBrand, getTypography, RenderHTML, useTheme, Utils } from '@corvane/ui';
import { useMemo } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { TrackingStatusIds } from '../../domain/enums';
import type { OrderDetailsInfo, OrderDetailsPaymentInfo } from '../../domain/types';
import { useGetOrderTrackingQueryState } from '../../services/OrderTrackingApi';
import { STEP_STAGGER } from './constants';
import { Status } from './Status';
import {
  currentStepIdOf,
  filterStatusSteps,
  getPaymentFlags,
  getStatusStepList,
  getStatusSteps,
} from './statusSteps';

export type TrackingInfoProps = {
  orderDetails: OrderDetailsInfo;
  /**
   * Decides which steps apply to the order, such as whether the analysis or the payment step is
   * shown.
   */
  paymentMethods: OrderDetailsPaymentInfo[];
  /**
   * Necessary but not sufficient for the estimate, which also depends on the order's step and on
   * the carrier.
   */
  shouldShowShippingInfo: boolean;
};

/**
 * Replaces only null and undefined; an empty string passes through unchanged.
 */
const zeroIfMissing = (value: unknown) => value ?? 0;

/** The order's progress: its steps one under the other, then the step message and estimate. */
export const TrackingInfo = ({
  orderDetails,
  paymentMethods,
  shouldShowShippingInfo,
}: TrackingInfoProps) => {
  const theme = useTheme();
  const contentWidth = useWindowDimensions().width - 16;
  const { tracking } = orderDetails;
  const { status } = tracking;
  const isList = Array.isArray(status);
  // An empty list has no last step, so it counts as 0, which is below every status compared
  // against further down.
  const currentId = currentStepIdOf(status) ?? 0;

  // `orderTracking` is undefined while there is no data. The timeline then relies on the order's
  // own fields, and an estimate already on screen disappears if the carrier's answer reports an
  // error.
  const { data: orderTracking } = useGetOrderTrackingQueryState({
    seniorNumber: zeroIfMissing(orderDetails.seniorNumber),
    companyBranch: zeroIfMissing(orderDetails.companyBranch),
    company: zeroIfMissing(orderDetails.company),
  });

  // The list form already holds the steps reached and only gains those ahead. The single form
  // starts from all eight and filters: status 5 keeps 1, 4, 5, 6 and 7, with the first three
  // active.
  const steps = useMemo(() => {
    const flags = getPaymentFlags(paymentMethods);
    if (Array.isArray(status)) {
      return getStatusStepList({ trackingStatusList: status, themeName: theme.name, ...flags });
    }
    const all = getStatusSteps({ themeName: theme.name, status, isPix: flags.isPix });
    return filterStatusSteps(all, status.id, flags);
  }, [status, paymentMethods, theme.name]);
  // In the single form the steps run in ascending id order and are active up to the current id, so
  // the active ones come first and their count gives the position: three active steps make index
  // 2. With no step flagged in a list this is -1, and every step reads as pending.
  const currentIndex = isList
    ? steps.findIndex((step) => step.isCurrent)
    : steps.filter((step) => step.isActive).length - 1;

  const carrierError = Boolean(orderTracking?.isError);
  // The cancellation needs its own test because its id, 3, is below that of delivery, 7, and would
  // pass the comparison.
  const showsEstimate =
    shouldShowShippingInfo &&
    currentId < TrackingStatusIds.DELIVERED &&
    currentId !== TrackingStatusIds.CANCELED &&
    !carrierError;
  // An undefined grey leaves the typography's own colour in place, since no override is added to
  // the style.
  const grey = byBrand(theme, { lm: theme.colors.gray, vx: theme.colors.gray, pv: undefined });
  const systemFonts = useMemo(() => fontFamilies(theme), [theme]);

  return (
    <View style={styles.container} testID="trackingInfo">
      <View role="list">
        <View style={[styles.track, { backgroundColor: theme.colors.grayXLight }]} />
        {steps.map((step, index) => (
          <Status
            key={`${step.id}-${step.label}`}
            status={step}
            orderTracking={orderTracking}
            active={Boolean(step.isActive)}
            shouldShowActiveLine={index !== currentIndex}
            delay={index * STEP_STAGGER}
            isTrackingStatusList={isList}
            progress={
              index === currentIndex ? 'current' : index < currentIndex ? 'done' : 'pending'
            }
          />
        ))}
      </View>
      {tracking.stepMessage ? (
        <View style={styles.block}>
          {Utils.hasHTML(tracking.stepMessage) ? (
            <RenderHTML
              source={tracking.stepMessage}
              contentWidth={contentWidth}
              systemFonts={systemFonts}
              baseStyle={{
                color: theme.colors.grayDark,
                fontFamily: theme.fonts.regular,
                fontSize: 16,
                lineHeight: 24,
                textAlign: 'center',
              }}
            />
          ) : (
            <Text style={[getTypography(theme, 'body'), styles.centred]}>
              {tracking.stepMessage}
            </Text>
          )}
        </View>
      ) : null}
      {showsEstimate ? (
        <View style={styles.block}>
          <Text
            style={[
              getTypography(theme, 'bodyB'),
              styles.centred,
              {
                color: byBrand(theme, {
                  lm: theme.colors.successDark,
                  vx: theme.colors.successDark,
                  pv: theme.colors.success,
                }),
              },
            ]}
          >
            {tracking.deadline || `Chegará em ${tracking.shippingEstimate} dias úteis.`}
          </Text>
          <Text
            style={[getTypography(theme, 'body'), styles.centred, grey ? { color: grey } : null]}
          >
            {'Nossa entrega ocorre de '}
            <Text style={{ fontFamily: theme.fonts.bold }}>
              segunda a sexta-feira, das 08:00 às 18:00, em dias úteis.
            </Text>
          </Text>
          <Text
            style={[getTypography(theme, 'body'), styles.centred, grey ? { color: grey } : null]}
          >
            Previsão válida a partir da emissão de nota fiscal.
          </Text>
        </View>
      ) : null}
      {carrierError && orderTracking?.message ? (
        <Text style={[getTypography(theme, 'title4'), styles.carrier]}>
          {orderTracking.message}
        </Text>
      ) : null}
    </View>
  );
};

/**
 * `left: 14` with a width of 4 centres the grey track on 16, the middle of the 32-wide circle
 * column, where the coloured lines are drawn over it.
 */
const styles = StyleSheet.create({
  container: { paddingVertical: 16 },
  track: { position: 'absolute', left: 14, width: 4, top: 16, bottom: 16 },
  block: { marginTop: 16, alignItems: 'center' },
  centred: { textAlign: 'center' },
  carrier: { fontSize: 16, lineHeight: 24, textAlign: 'center', marginVertical: 8 },
});
