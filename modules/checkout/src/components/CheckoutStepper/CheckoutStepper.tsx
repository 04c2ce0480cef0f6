/*
 * Draws the cart, delivery and payment strip with a line that fills up to the current step. The
 * active key becomes an index, which drives one animated value between 0 and 1; that value sets
 * the width of the fill, and a listener copies it into state so that steps can change as the line
 * comes to them. The length of the line follows from the measured widths of the first and last
 * steps. Two notions run side by side: a step is active as soon as the key changes, but reached
 * only once the fill is close to it.
 */
import { useTheme } from '@corvane/ui';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useId, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { getActiveProgressLineColors, trackColor } from './stepperColors';
import { StepCircle, StepLabel } from './StepParts';

/**
 * The order carries meaning: the index decides a step's place on the line and whether it counts as
 * done. "as const" keeps the keys literal, which CheckoutStepKey is derived from.
 */
export const CHECKOUT_STEPS = [
  { label: 'Carrinho', key: 'Cart', icon: 'shopping-cart' },
  { label: 'Entrega', key: 'Delivery', icon: 'truck-delivery' },
  { label: 'Pagamento', key: 'Payment', icon: 'credit-card' },
] as const;
export type CheckoutStepKey = (typeof CHECKOUT_STEPS)[number]['key'];

const PROGRESS_DURATION = 300;
/**
 * How far before a step's place the fill already counts as having reached it, in layout units.
 */
export const WIDTH_THRESHOLD = 30;
export const CONTAINER_HORIZONTAL_PADDING = 32;
const LAST = CHECKOUT_STEPS.length - 1;

// What a reader hears of each step beside its label, which colour and marks show to the eye.
const stepProgress = (index: number, displayed: number) =>
  index < displayed ? 'Etapa concluída' : index === displayed ? 'Etapa atual' : 'Etapa pendente';

/** Where the customer is among cart, delivery and payment; it shows state and takes no press. */
export function CheckoutStepper({ active }: { active?: CheckoutStepKey | string }) {
  const theme = useTheme();
  const { width } = useWindowDimensions();
  // A missing or unknown key gives -1, which the next line shows as the first step.
  const found = CHECKOUT_STEPS.findIndex((step) => step.key === active);
  const displayed = found < 0 ? 0 : found;
  const progress = useRef(new Animated.Value(0)).current;
  const [insets, setInsets] = useState({ left: 0, right: 0 });
  const [filled, setFilled] = useState(0);
  // Until the first layout events arrive both insets are 0 and the length is the full window
  // width. The lower bound of 0 keeps a very narrow window from giving a negative length.
  const lineLength = Math.max(0, width - (insets.left + insets.right));

  useEffect(() => {
    // The targets are 0, 0.5 and 1 for the three steps. The value starts at 0, so a stepper
    // mounted on Payment still fills from the left. The native driver cannot animate width, hence
    // the JavaScript one.
    Animated.timing(progress, {
      toValue: displayed / LAST,
      duration: PROGRESS_DURATION,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    }).start();
  }, [displayed, progress]);
  useEffect(() => {
    // Every tick sets state and so renders the stepper again; the memoised step parts keep that
    // cheap. The listener must go on unmount, or it would set state on a component that is gone.
    const id = progress.addListener(({ value }) => setFilled(value));
    return () => progress.removeListener(id);
  }, [progress]);

  const measure = useCallback((index: number, stepWidth: number) => {
    // Only the two end steps shape the line. The functional updates let both layout events land
    // before a render without one side overwriting the other.
    if (index === 0)
      setInsets((current) => ({ ...current, left: stepWidth / 2 + CONTAINER_HORIZONTAL_PADDING }));
    if (index === LAST)
      setInsets((current) => ({ ...current, right: stepWidth / 2 + CONTAINER_HORIZONTAL_PADDING }));
  }, []);

  const labelWidth = (width - CONTAINER_HORIZONTAL_PADDING) / CHECKOUT_STEPS.length;
  const filledWidth = Animated.multiply(progress, lineLength);
  const colors = getActiveProgressLineColors(theme);
  // Makes the description ids unique, so two steppers on one page do not point at each other's
  // lines.
  const progressId = useId();
  return (
    <View
      testID="checkoutStepper"
      style={[
        styles.strip,
        {
          backgroundColor: theme.colors.headerBackground,
          borderBottomColor: theme.colors.headerBorder,
        },
      ]}
    >
      <View
        style={[
          styles.track,
          { left: insets.left, right: insets.right, backgroundColor: trackColor(theme) },
        ]}
      >
        <Animated.View style={[styles.fill, { width: filledWidth }]}>
          <LinearGradient
            colors={colors}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 0 }}
            style={StyleSheet.absoluteFill}
          />
        </Animated.View>
      </View>
      <View style={styles.steps}>
        {CHECKOUT_STEPS.map((step, index) => {
          const isActive = index <= displayed;
          const place = (index / LAST) * lineLength;
          const reached = isActive && filled * lineLength >= place - WIDTH_THRESHOLD;
          const progressText = stepProgress(index, displayed);
          return (
            <View
              key={step.key}
              accessible
              role="group"
              accessibilityLabel={step.label}
              accessibilityState={{ selected: index === displayed }}
              accessibilityValue={{ text: progressText }}
              aria-current={index === displayed ? 'step' : undefined}
              aria-describedby={`${progressId}-${index}`}
              testID={`checkoutStep-${step.key}`}
              style={[styles.step, { width: labelWidth }]}
              onLayout={(event) => measure(index, event.nativeEvent.layout.width)}
            >
              <StepCircle
                index={index}
                icon={step.icon}
                active={isActive}
                done={index < displayed}
                reached={reached}
                displayed={index === displayed}
              />
              <StepLabel
                index={index}
                label={step.label}
                active={isActive}
                reached={reached}
                width={labelWidth}
              />
              <Text nativeID={`${progressId}-${index}`} style={styles.unseen}>
                {progressText}
              </Text>
            </View>
          );
        })}
      </View>
    </View>
  );
}

/**
 * The track's top of 23 centres it on the circles: 12 of padding plus half of the 26 high circle
 * box is 25, and half of the track's own height of 4 comes off.
 */
const styles = StyleSheet.create({
  strip: {
    paddingVertical: 12,
    paddingHorizontal: CONTAINER_HORIZONTAL_PADDING / 2,
    borderBottomWidth: 1,
  },
  track: { position: 'absolute', top: 23, height: 4, borderRadius: 2, overflow: 'hidden' },
  fill: { height: 4 },
  steps: { flexDirection: 'row', justifyContent: 'space-between' },
  step: { alignItems: 'center' },
  // Read, not shown.
  unseen: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
});
