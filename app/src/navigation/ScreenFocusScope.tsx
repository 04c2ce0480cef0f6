import type { ReactElement } from 'react';

// Phones show only the screen on top to the reader and the keyboard: the navigators hide the
// screens underneath themselves.
export const ScreenFocusScope = ({ children }: { children: ReactElement }) => children;
