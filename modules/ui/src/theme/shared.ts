import { Dimensions } from 'react-native';

import type { HitSlopInsets, Radius, Shadows, Sizing, Spacing } from './types';

export const getHitSlopInsets = (inset: number): HitSlopInsets => ({
  top: inset,
  bottom: inset,
  left: inset,
  right: inset,
});

export const radius: Radius = { none: 0, small: 5, medium: 10, large: 20, rounded: 120 };

// Only the elevation shadow: the components never set shadow colours or offsets.
export const shadows: Shadows = {
  s1: { elevation: 2 },
  s2: { elevation: 4 },
  s3: { elevation: 6 },
};

export const sizing: Sizing = {
  hitSlopInsets: {
    small: getHitSlopInsets(8),
    medium: getHitSlopInsets(12),
    large: getHitSlopInsets(16),
  },
};

const SCREEN_PADDING = 32;
const COLUMN_GAP = 16;

export const buildSpacing = (windowWidth: number): Spacing => ({
  windowWidth,
  screenPadding: SCREEN_PADDING,
  screenWidth: windowWidth - SCREEN_PADDING,
  halfScreenWidth: (windowWidth - SCREEN_PADDING - COLUMN_GAP) / 2,
  defaultSpacing: 16,
});

// Measured once: the records keep the width the app started with.
export const spacing: Spacing = buildSpacing(Dimensions.get('window').width);
