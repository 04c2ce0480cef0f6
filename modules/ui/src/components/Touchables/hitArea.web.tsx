import type { ReactNode } from 'react';
import { View, type Insets } from 'react-native';

/** The hit slop's sides as the offsets of a box around the touchable, or none without one. */
export const hitAreaInsets = (hitSlop: Insets | number | null | undefined) => {
  if (hitSlop == null) return null;
  const sides =
    typeof hitSlop === 'number'
      ? { top: hitSlop, bottom: hitSlop, left: hitSlop, right: hitSlop }
      : hitSlop;
  const { top = 0, bottom = 0, left = 0, right = 0 } = sides;
  if (top <= 0 && bottom <= 0 && left <= 0 && right <= 0) return null;
  return { top: 0 - top, bottom: 0 - bottom, left: 0 - left, right: 0 - right };
};

/**
 * The browser ignores `hitSlop`: a transparent box inside the touchable that reaches past its
 * edges by the slop takes those touches for it, while the drawing and the layout stay as they are.
 */
export const hitArea = (hitSlop: Insets | number | null | undefined): ReactNode => {
  const insets = hitAreaInsets(hitSlop);
  if (!insets) return null;
  return <View style={{ position: 'absolute', ...insets }} />;
};
