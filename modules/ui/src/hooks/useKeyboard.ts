/*
 * Follows the on-screen keyboard through its did-show and did-hide events, and gives a component
 * the height, whether the keyboard is up, and the timing of its last animated move. Both listeners
 * feed one handler and live from mount to unmount.
 */
import { useEffect, useState } from 'react';
import { Keyboard, type KeyboardEvent, type LayoutAnimationType } from 'react-native';

export type KeyboardLayoutAnimation = {
  duration: number;
  update: { duration: number; type: LayoutAnimationType };
};

export type KeyboardState = {
  height: number;
  keyboardShown: boolean;
  layoutAnimation: KeyboardLayoutAnimation | null;
};

const LAYOUT_TYPES: Record<string, LayoutAnimationType> = {
  spring: 'spring',
  linear: 'linear',
  easeIn: 'easeIn',
  easeOut: 'easeOut',
  easeInEaseOut: 'easeInEaseOut',
  keyboard: 'keyboard',
};

export const useKeyboard = (): KeyboardState => {
  const [height, setHeight] = useState(0);
  const [layoutAnimation, setLayoutAnimation] = useState<KeyboardLayoutAnimation | null>(null);

  useEffect(() => {
    const follow = (event: KeyboardEvent | undefined, nextHeight: number) => {
      setHeight(nextHeight);
      const easing = event?.easing;
      const duration = event?.duration;
      // An event with no easing or a duration of 0 changes the height alone; the last animation
      // stays in state.
      if (easing && duration) {
        const type = LAYOUT_TYPES[easing] ?? 'keyboard';
        setLayoutAnimation({ duration, update: { duration, type } });
      }
    };
    const shown = Keyboard.addListener('keyboardDidShow', (event) =>
      follow(event, event?.endCoordinates?.height ?? 0),
    );
    const hidden = Keyboard.addListener('keyboardDidHide', (event) => follow(event, 0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  // Derived from the height, so a show event without end coordinates (height 0) reads as not
  // shown.
  return { height, keyboardShown: height > 0, layoutAnimation };
};
