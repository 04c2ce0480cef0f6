import { useEffect, useRef, type ReactNode } from 'react';
import { Animated, LayoutAnimation, Platform, type StyleProp, type ViewStyle } from 'react-native';

/** Every list animation of the academic lists lasts this long. */
export const ANIMATION_DURATION = 350;

const RISE = 16;

/** Fades its content in while it moves up into place, once, when it first appears. */
export function FadeInUpView({
  children,
  style,
  testID,
}: {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  const shown = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    Animated.timing(shown, {
      toValue: 1,
      duration: ANIMATION_DURATION,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [shown]);
  const translateY = shown.interpolate({ inputRange: [0, 1], outputRange: [RISE, 0] });
  return (
    <Animated.View testID={testID} style={[style, { opacity: shown, transform: [{ translateY }] }]}>
      {children}
    </Animated.View>
  );
}

/** The next layout change fades leaving items out and slides the others into place. */
export const animateNextLayout = () =>
  LayoutAnimation.configureNext({
    duration: ANIMATION_DURATION,
    update: { type: LayoutAnimation.Types.linear },
    delete: {
      type: LayoutAnimation.Types.easeInEaseOut,
      property: LayoutAnimation.Properties.opacity,
    },
  });
