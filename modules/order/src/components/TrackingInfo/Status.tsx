/*
 * Draws one timeline row: a circle with its icon, an optional done badge and connecting line, the
 * label, a hidden progress text and the date. Render-time flags derived from the step and the
 * carrier's tracking decide icon, colours and badge. The motion comes from a single effect, which
 * waits out the step's delay, fills the circle, then starts label, line and badge together. Four
 * `Animated.Value`s and one colour state carry that progress between renders, and the effect's
 * cleanup stops whatever is still waiting or running.
 */
import { byBrand, getTypography, Icon, useTheme } from '@corvane/ui';
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, View } from 'react-native';

import { TrackingStatusIds } from '../../domain/enums';
import type { OrderTracking } from '../../domain/types';
import {
  ACTIVE_LINE_HEIGHT,
  ANIMATION_TIMING,
  BADGE_DELAY,
  CIRCLE_SIZE,
  STATUS_STEP_CONTAINER_MIN_HEIGHT,
} from './constants';
import { stepTimeLines, type StatusStep } from './statusSteps';

export type StatusProps = {
  status: StatusStep;
  orderTracking?: OrderTracking;
  /**
   * Reached steps only: without it the effect returns at once, so the animated values stay at 0
   * and the row keeps its grey look.
   */
  active: boolean;
  /**
   * Decides whether the line is mounted at all. On a step not yet reached the line is mounted but
   * stays at height 0, because its animation never starts.
   */
  shouldShowActiveLine: boolean;
  /**
   * Milliseconds on top of the base wait of `ANIMATION_TIMING`; a delay of 1400 starts the fill at
   * 1750.
   */
  delay: number;
  isTrackingStatusList: boolean;
  /** Where the step stands against the order's current one; readers hear it beside the label. */
  progress: 'done' | 'current' | 'pending';
};

const PROGRESS_TEXT = {
  done: 'Etapa concluída',
  current: 'Etapa atual',
  pending: 'Etapa pendente',
} as const;

/**
 * The native driver can't animate layout properties such as the line's `height`, so these
 * animations have to run from JavaScript.
 */
const timing = (value: Animated.Value, toValue: number) =>
  Animated.timing(value, {
    toValue,
    duration: ANIMATION_TIMING,
    easing: Easing.inOut(Easing.ease),
    useNativeDriver: false,
  });

/** One step of the timeline; a reached step fills with colour after its delay. */
export const Status = ({
  status,
  orderTracking,
  active,
  shouldShowActiveLine,
  delay,
  isTrackingStatusList,
  progress,
}: StatusProps) => {
  const theme = useTheme();
  const { colors } = theme;
  const idle = colors.gray;
  const isTransit = status.id === TrackingStatusIds.IN_TRANSIT;
  const isCanceled = status.id === TrackingStatusIds.CANCELED;
  const isDelivered = status.id === TrackingStatusIds.DELIVERED;
  // The carrier's error touches the in-transit step alone; other steps turn red only through their
  // own `isError`.
  const inError = status.isError || (isTransit && Boolean(orderTracking?.isError));
  const errorColor = byBrand(theme, {
    lm: colors.errorDark,
    vx: colors.error,
    pv: colors.errorDark,
  });
  // In the list form the badge means "passed", so the current step goes without it unless it is
  // the delivered one, which nothing follows. The single-status form also badges its current step,
  // except while that is the analysis: status 5 badges the invoice step, status 2 badges only the
  // steps before it.
  const showBadge = isTrackingStatusList
    ? active && !inError && !isCanceled && (!status.isCurrent || isDelivered)
    : active && !isCanceled && status.id !== TrackingStatusIds.ANALYSING && !inError;
  // The carrier's title replaces the label in transit only; a missing or empty title falls back to
  // the step's own label.
  const label = (isTransit && orderTracking?.title) || status.label;
  const { date, time } = stepTimeLines(status, isTransit ? orderTracking?.dateTime : undefined);
  // A cancelled step keeps its own icon even when it carries an error, though its colours below
  // are still the alarming ones.
  const icon = inError && !isCanceled ? 'warning-amber' : status.icon;
  const alarming = isCanceled || inError;

  const circleEnd = alarming ? colors.errorLight : colors.primary;
  const iconEnd = alarming ? errorColor : colors.white;
  const labelEnd = alarming ? errorColor : isDelivered ? colors.success : colors.primary;

  const circle = useRef(new Animated.Value(0)).current;
  const labelColor = useRef(new Animated.Value(0)).current;
  const line = useRef(new Animated.Value(0)).current;
  const badge = useRef(new Animated.Value(0)).current;
  // `Icon` takes a plain colour rather than an animated one, so this is state switched once by a
  // timer instead of being interpolated.
  const [iconColor, setIconColor] = useState(colors.grayLight);
  // A step that leaves (the screen closed, or its order changed) drops its pending colouring, so
  // no timer outlives it by the seconds a long timeline's last step waits.
  useEffect(() => {
    if (!active) return undefined;
    // With steps staggered by 700, the chain meets up: at delay 0 the circle fills from 350 to 700
    // and the line grows from 700 to 1050, just when the next step (700 + 350) begins to fill.
    const start = ANIMATION_TIMING + delay;
    const running: Animated.CompositeAnimation[] = [];
    // Records each animation before starting it, so that cleanup also reaches those launched later
    // from the circle's callback.
    const run = (animation: Animated.CompositeAnimation, done?: Animated.EndCallback) => {
      running.push(animation);
      animation.start(done);
    };
    const fill = setTimeout(() => {
      run(timing(circle, 1), ({ finished }) => {
        // Stopping an animation also calls its callback, with `finished` false. Without this
        // guard, cleanup would launch the label, line and badge it is meant to prevent.
        if (!finished) return;
        run(timing(labelColor, 1));
        if (shouldShowActiveLine) {
          run(timing(line, ACTIVE_LINE_HEIGHT));
          run(Animated.sequence([Animated.delay(BADGE_DELAY), timing(badge, 1)]));
        } else {
          run(timing(badge, 1));
        }
      });
    }, start);
    // Timed from the start of the fill, not from its end: the icon changes 50 ms in, while the
    // circle is still colouring.
    const colour = setTimeout(() => setIconColor(iconEnd), start + BADGE_DELAY);
    return () => {
      clearTimeout(fill);
      clearTimeout(colour);
      for (const animation of running) animation.stop();
    };
  }, [
    active,
    delay,
    shouldShowActiveLine,
    inError,
    theme,
    iconEnd,
    circle,
    labelColor,
    line,
    badge,
  ]);

  const fontFamily = byBrand(theme, {
    lm: theme.fonts.semiBold,
    vx: active ? theme.fonts.bold : theme.fonts.regular,
    pv: theme.fonts.bold,
  });
  // Interpolation needs a real colour at both ends, hence the literal fallback for a theme that
  // lacks this grey.
  const grey = colors.grayXLight ?? '#eee';
  return (
    <View
      style={styles.row}
      testID={`statusStep-${status.id}`}
      role="listitem"
      aria-current={progress === 'current' ? 'step' : undefined}
    >
      <View style={styles.circleColumn}>
        <Animated.View
          style={[
            styles.circle,
            {
              backgroundColor: active
                ? circle.interpolate({ inputRange: [0, 1], outputRange: [grey, circleEnd ?? grey] })
                : grey,
            },
          ]}
        >
          {/* The step's icons only draw what its label and progress say. */}
          <View aria-hidden>
            <Icon name={icon} size={24} color={active ? iconColor : colors.grayLight} />
          </View>
          {showBadge ? (
            <Animated.View
              testID={`statusDoneBadge-${status.id}`}
              style={[
                styles.badge,
                byBrand(theme, {
                  lm: null,
                  vx: { backgroundColor: colors.success, borderRadius: 8 },
                  pv: null,
                }),
                { opacity: badge },
              ]}
            >
              <View aria-hidden>
                <Icon name="done" size={13} color={colors.white} />
              </View>
            </Animated.View>
          ) : null}
        </Animated.View>
        {shouldShowActiveLine ? (
          <Animated.View style={[styles.line, { height: line, backgroundColor: colors.primary }]} />
        ) : null}
      </View>
      <Animated.Text
        numberOfLines={2}
        style={[
          getTypography(theme, 'body'),
          styles.label,
          {
            fontFamily,
            color: active
              ? labelColor.interpolate({
                  inputRange: [0, 1],
                  outputRange: [idle ?? '#999', labelEnd ?? '#999'],
                })
              : idle,
          },
        ]}
      >
        {label}
      </Animated.Text>
      <Text style={styles.unseen}>{PROGRESS_TEXT[progress]}</Text>
      {date ? (
        <Text
          style={[getTypography(theme, 'inputCaption'), styles.time]}
        >{`${date}\n${time}`}</Text>
      ) : null}
    </View>
  );
};

/**
 * The line starts at the circle's centre (16) and grows to 60, ending at 76. At the minimum row
 * height of 56 the next circle's centre lies at 72, so the line bridges the gap; changing one of
 * these sizes means checking the others.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', minHeight: STATUS_STEP_CONTAINER_MIN_HEIGHT },
  circleColumn: { width: CIRCLE_SIZE, alignItems: 'center' },
  circle: {
    width: CIRCLE_SIZE,
    height: CIRCLE_SIZE,
    borderRadius: CIRCLE_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: { position: 'absolute', top: -3, right: -3 },
  line: { position: 'absolute', top: CIRCLE_SIZE / 2, width: 4, zIndex: -1 },
  label: { flex: 1, marginLeft: 12, paddingTop: 6 },
  time: { marginLeft: 8, textAlign: 'right' },
  // Read, not shown.
  unseen: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
});
