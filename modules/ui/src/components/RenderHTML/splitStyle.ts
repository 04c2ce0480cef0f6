import type { TextStyle, ViewStyle } from 'react-native';

import type { HTMLStyle } from './types';

// Apart from the node renderer, so that the plain-text stand-in on the start-up path does not
// carry it.
const TEXT_KEYS = new Set([
  'color',
  'fontFamily',
  'fontSize',
  'fontStyle',
  'fontWeight',
  'fontVariant',
  'letterSpacing',
  'lineHeight',
  'textAlign',
  'textDecorationLine',
  'textDecorationColor',
  'textDecorationStyle',
  'textTransform',
  'textShadowColor',
  'writingDirection',
]);

export const splitStyle = (style: HTMLStyle = {}) => {
  const text: TextStyle = {};
  const view: ViewStyle = {};
  for (const [key, value] of Object.entries(style)) {
    if (TEXT_KEYS.has(key)) (text as Record<string, unknown>)[key] = value;
    else (view as Record<string, unknown>)[key] = value;
  }
  return { text, view };
};
