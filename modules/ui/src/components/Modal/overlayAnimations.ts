/**
 * Overlay animations are skipped under Jest, so that a test that hides an overlay sees its
 * `onModalHide` (and `onModalShow`) in the same step. A test may switch them back on.
 */
export const overlayAnimations = { instant: process.env.NODE_ENV === 'test' };
