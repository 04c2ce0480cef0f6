import { Themes, UIProvider } from '@corvane/ui';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { forgetLoadedWindowWidth } from '../utils/windowWidth';
import { createWidgetStore, type WidgetStore } from './widgetStore';

/** Renders a widget inside the design system and this package's store. Tests only. */
export function renderWidget(ui: ReactElement, store: WidgetStore = createWidgetStore()) {
  forgetLoadedWindowWidth();
  const wrap = (element: ReactElement) => (
    <Provider store={store}>
      <UIProvider theme={Themes.pvTheme.default}>{element}</UIProvider>
    </Provider>
  );
  const rendered = render(wrap(ui));
  return {
    ...rendered,
    store,
    rerenderWidget: (element: ReactElement) => rendered.rerender(wrap(element)),
  };
}
