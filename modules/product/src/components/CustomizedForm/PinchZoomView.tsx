/*
 * Shows its children in a view that two fingers can scale and that the owner can animate to a
 * level through the ref. Both ways of zooming keep their result in the same gesture record, so a
 * pinch continues from wherever the last zoom ended. The level stays out of React state: moves
 * drive the animated value directly, and the owner hears of a pinch only when it is released.
 */
import { forwardRef, useImperativeHandle, useRef, type ReactNode } from 'react';
import { Animated, PanResponder, StyleSheet, type ViewStyle } from 'react-native';

import { pinchDistance } from '../Gallery/zoom/pull';

export type PinchZoomHandle = {
  /** Zooms to the level about the given point; `done` runs once the zoom has been applied. */
  zoomTo: (level: number, point: { x: number; y: number }, done?: () => void) => void;
};

type Props = {
  maxZoom: number;
  onPinchEnd: (level: number) => void;
  style?: ViewStyle;
  children: ReactNode;
};

const ZOOM_MS = 200;

/** Two fingers zoom the content between 1 and `maxZoom`; the owner can zoom it to a level. */
export const PinchZoomView = forwardRef<PinchZoomHandle, Props>(function PinchZoomView(
  { maxZoom, onPinchEnd, style, children },
  ref,
) {
  const scale = useRef(new Animated.Value(1)).current;
  const shift = useRef(new Animated.ValueXY({ x: 0, y: 0 })).current;
  const size = useRef({ width: 0, height: 0 });
  const gesture = useRef({ level: 1, startLevel: 1, startDistance: 0 });
  // The responder is built once, so it reads the callback through this ref; otherwise it would
  // keep calling the one from the first render.
  const ended = useRef(onPinchEnd);
  ended.current = onPinchEnd;

  const clamp = (level: number) => Math.min(maxZoom, Math.max(1, level));

  useImperativeHandle(ref, () => ({
    zoomTo: (level, point, done) => {
      const next = clamp(level);
      // Stored before the animation runs, so a pinch that starts meanwhile counts from the target
      // level.
      gesture.current.level = next;
      // Keeps the point where it was while the content grows about the centre.
      const centre = { x: size.current.width / 2, y: size.current.height / 2 };
      // In a view 300 wide, zooming to 2 about x = 75 shifts by (150 - 75) * 1 = 75: scaling alone
      // would move that point to 0, and the shift brings it back to 75.
      const target = {
        x: next === 1 ? 0 : (centre.x - point.x) * (next - 1),
        y: next === 1 ? 0 : (centre.y - point.y) * (next - 1),
      };
      Animated.parallel([
        Animated.timing(scale, { toValue: next, duration: ZOOM_MS, useNativeDriver: true }),
        Animated.timing(shift, { toValue: target, duration: ZOOM_MS, useNativeDriver: true }),
      ]).start(() => done?.());
    },
  }));

  const responder = useRef(
    PanResponder.create({
      onStartShouldSetPanResponder: (event) => event.nativeEvent.touches.length === 2,
      onMoveShouldSetPanResponder: (_event, move) => move.numberActiveTouches === 2,
      onPanResponderGrant: (event) => {
        gesture.current.startLevel = gesture.current.level;
        gesture.current.startDistance = pinchDistance(event.nativeEvent.touches);
      },
      onPanResponderMove: (event) => {
        const { touches } = event.nativeEvent;
        const state = gesture.current;
        // Once a finger lifts there is no distance to measure, so the last level stays.
        if (touches.length < 2) return;
        const distance = pinchDistance(touches);
        // A start distance of 0 cannot be divided by, so the first move supplies the base instead.
        if (!state.startDistance) state.startDistance = distance;
        // Starting at level 1.5, fingers going from 100 to 160 apart give 1.5 * 160 / 100 = 2.4,
        // then held between 1 and maxZoom.
        state.level = clamp((state.startLevel * distance) / state.startDistance);
        scale.setValue(state.level);
      },
      onPanResponderRelease: () => {
        gesture.current.startDistance = 0;
        ended.current(gesture.current.level);
      },
    }),
  ).current;

  return (
    <Animated.View
      {...responder.panHandlers}
      onLayout={(event) => {
        size.current = event.nativeEvent.layout;
      }}
      style={[styles.area, style]}
    >
      <Animated.View
        style={[
          styles.area,
          { transform: [{ translateX: shift.x }, { translateY: shift.y }, { scale }] },
        ]}
      >
        {children}
      </Animated.View>
    </Animated.View>
  );
});

const styles = StyleSheet.create({ area: { flex: 1, overflow: 'hidden' } });
