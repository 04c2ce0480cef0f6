import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import {
  Animated,
  KeyboardAvoidingView,
  Modal as PlatformModal,
  PanResponder,
  Platform,
  StyleSheet,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { hiddenLayer } from '../../utils/hiddenLayer';
import { drawnOnceShown } from './drawnOnceShown';
import { overlayAnimations } from './overlayAnimations';
import { keepModalMarkOnTop } from './modalMark';
import { focusInto, rememberFocus } from './overlayFocus';
import { holdReaders } from './overlayReaders';

export type SwipeDirection = 'up' | 'down' | 'left' | 'right';
export type OverlayAnimation =
  | 'fadeIn'
  | 'fadeOut'
  | 'slideInUp'
  | 'slideOutDown'
  | 'slideInDown'
  | 'slideOutUp'
  | 'zoomIn'
  | 'zoomOut';

export type ModalLayerProps = {
  isVisible: boolean;
  children?: ReactNode;
  onBackdropPress?: () => void;
  onBackButtonPress?: () => void;
  onModalShow?: () => void;
  onModalHide?: () => void;
  onSwipeComplete?: (params: { swipingDirection: SwipeDirection }) => void;
  swipeDirection?: SwipeDirection | SwipeDirection[];
  swipeThreshold?: number;
  propagateSwipe?: boolean;
  avoidKeyboard?: boolean;
  animationIn?: OverlayAnimation;
  animationOut?: OverlayAnimation;
  animationInTiming?: number;
  animationOutTiming?: number;
  backdropOpacity?: number;
  backdropColor?: string;
  statusBarTranslucent?: boolean;
  useNativeDriver?: boolean;
  hideModalContentWhileAnimating?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

type Phase = 'hidden' | 'entering' | 'shown' | 'leaving';

const directionsOf = (direction?: SwipeDirection | SwipeDirection[]): SwipeDirection[] =>
  direction ? ([] as SwipeDirection[]).concat(direction) : [];

const ModalLayerContent = ({
  isVisible,
  children,
  onBackdropPress,
  onBackButtonPress,
  onModalShow,
  onModalHide,
  onSwipeComplete,
  swipeDirection,
  swipeThreshold = 100,
  propagateSwipe,
  avoidKeyboard,
  animationIn = 'slideInUp',
  animationOut = 'slideOutDown',
  animationInTiming = 300,
  animationOutTiming = 300,
  backdropOpacity = 0.7,
  backdropColor = '#000000',
  statusBarTranslucent,
  useNativeDriver = true,
  hideModalContentWhileAnimating,
  style,
  testID,
}: ModalLayerProps) => {
  const { height: windowHeight, width: windowWidth } = useWindowDimensions();
  const [phase, setPhase] = useState<Phase>(isVisible ? 'entering' : 'hidden');
  const [progress] = useState(() => new Animated.Value(0));
  const [swipe] = useState(() => new Animated.ValueXY({ x: 0, y: 0 }));
  const callbacks = useRef({ onModalShow, onModalHide, onSwipeComplete });
  callbacks.current = { onModalShow, onModalHide, onSwipeComplete };
  const visible = useRef(isVisible);
  visible.current = isVisible;
  const settle = useRef<ReturnType<typeof setTimeout> | null>(null);
  const content = useRef<View | null>(null);
  // Readers are held inside the overlay from its first drawing until it starts to leave.
  const releaseReaders = useRef<(() => void) | null>(null);
  const holdContent = useCallback((view: View | null) => {
    content.current = view;
    if (view && visible.current) releaseReaders.current ??= holdReaders(view);
    if (!view) {
      releaseReaders.current?.();
      releaseReaders.current = null;
    }
  }, []);
  // Where focus goes back to once hidden, taken before the overlay draws and takes it.
  const [initialFocus] = useState(() => (isVisible ? rememberFocus() : null));
  const restoreFocus = useRef(initialFocus);
  // The exit has run to its end: its hiding is told once the overlay is off the page.
  const hidden = useRef(false);
  useEffect(() => {
    keepModalMarkOnTop();
    return () => {
      if (settle.current) clearTimeout(settle.current);
    };
  }, []);

  // Visibility drives the phases; the callbacks fire when each animation has ended.
  useEffect(() => {
    if (isVisible) {
      restoreFocus.current ??= rememberFocus();
      if (content.current) releaseReaders.current ??= holdReaders(content.current);
      setPhase((current) => (current === 'shown' ? current : 'entering'));
    } else {
      releaseReaders.current?.();
      releaseReaders.current = null;
      setPhase((current) => (current === 'hidden' ? current : 'leaving'));
    }
  }, [isVisible]);

  useEffect(() => {
    if (phase !== 'entering' && phase !== 'leaving') return undefined;
    const entering = phase === 'entering';
    // An animation can end after the other visibility was committed and before this effect is
    // cleaned up: the phase moves on only from its own, so a hide that came in is never undone
    // (an empty overlay would stay over the screen and take every touch).
    const finish = () => {
      if (entering) {
        setPhase((current) => (current === 'entering' ? 'shown' : current));
        if (!visible.current) return;
        focusInto(content.current);
        callbacks.current.onModalShow?.();
      } else {
        setPhase((current) => (current === 'leaving' ? 'hidden' : current));
        if (visible.current) return;
        swipe.setValue({ x: 0, y: 0 });
        hidden.current = true;
      }
    };
    if (overlayAnimations.instant) {
      progress.setValue(entering ? 1 : 0);
      finish();
      return undefined;
    }
    const animation = Animated.timing(progress, {
      toValue: entering ? 1 : 0,
      duration: entering ? animationInTiming : animationOutTiming,
      useNativeDriver: Platform.OS !== 'web' && useNativeDriver,
    });
    let cancelled = false;
    animation.start(({ finished }) => {
      if (finished && !cancelled) finish();
    });
    return () => {
      cancelled = true;
      animation.stop();
    };
  }, [phase, progress, swipe, animationInTiming, animationOutTiming, useNativeDriver]);

  // Focus goes back once the overlay is gone (while it is drawn, the browser's modal keeps focus
  // inside itself), in the commit that takes it off the page, and only then is its hiding told:
  // on a slow page what the caller does next (focus on the form's next field) would otherwise
  // come before focus went back, and be undone by it.
  useLayoutEffect(() => {
    if (phase !== 'hidden') return;
    const restore = restoreFocus.current;
    restoreFocus.current = null;
    restore?.();
    if (!hidden.current) return;
    hidden.current = false;
    if (!visible.current) callbacks.current.onModalHide?.();
  }, [phase]);

  const directions = directionsOf(swipeDirection);
  const panResponder = useMemo(() => {
    if (directions.length === 0) return null;
    const along = (dx: number, dy: number): SwipeDirection | null => {
      if (Math.abs(dy) >= Math.abs(dx)) {
        if (dy > 0 && directions.includes('down')) return 'down';
        if (dy < 0 && directions.includes('up')) return 'up';
      } else {
        if (dx > 0 && directions.includes('right')) return 'right';
        if (dx < 0 && directions.includes('left')) return 'left';
      }
      return null;
    };
    const wants = (dx: number, dy: number) => Math.hypot(dx, dy) > 6 && along(dx, dy) !== null;
    return PanResponder.create({
      onMoveShouldSetPanResponder: (_, g) => wants(g.dx, g.dy),
      onMoveShouldSetPanResponderCapture: (_, g) => !propagateSwipe && wants(g.dx, g.dy),
      onPanResponderMove: (_, g) => {
        const direction = along(g.dx, g.dy);
        if (direction === 'down' || direction === 'up') swipe.setValue({ x: 0, y: g.dy });
        else if (direction) swipe.setValue({ x: g.dx, y: 0 });
      },
      onPanResponderRelease: (_, g) => {
        const direction = along(g.dx, g.dy);
        const distance =
          direction === 'up' || direction === 'down' ? Math.abs(g.dy) : Math.abs(g.dx);
        const springBack = () =>
          Animated.spring(swipe, {
            toValue: { x: 0, y: 0 },
            useNativeDriver: false,
          }).start();
        if (direction && distance > swipeThreshold && callbacks.current.onSwipeComplete) {
          callbacks.current.onSwipeComplete({ swipingDirection: direction });
          // A caller may keep the overlay open (busy with its action): put the content back.
          settle.current = setTimeout(() => {
            settle.current = null;
            if (visible.current) springBack();
          }, 0);
        } else {
          springBack();
        }
      },
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [directions.join(','), propagateSwipe, swipeThreshold, swipe]);

  const animationName = phase === 'leaving' ? animationOut : animationIn;
  const contentMotion = useMemo((): Animated.WithAnimatedObject<ViewStyle> => {
    switch (animationName) {
      case 'fadeIn':
      case 'fadeOut':
        return { opacity: progress };
      case 'zoomIn':
      case 'zoomOut':
        return {
          opacity: progress,
          transform: [
            { scale: progress.interpolate({ inputRange: [0, 1], outputRange: [0.8, 1] }) },
          ],
        };
      case 'slideInDown':
      case 'slideOutUp':
        return {
          transform: [
            {
              translateY: progress.interpolate({
                inputRange: [0, 1],
                outputRange: [-windowHeight, 0],
              }),
            },
          ],
        };
      default:
        return {
          transform: [
            {
              translateY: progress.interpolate({
                inputRange: [0, 1],
                outputRange: [windowHeight, 0],
              }),
            },
          ],
        };
    }
  }, [animationName, progress, windowHeight]);

  if (phase === 'hidden') return null;

  const animating = phase === 'entering' || phase === 'leaving';
  const contentHidden = hideModalContentWhileAnimating && animating && !overlayAnimations.instant;

  return (
    <PlatformModal
      transparent
      visible
      animationType="none"
      statusBarTranslucent={statusBarTranslucent}
      onRequestClose={() => onBackButtonPress?.()}
      testID={testID}
    >
      {/* A leaving overlay takes no press and is heard no more: an option pressed in a sheet
          on its way out, while the next one comes up, would answer for the wrong line. */}
      <View
        style={styles.fill}
        pointerEvents={phase === 'leaving' ? 'none' : 'box-none'}
        {...hiddenLayer(phase === 'leaving')}
      >
        <Animated.View
          style={[
            styles.backdrop,
            { width: windowWidth, height: windowHeight, backgroundColor: backdropColor },
            {
              opacity: progress.interpolate({
                inputRange: [0, 1],
                outputRange: [0, backdropOpacity],
              }),
            },
          ]}
        >
          {/* A view that takes touches, not a pressable: react-native-web gives a pressable a
              tabindex, and the browser's modal moves focus onto anything that has one when Tab
              comes round. */}
          <View
            testID="modalBackdrop"
            style={styles.fill}
            onStartShouldSetResponder={() => true}
            onResponderRelease={() => onBackdropPress?.()}
          />
        </Animated.View>
        <KeyboardAvoidingView
          enabled={!!avoidKeyboard}
          behavior={Platform.OS === 'ios' ? 'padding' : undefined}
          style={styles.fill}
          pointerEvents="box-none"
        >
          <Animated.View
            ref={holdContent}
            pointerEvents="box-none"
            accessibilityViewIsModal
            tabIndex={-1}
            style={[
              styles.content,
              style,
              contentMotion,
              contentHidden && styles.invisible,
              {
                transform: [
                  ...((contentMotion.transform as unknown[]) ?? []),
                  ...swipe.getTranslateTransform(),
                ] as ViewStyle['transform'],
              },
            ]}
            {...(panResponder?.panHandlers ?? {})}
          >
            {children}
          </Animated.View>
        </KeyboardAvoidingView>
      </View>
    </PlatformModal>
  );
};

/**
 * The overlay layer: a transparent platform modal with an animated backdrop and content.
 * It reports the end of the entrance (`onModalShow`) and of the exit (`onModalHide`).
 */
export const ModalLayer = drawnOnceShown(
  ModalLayerContent,
  (props: ModalLayerProps) => props.isVisible,
);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  backdrop: { position: 'absolute', top: 0, left: 0 },
  content: { flex: 1, justifyContent: 'center' },
  invisible: { opacity: 0 },
});
