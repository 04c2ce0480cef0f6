import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

import { overlayAnimations } from '../Modal/overlayAnimations';

const EXIT_DURATION = 120;

/**
 * Fades its content in when shown and out (120 ms) before it goes; with `slide` it also moves
 * a short way down on entering and up on leaving.
 */
export const FadeArea = ({
  visible,
  enterDelay = 0,
  slide = false,
  style,
  children,
}: {
  visible: boolean;
  enterDelay?: number;
  slide?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}) => {
  const opacity = useRef(new Animated.Value(visible ? 1 : 0)).current;
  const [mounted, setMounted] = useState(visible);

  useEffect(() => {
    // Tests see the end state at once, as with overlays.
    if (overlayAnimations.instant) {
      opacity.setValue(visible ? 1 : 0);
      setMounted(visible);
      return undefined;
    }
    if (visible) {
      setMounted(true);
      const animation = Animated.timing(opacity, {
        toValue: 1,
        duration: 200,
        delay: enterDelay,
        useNativeDriver: false,
      });
      animation.start();
      return () => animation.stop();
    }
    const animation = Animated.timing(opacity, {
      toValue: 0,
      duration: EXIT_DURATION,
      useNativeDriver: false,
    });
    animation.start(({ finished }) => {
      if (finished) setMounted(false);
    });
    return () => animation.stop();
  }, [visible, opacity, enterDelay]);

  if (!mounted) return null;
  const motion = slide
    ? {
        transform: [
          { translateY: opacity.interpolate({ inputRange: [0, 1], outputRange: [-12, 0] }) },
        ],
      }
    : null;
  return <Animated.View style={[style, { opacity }, motion]}>{children}</Animated.View>;
};
