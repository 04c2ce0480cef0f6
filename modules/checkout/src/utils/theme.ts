import type { useTheme } from '@corvane/ui';

export type Theme = ReturnType<typeof useTheme>;
/** The palette's plain colours (not its gradients). */
export type ColorKey = {
  [K in keyof Theme['colors']]-?: NonNullable<Theme['colors'][K]> extends string ? K : never;
}[keyof Theme['colors']];
