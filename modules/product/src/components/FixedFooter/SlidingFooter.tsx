import {
  hiddenLayer,
  Icon,
  TouchableOpacity,
  useReleaseFocusWhenHidden,
  useSafeAreaInsets,
  useTheme,
} from '@corvane/ui';
import { useRef, type ReactNode } from 'react';
import {
  Animated,
  StyleSheet,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
  type View,
} from 'react-native';

export type SlidingFooterProps = {
  yPosition: Animated.Value;
  shown: boolean;
  onLayout: (event: LayoutChangeEvent) => void;
  onScrollToTopButtonPress: () => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/**
 * The panel a page's footer slides in on, at the bottom edge with its way back to the top;
 * hidden from screen readers while slid out.
 */
export const SlidingFooter = ({
  yPosition,
  shown,
  onLayout,
  onScrollToTopButtonPress,
  style,
  children,
}: SlidingFooterProps) => {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const bar = useRef<View>(null);
  // Slid out while a key had brought the focus onto it, it lets the focus go.
  useReleaseFocusWhenHidden(bar, !shown);
  return (
    <Animated.View
      ref={bar}
      testID="fixedFooter"
      onLayout={onLayout}
      {...hiddenLayer(!shown)}
      style={[
        styles.bar,
        theme.shadows.s3,
        {
          backgroundColor: theme.colors.white,
          borderTopLeftRadius: theme.radius.medium,
          borderTopRightRadius: theme.radius.medium,
          paddingBottom: insets.bottom || 16,
          transform: [{ translateY: yPosition }],
        },
        style,
      ]}
    >
      <TouchableOpacity
        testID="toTop"
        accessibilityLabel="Ir para o topo"
        accessibilityRole="button"
        hitSlop={theme.sizing.hitSlopInsets.medium}
        onPress={onScrollToTopButtonPress}
        style={styles.toTop}
      >
        <Icon name="expand-less" />
      </TouchableOpacity>
      {children}
    </Animated.View>
  );
};

const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0, paddingTop: 4, paddingHorizontal: 16 },
  toTop: { alignSelf: 'center' },
});
