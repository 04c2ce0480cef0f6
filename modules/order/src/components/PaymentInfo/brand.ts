/**
 * The brand keys by which payment icons can differ.
 */
export type Brand = 'lm' | 'vx' | 'pv';
