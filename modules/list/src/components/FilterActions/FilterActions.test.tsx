/*
 * Checks the filter bar through what it renders: a press on either control reaches its callback
 * once, the clear link can be left out, and each control has its own disabled flag. The cases
 * share one helper that wraps the bar in a theme provider and supplies fresh mocks.
 */
import { Themes, UIProvider, type Theme } from '@corvane/ui';
import { render, screen, userEvent } from '@testing-library/react-native';

import { FilterActions, type FilterActionsProps } from './FilterActions';

/**
 * `props` is spread after the two mocks, so a test can override anything, callbacks included; an
 * overridden callback would no longer be the mock returned here.
 */
function renderBar(theme: Theme, props: Partial<FilterActionsProps> = {}) {
  const onApplyFilters = jest.fn();
  const onCleanFilters = jest.fn();
  render(
    <UIProvider theme={theme}>
      <FilterActions onApplyFilters={onApplyFilters} onCleanFilters={onCleanFilters} {...props} />
    </UIProvider>,
  );
  return { onApplyFilters, onCleanFilters };
}

describe('the filter action bar', () => {
  it('reports both presses', async () => {
    const user = userEvent.setup();
    const { onApplyFilters, onCleanFilters } = renderBar(Themes.pvTheme.default);

    await user.press(screen.getByText('Aplicar Filtros'));
    await user.press(screen.getByText('Limpar filtros'));

    expect(onApplyFilters).toHaveBeenCalledTimes(1);
    expect(onCleanFilters).toHaveBeenCalledTimes(1);
  });

  it('holds only the apply button when the clear link is hidden, and disables them on demand', () => {
    renderBar(Themes.pvTheme.default, { hideClearFiltersButton: true, disabled: true });

    expect(screen.queryByText('Limpar filtros')).toBeNull();
    expect(screen.getByTestId('applyFiltersButton')).toBeDisabled();
  });

  it('disables only the clear link when asked', () => {
    // `disabled` keeps its default of false, so the apply button must stay enabled.
    renderBar(Themes.lmTheme.default, { disabledClearFilters: true });

    expect(screen.getByTestId('clearFiltersButton')).toBeDisabled();
    expect(screen.getByTestId('applyFiltersButton')).toBeEnabled();
  });
});
