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

// The records are drawn for a common phone width; `ThemeProvider` hands out the measures of
// the window in force, again whenever it is resized.
export const REFERENCE_WINDOW_WIDTH = 360;
export const spacing: Spacing = buildSpacing(REFERENCE_WINDOW_WIDTH);
