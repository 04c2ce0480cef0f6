/*
 * Moves a bar between its place at the bottom and 85 points lower by animating its translateY
 * whenever `visible` flips. The bar stays mounted in both states, so its touches are turned off
 * while it is not wanted.
 */
import { hiddenLayer, useTheme } from '@corvane/ui';
import { useEffect, useRef, type ReactNode } from 'react';
import { Animated, StyleSheet } from 'react-native';

const HIDDEN_OFFSET = 85;
const SLIDE_MS = 250;

/** A bar docked over the bottom of the list, sliding out of sight while not wanted. */
export const FloatingFooter = ({
  visible,
  bottomInset,
  children,
}: {
  visible: boolean;
  bottomInset: number;
  children: ReactNode;
}) => {
  const theme = useTheme();
  // Starts where the first `visible` puts the bar, so mounting shows no slide; the ref keeps this
  // one value across renders.
  const offset = useRef(new Animated.Value(visible ? 0 : HIDDEN_OFFSET)).current;
  useEffect(() => {
    const animation = Animated.timing(offset, {
      toValue: visible ? 0 : HIDDEN_OFFSET,
      duration: SLIDE_MS,
      useNativeDriver: false,
    });
    animation.start();
    // A flip halfway stops the running slide, and the next one sets off from where the bar stands.
    return () => animation.stop();
  }, [offset, visible]);
  return (
    <Animated.View
      testID="invoicesFloatingFooter"
      pointerEvents={visible ? 'auto' : 'none'}
      {...hiddenLayer(!visible)}
      style={[
        styles.bar,
        theme.shadows.s2,
        {
          backgroundColor: theme.colors.white,
          paddingBottom: 12 + bottomInset,
          transform: [{ translateY: offset }],
        },
      ]}
    >
      {children}
    </Animated.View>
  );
};

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: 16,
    paddingTop: 12,
  },
});
