/*
 * Describes a product label as received and as displayed, where preset or custom colours become
 * two alternative shapes.
 */
import type { ProductLabelTypeValue } from '../catalog';

// Product labels

export type ProductLabelDTO = {
  sku: string;
  title: string;
  preset_colors?: string | null;
  background_color?: string | null;
  text_color?: string | null;
};

/**
 * There is no tag field to switch on: tell the two shapes apart by testing for `type` or
 * `customColorBadgeConfig`.
 */
export type ProductLabel =
  | { title: string; type: ProductLabelTypeValue | string }
  | { title: string; customColorBadgeConfig: { backgroundColor: string; textColor: string } };
