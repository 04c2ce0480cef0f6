// The browser's own file is `hitArea.web.tsx`: both end in .tsx, so Metro picks the web one there.
import type { ReactNode } from 'react';
import type { Insets } from 'react-native';

/** What a touchable draws to take the touches of its `hitSlop`: the phones do it themselves. */
export const hitArea = (_hitSlop: Insets | number | null | undefined): ReactNode => null;
