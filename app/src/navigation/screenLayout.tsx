import type { ReactElement } from 'react';

import { ScreenFocusScope } from './ScreenFocusScope';

/** What every navigator draws each screen in: only the screen on top takes the keyboard. */
export const screenLayout = ({ children }: { children: ReactElement }) => (
  <ScreenFocusScope>{children}</ScreenFocusScope>
);
