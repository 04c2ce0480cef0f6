import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

import { hiddenLayer, useReleaseFocusWhenHidden } from '../../utils/hiddenLayer';
import { overlayAnimations } from '../Modal/overlayAnimations';

const EXIT_DURATION = 120;

/**
 * Fades its content in when shown and out (120 ms) before it goes; with `slide` it also moves
 * a short way down on entering and up on leaving. Leaving, it takes no press, focus or reader:
 * a control pressed then (a select opening its sheet) would go with it a moment later.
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
  const area = useRef(null);
  useReleaseFocusWhenHidden(area, !visible);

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
  return (
    <Animated.View
      ref={area}
      pointerEvents={visible ? 'auto' : 'none'}
      {...hiddenLayer(!visible)}
      style={[style, { opacity }, motion]}
    >
      {children}
    </Animated.View>
  );
};
