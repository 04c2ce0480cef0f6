/*
 * Types a header palette as one colour string per `HeaderPaletteKey`.
 */
import type { HeaderPaletteKey } from './types';

export type HeaderPalette = Record<HeaderPaletteKey, string>;
