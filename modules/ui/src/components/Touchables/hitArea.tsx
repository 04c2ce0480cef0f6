import type { ReactNode } from 'react';
import type { Insets } from 'react-native';

/** What a touchable draws to take the touches of its `hitSlop`: the phones do it themselves. */
export const hitArea = (_hitSlop: Insets | number | null | undefined): ReactNode => null;
