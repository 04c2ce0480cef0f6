import { RenderHTML, Themes, UIProvider } from '@corvane/ui';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render, screen, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement } from 'react';

type Theme = (typeof Themes)['pvTheme']['default'];

export const brandThemes = {
  lm: Themes.lmTheme.default,
  vx: Themes.vxTheme.default,
  pv: Themes.pvTheme.default,
};

/** Renders inside the design system (pv unless told) and a query client of its own. */
export function renderWithProviders(
  ui: ReactElement,
  {
    theme = Themes.pvTheme.default,
    queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } }),
    ...options
  }: Omit<RenderOptions, 'wrapper'> & { theme?: Theme; queryClient?: QueryClient } = {},
) {
  const view = render(ui, {
    ...options,
    wrapper: ({ children }) => (
      <QueryClientProvider client={queryClient}>
        <UIProvider theme={theme}>{children}</UIProvider>
      </QueryClientProvider>
    ),
  });
  return { ...view, queryClient };
}

let htmlRendererLoaded = false;

/**
 * The HTML renderer loads on first use (a plain-text stand-in shows meanwhile). Tests that read
 * rendered HTML load it once, before their own render.
 */
export async function loadHTMLRenderer() {
  if (htmlRendererLoaded) return;
  const view = renderWithProviders(<RenderHTML source="<b>pronto</b>" />);
  await screen.findByText('pronto', {}, { timeout: 10_000 });
  view.unmount();
  htmlRendererLoaded = true;
}
