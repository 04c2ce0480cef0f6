import { Themes, UIProvider, type Theme } from '@corvane/ui';
import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Image } from 'react-native';
import { Provider } from 'react-redux';

import { forgetLoadedWindowWidth } from '../utils/windowWidth';
import { createWidgetStore, type WidgetStore } from './widgetStore';

/** Renders a widget inside the design system and this package's store. Tests only. */
export function renderWidget(
  ui: ReactElement,
  store: WidgetStore = createWidgetStore(),
  theme: Theme = Themes.pvTheme.default,
) {
  forgetLoadedWindowWidth();
  // Pictures of the tests have no size to read: every one is 600 by 300.
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => success?.(600, 300));
  const wrap = (element: ReactElement) => (
    <Provider store={store}>
      <UIProvider theme={theme}>{element}</UIProvider>
    </Provider>
  );
  const rendered = render(wrap(ui));
  return {
    ...rendered,
    store,
    rerenderWidget: (element: ReactElement) => rendered.rerender(wrap(element)),
  };
}

/** The same, once the pictures have told their sizes. */
export async function renderSettledWidget(ui: ReactElement, store?: WidgetStore, theme?: Theme) {
  const rendered = renderWidget(ui, store, theme);
  await act(async () => undefined);
  return rendered;
}
