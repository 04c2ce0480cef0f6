import { env } from '@corvane/core';
import { PixelRatio } from 'react-native';

// The store's picture host draws a picture at the width asked for, never wider than its own: a
// banner, never wider than the window, asks for the window's width in the screen's pixels, in
// steps that keep the host's variants few.
const STEP = 80;

/** The address of a picture of the store's host at a window's width; any other as it is. */
export function phoneWidthPicture(uri: string, windowWidth: number): string {
  const host = env.CDN_URL;
  if (!host || !uri.startsWith(`${host}/`) || windowWidth <= 0) return uri;
  const pixels = Math.ceil((windowWidth * PixelRatio.get()) / STEP) * STEP;
  return `${uri}${uri.includes('?') ? '&' : '?'}width=${pixels}`;
}
