import { createElement, forwardRef, lazy, Suspense } from 'react';

// The navigators' header search bar, with its text field, arriving on first use: a header draws
// it only for a screen that sets `headerSearchBarOptions`, and no screen of the first path does.
const SearchBar = lazy(() =>
  import('../../node_modules/@react-navigation/elements/lib/module/Header/HeaderSearchBar.js').then(
    (bar) => ({ default: bar.HeaderSearchBar }),
  ),
);

export const HeaderSearchBar = forwardRef((props, ref) =>
  createElement(Suspense, { fallback: null }, createElement(SearchBar, { ...props, ref })),
);
