import { env } from '@corvane/core';
import { PixelRatio } from 'react-native';

// The store's picture host draws a picture at the width asked for, never wider than its own: a
// picture asks for the width it is drawn at (a banner's, never wider than the window, is the
// window's) in the screen's pixels, in steps that keep the host's variants few.
const STEP = 80;

/** The address of a picture of the store's host drawn that wide; any other as it is. */
export function phoneWidthPicture(uri: string, width: number): string {
  const host = env.CDN_URL;
  if (!host || !uri.startsWith(`${host}/`) || width <= 0) return uri;
  const pixels = Math.ceil((width * PixelRatio.get()) / STEP) * STEP;
  return `${uri}${uri.includes('?') ? '&' : '?'}width=${pixels}`;
}
