import { act, render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import {
  useSafeAreaInsets as platformInsets,
  type EdgeInsets,
} from 'react-native-safe-area-context';

import { Themes } from './theme/themes';
import type { Theme } from './theme/types';
import { UIProvider } from './UIProvider';

type Options = Omit<RenderOptions, 'wrapper'> & { theme?: Theme; onGoBack?: () => void };

/** Renders inside `UIProvider` (pv default theme unless told otherwise). */
export const renderWithUI = (
  ui: ReactElement,
  { theme = Themes.pvTheme.default, onGoBack, ...options }: Options = {},
) =>
  render(ui, {
    ...options,
    wrapper: ({ children }) => (
      <UIProvider theme={theme} onGoBack={onGoBack}>
        {children}
      </UIProvider>
    ),
  });

/**
 * Lets the lazily loaded parts a test drew (the HTML renderer, the form kit) arrive inside act,
 * for a test that would otherwise end before their chunk settles.
 */
export const settleLazyParts = () => act(async () => {});

/**
 * Makes the (mocked) platform report these insets until the returned function is called.
 * Use in beforeEach / afterEach.
 */
export const mockSafeAreaInsets = (insets: Partial<EdgeInsets>) => {
  const hook = jest.mocked(platformInsets);
  const original = hook.getMockImplementation();
  hook.mockImplementation(() => ({ top: 0, bottom: 0, left: 0, right: 0, ...insets }));
  return () => {
    if (original) hook.mockImplementation(original);
  };
};
