/*
 * Draws a row of step bars with a close button, the current bar wider than the rest. Stepper
 * measures its row, turns the width into two bar sizes and hands both to every StepBar, which
 * picks its own as a target. Each bar holds one animated width and moves it when the target
 * changes; with a single colour key the background is derived from that same width, so size and
 * colour stay in step.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { byBrand, getColor, useTheme } from '../../theme/ThemeProvider';
import type { BrandTable, PaletteKey } from '../../theme/types';
import { Icon } from '../Icon/Icon';
import { overlayAnimations } from '../Modal/overlayAnimations';
import { TouchableOpacity } from '../Touchables/TouchableOpacity';

export const STEP_BAR_MARGIN = 4;
export const STEP_ANIMATION_MS = 350;
const BAR_HEIGHT = 10;
const FIRST_WIDTH_DELAY_MS = 50;

const DEFAULT_KEY: BrandTable<PaletteKey> = {
  lm: 'cta',
  vx: 'primary',
  pv: 'cta',
};

/** Widths of the current bar and of the others in a row `rowWidth` wide. */
export const getStepWidths = (rowWidth: number, numberOfSteps: number) => {
  const share = rowWidth / numberOfSteps;
  const current = share * (numberOfSteps === 2 ? 1.5 : 2);
  // The margins and the division count numberOfSteps narrow bars though one bar is the wide one.
  // The spare slot is room for the close button: at 360 px and 3 steps the bars take 240 + 2 * 36
  // + 2 * 4 = 320, leaving 40.
  const other = (rowWidth - current - STEP_BAR_MARGIN * numberOfSteps) / numberOfSteps;
  return { current, default: other };
};

type BarProps = {
  isCurrent: boolean;
  widths: { current: number; default: number };
  isLast: boolean;
  colors: PaletteKey | PaletteKey[];
};

const StepBar = ({ isCurrent, widths, isLast, colors }: BarProps) => {
  const theme = useTheme();
  const target = isCurrent ? widths.current : widths.default;
  const stepWidthDefault = useRef(new Animated.Value(0)).current;
  // Stays false until the first width has been set, so a target that changes within the delay
  // restarts the timer instead of animating up from 0.
  const placed = useRef(false);

  useEffect(() => {
    if (overlayAnimations.instant) {
      stepWidthDefault.setValue(target);
      return undefined;
    }
    if (!placed.current) {
      // the first width is taken without animation, shortly after mounting
      const timer = setTimeout(() => {
        placed.current = true;
        stepWidthDefault.setValue(target);
      }, FIRST_WIDTH_DELAY_MS);
      return () => clearTimeout(timer);
    }
    // Width and background colour are not supported by the native driver, so this runs in
    // JavaScript. Stopping on cleanup leaves the value where it is, and the next slide starts from
    // there.
    const animation = Animated.timing(stepWidthDefault, {
      toValue: target,
      duration: STEP_ANIMATION_MS,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [target, stepWidthDefault]);

  const grey = theme.colors.grayXLight!;
  const radius = { borderRadius: theme.radius.medium, height: BAR_HEIGHT };
  const spacing = isLast ? undefined : styles.gap;

  if (Array.isArray(colors)) {
    // Gradient stops are not animated: they switch at once while the width still slides. A key the
    // theme lacks falls back to grey.
    const stops = isCurrent ? colors.map((key) => getColor(theme, key) ?? grey) : [grey, grey];
    return (
      <Animated.View style={[radius, spacing, styles.clip, { width: stepWidthDefault }]}>
        <LinearGradient
          colors={stops as [string, string]}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={StyleSheet.absoluteFill}
        />
      </Animated.View>
    );
  }

  // An input range must ascend, hence the sorting. With widths 36 and 240, a bar at 138 is halfway
  // between grey and its colour, and clamping keeps it grey while it grows from 0 to 36. Equal
  // widths leave no range, so the colour is then chosen by isCurrent.
  const low = Math.min(widths.default, widths.current);
  const high = Math.max(widths.default, widths.current);
  const backgroundColor =
    high > low
      ? stepWidthDefault.interpolate({
          inputRange: [low, high],
          outputRange: [grey, getColor(theme, colors) ?? grey],
          extrapolate: 'clamp',
        })
      : isCurrent
        ? (getColor(theme, colors) ?? grey)
        : grey;
  return <Animated.View style={[radius, spacing, { width: stepWidthDefault, backgroundColor }]} />;
};

export type StepperProps = {
  /**
   * Counted from 1; at 0 no bars are drawn and the close button stands alone.
   */
  currentStep: number;
  numberOfSteps: number;
  onClose?: () => void;
  colors?: PaletteKey | PaletteKey[];
};

export const Stepper = ({ currentStep, numberOfSteps, onClose, colors }: StepperProps) => {
  const theme = useTheme();
  const [rowWidth, setRowWidth] = useState(0);
  const keys = colors ?? byBrand(theme, DEFAULT_KEY);
  const widths = getStepWidths(rowWidth, numberOfSteps);
  // Waiting for a measured row means bars mount with a real target, so their unanimated first
  // width is the right one.
  const showBars = currentStep >= 1 && rowWidth > 0;

  return (
    <View style={styles.row} onLayout={(event) => setRowWidth(event.nativeEvent.layout.width)}>
      {showBars
        ? Array.from({ length: numberOfSteps }, (_, index) => (
            <StepBar
              key={index}
              isCurrent={index === currentStep - 1}
              widths={widths}
              isLast={index === numberOfSteps - 1}
              colors={keys}
            />
          ))
        : null}
      <TouchableOpacity
        testID="stepperCloseButton"
        accessibilityLabel="Fechar"
        onPress={onClose}
        style={styles.close}
      >
        <Icon name="close" />
      </TouchableOpacity>
    </View>
  );
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', width: '100%' },
  gap: { marginRight: STEP_BAR_MARGIN },
  clip: { overflow: 'hidden' },
  close: { marginLeft: 'auto' },
});
