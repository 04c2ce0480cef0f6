/*
 * Draws the tutorial's progress row: one segment for each step after the first, then a close
 * button. The current segment is wider and in the active colour, and a change of step animates
 * width and colour together from one animated value. StepsBar measures the close button and passes
 * its width down, since the segments share what is left of the row.
 */
import { Icon, byBrand, useTheme } from '@corvane/ui';
import { memo, useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { useLoadedWindowWidth } from '../../utils/windowWidth';

export const STEP_BAR_MARGIN = 4;
const RESIZE_DURATION = 350;

/** Widths of the current segment C and the others D, for m segments in a row A wide. */
export function segmentWidths(available: number, segments: number) {
  // A lone segment takes the whole row.
  if (segments <= 1) return { current: available, other: 0 };
  // The current segment gets twice an even share, or 1.5 times with two segments, where twice
  // would fill the row and leave -4 for the other. For 300 and 3 segments: 200 for the current one
  // and (300 - 200 - 8) / 2 = 46 for each other.
  const current = (available / segments) * (segments === 2 ? 1.5 : 2);
  const other = (available - current - (segments - 1) * STEP_BAR_MARGIN) / (segments - 1);
  return { current, other };
}

type StepProps = {
  index: number;
  currentStep: number;
  totalSteps: number;
  isLast: boolean;
  closeButtonWidth: number;
};

export const Step = memo(function Step({
  index,
  currentStep,
  totalSteps,
  isLast,
  closeButtonWidth,
}: StepProps) {
  const theme = useTheme();
  const windowWidth = useLoadedWindowWidth();
  const { current, other } = segmentWidths(windowWidth - 32 - closeButtonWidth, totalSteps);
  // Segment 0 belongs to step 1, hence the shift by one.
  const target = index === currentStep - 1 ? current : other;
  const width = useRef(new Animated.Value(target)).current;
  // The first run of the effect only sets the value; later target changes animate.
  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      width.setValue(target);
      return;
    }
    // Widths are layout: this animation cannot run on the native driver.
    Animated.timing(width, {
      toValue: target,
      duration: RESIZE_DURATION,
      useNativeDriver: false,
    }).start();
  }, [width, target]);
  const active =
    theme.colors[byBrand(theme, { lm: 'cta', vx: 'primary', pv: 'primary' } as const)] ?? '#000';
  const idle = theme.colors.grayXLight ?? '#eee';
  // Colour follows width: the wide end is active, the narrow end idle. The input range must
  // ascend, hence min and max, and equal widths leave no range to map. Clamping holds the colour
  // when a new layout moves the range away from the present width.
  const backgroundColor =
    current === other
      ? active
      : width.interpolate({
          inputRange: [Math.min(other, current), Math.max(other, current)],
          outputRange: other < current ? [idle, active] : [active, idle],
          extrapolate: 'clamp',
        });
  return (
    <Animated.View
      testID={index === currentStep - 1 ? `animatedStep-${index}` : undefined}
      style={[
        styles.segment,
        {
          width,
          backgroundColor,
          borderRadius: theme.radius.small,
          marginRight: isLast ? 0 : STEP_BAR_MARGIN,
        },
      ]}
    />
  );
});

type Props = { totalLength: number; step: number; onDismiss: () => void };

export function StepsBar({ totalLength, step, onDismiss }: Props) {
  const theme = useTheme();
  // Zero until the button is laid out; the measured width then gives the segments new targets.
  const [closeWidth, setCloseWidth] = useState(0);
  // The first page has no segment, so 4 pages give 3, and none is drawn at step 0.
  const segments = totalLength - 1;
  return (
    <View style={styles.row}>
      <View style={styles.segments}>
        {step >= 1 &&
          segments >= 1 &&
          Array.from({ length: segments }, (_, index) => (
            <Step
              key={index}
              index={index}
              currentStep={step}
              totalSteps={segments}
              isLast={index === segments - 1}
              closeButtonWidth={closeWidth}
            />
          ))}
      </View>
      <View
        testID="onboardingCloseButton"
        onLayout={(event) => setCloseWidth(event.nativeEvent.layout.width)}
      >
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Fechar"
          onPress={onDismiss}
          hitSlop={8}
        >
          <Icon name="close" color={theme.colors.grayDark} />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, minHeight: 32 },
  segments: { flex: 1, flexDirection: 'row', justifyContent: 'center' },
  segment: { height: 10 },
});
