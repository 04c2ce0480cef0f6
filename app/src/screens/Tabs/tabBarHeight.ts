import { createContext } from 'react';

// The tab bar's height, for the screens of the later chunk to read without importing the tabs
// library, which the tabs' own chunk already carries. Outside the tabs it stays undefined.
export const TabBarHeightContext = createContext<number | undefined>(undefined);
