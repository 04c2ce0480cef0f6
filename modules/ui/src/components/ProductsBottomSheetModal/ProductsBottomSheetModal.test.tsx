/*
 * Checks what the products sheet draws for each line: brand names behind a stored flag, option
 * texts, gift labels and prices. buildItem gives a complete priced product for a case to override,
 * and renderSheet mounts the sheet already visible. The flag has to be stored before rendering,
 * since the component reads it when it mounts.
 */
import { keyValueStore } from '@corvane/platform';
import { act, screen } from '@testing-library/react-native';

import { renderWithUI } from '../../test-utils';
import { Separator } from '../Touchables/Separator';
import {
  ProductsBottomSheetModal,
  type ProductsBottomSheetModalItem,
} from './ProductsBottomSheetModal';

/**
 * The defaults agree with each other, 2 × 44.9 = 89.8, and overrides come last, so even an
 * explicit undefined replaces a default.
 */
const buildItem = (
  overrides: Partial<ProductsBottomSheetModalItem> = {},
): ProductsBottomSheetModalItem => ({
  sku: 'RES-001',
  name: 'Resina composta A2 4g',
  brand: 'Odontex',
  quantity: 2,
  totalPrice: 89.8,
  unitPrice: 44.9,
  ...overrides,
});

const renderSheet = async (products: ProductsBottomSheetModalItem[]) => {
  renderWithUI(
    <ProductsBottomSheetModal
      visible
      title="Itens do pedido (2)"
      onDismiss={jest.fn()}
      products={products}
    />,
  );
  // Lets the pending flag read settle inside act, so that its state update is in place before the
  // assertions run.
  await act(async () => undefined);
};

describe('ProductsBottomSheetModal', () => {
  // The comparison is exact: 'TRUE' hides brands just as an unset key does.
  it.each([
    [undefined, false],
    ['false', false],
    ['TRUE', false],
    ['true', true],
  ])('with the brand flag %s shows brands: %s', async (stored, shown) => {
    if (stored !== undefined) await keyValueStore.setItem('@is_brand_name_enabled', stored);
    await renderSheet([buildItem()]);
    expect(!!screen.queryByText('Odontex')).toBe(shown);
  });

  it('shows the option label over custom options, and no rule above the first product', async () => {
    await renderSheet([
      buildItem({
        optionLabel: 'Cor: A2',
        customOptions: [{ id: 1, label: 'Gravação', value: 'Dra. Ana' }],
      }),
      buildItem({
        sku: 'LUV-002',
        name: 'Luva nitrílica M',
        customOptions: [{ id: 1, label: 'Gravação', value: 'Dra. Ana' }],
      }),
    ]);
    expect(screen.getByText('Cor: A2')).toBeTruthy();
    // Both products carry this option, but the first has an optionLabel that replaces it, leaving
    // one match.
    expect(screen.getAllByText('Gravação: Dra. Ana')).toHaveLength(1);
    expect(screen.UNSAFE_getAllByType(Separator)).toHaveLength(1);
    expect(screen.getAllByText('Quantidade: 2')).toHaveLength(2);
  });

  it.each([
    ['no gift label', undefined, 'Grátis'],
    ['a plain gift label', 'Brinde da campanha', 'Brinde da campanha'],
  ])('marks a free line with %s', async (_, giftLabel, text) => {
    // A zero total alone makes the line free; unitPrice is still 44.9 here.
    await renderSheet([buildItem({ totalPrice: 0, giftLabel })]);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByTestId('productsBottomSheetPrice')).toBeNull();
  });

  it('formats a gift label with markup and prices a line of one cent', async () => {
    await renderSheet([
      buildItem({ totalPrice: 0, giftLabel: '<b>Brinde</b> exclusivo' }),
      buildItem({ sku: 'X', totalPrice: 0.01 }),
    ]);
    // getByText matches the full string, so this passes only if the markup was rendered and
    // "Brinde" became a text of its own.
    expect(screen.getByText('Brinde')).toBeTruthy();
    // getByTestId throws on two matches, which also proves that the free line has no price.
    expect(screen.getByTestId('productsBottomSheetPrice')).toBeTruthy();
  });
});
