/*
 * Renders the header with fixed props and checks it through what a user sees and presses. The
 * table of cases pins down when the filter button is enabled and when the badge appears; the
 * second test drives the layout switch and the filter button. That second test holds back the
 * paint through the platform's recorded idle time, so the moment before the list is told can be
 * observed.
 */
import { recordings } from '@corvane/platform/testing';
import { Themes, UIProvider } from '@corvane/ui';
import { act, render, screen, userEvent } from '@testing-library/react-native';

import { ProductsListHeader, type ProductsListHeaderProps } from './ProductsListHeader';

/**
 * The props given come after the defaults and the mocks, so they override both. A callback passed
 * here would replace the mock, and the returned one would then record nothing.
 */
function renderHeader(props: Partial<ProductsListHeaderProps> = {}) {
  const callbacks = { onNavigateToFilters: jest.fn(), onChangeViewType: jest.fn() };
  render(
    <UIProvider theme={Themes.pvTheme.default}>
      <ProductsListHeader
        loading={false}
        listViewType="grid"
        totalProducts={12}
        appliedFiltersLength={0}
        {...callbacks}
        {...props}
      />
    </UIProvider>,
  );
  return callbacks;
}

describe('products list header', () => {
  // The badge follows the filter count alone, while the button also looks at loading and the
  // total. That is why the loading case with 2 filters shows "2" beside a disabled button.
  it.each([
    ['no products and no filters', { totalProducts: 0 }, false, null],
    ['no products left by one filter', { totalProducts: 0, appliedFiltersLength: 1 }, true, '1'],
    ['a list still loading', { loading: true, appliedFiltersLength: 2 }, false, '2'],
    ['products shown', {}, true, null],
  ])('with %s, "Filtrar" is enabled %p', (_case, props, enabled, badge) => {
    renderHeader(props);
    const button = screen.getByTestId('filterButton');
    if (enabled) expect(button).toBeEnabled();
    else expect(button).toBeDisabled();
    if (badge) expect(screen.getByTestId('counterBadgeFilter')).toHaveTextContent(badge);
    else expect(screen.queryByTestId('counterBadgeFilter')).toBeNull();
  });

  it('counts in one form and reports only a new layout', async () => {
    const { onChangeViewType, onNavigateToFilters } = renderHeader({ totalProducts: 1 });
    expect(screen.getByText('1 produtos')).toBeTruthy();
    const user = userEvent.setup();
    await user.press(screen.getByTestId('segmentedControl-grid'));
    // "grid" is already the selected layout, so pressing it must not reach the callback.
    expect(onChangeViewType).not.toHaveBeenCalled();
    // The segment moves in the press; the list is told once the press has painted.
    const idle = recordings().idleTime;
    idle.holdPaints();
    await user.press(screen.getByTestId('segmentedControl-list'));
    // The prop still says "grid" here, so the selection seen comes from the switcher's own state.
    expect(screen.getByTestId('segmentedControl-list')).toBeSelected();
    expect(onChangeViewType).not.toHaveBeenCalled();
    act(() => idle.paint());
    expect(onChangeViewType).toHaveBeenCalledTimes(1);
    expect(onChangeViewType).toHaveBeenCalledWith('list');
    await user.press(screen.getByTestId('filterButton'));
    expect(onNavigateToFilters).toHaveBeenCalled();
  });
});
