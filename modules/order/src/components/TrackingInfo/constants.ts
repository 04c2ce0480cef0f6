export const ANIMATION_TIMING = 350;
export const STEP_STAGGER = 700;
// One seventh of a step's animation: the pause before the icon colour and the done badge.
export const BADGE_DELAY = ANIMATION_TIMING / 7;
export const ACTIVE_LINE_HEIGHT = 60;
export const STATUS_STEP_CONTAINER_MIN_HEIGHT = 56;
export const CIRCLE_SIZE = 32;
