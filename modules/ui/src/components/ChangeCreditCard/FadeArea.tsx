import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

/** Fades its content in when shown and out (120 ms) before it goes. */
export const FadeArea = ({
  visible,
  style,
  children,
}: {
  visible: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}) => {
  const opacity = useRef(new Animated.Value(visible ? 1 : 0)).current;
  const [mounted, setMounted] = useState(visible);

  useEffect(() => {
    if (visible) {
      setMounted(true);
      Animated.timing(opacity, { toValue: 1, duration: 200, useNativeDriver: false }).start();
      return undefined;
    }
    const animation = Animated.timing(opacity, {
      toValue: 0,
      duration: 120,
      useNativeDriver: false,
    });
    animation.start(({ finished }) => {
      if (finished) setMounted(false);
    });
    return () => animation.stop();
  }, [visible, opacity]);

  if (!mounted) return null;
  return <Animated.View style={[style, { opacity }]}>{children}</Animated.View>;
};
