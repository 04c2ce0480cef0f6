// Jest lays nothing out: FlashList measures the list and its rows at the sizes a list's test gives,
// from `jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => …)`.
export type FixedFlashListLayout = {
  /** The window the list fills: how many rows it draws before a scroll asks for more. */
  listHeight: number;
  rowHeight: number;
  /** A grid's cell; a plain list's row spans the list. */
  rowWidth?: number;
  listWidth?: number;
};

export function fixedFlashListLayout({
  listHeight,
  rowHeight,
  listWidth = 400,
  rowWidth = listWidth,
}: FixedFlashListLayout) {
  const actual = jest.requireActual<Record<string, unknown>>(
    '@shopify/flash-list/dist/recyclerview/utils/measureLayout',
  );
  const size = (width: number, height: number) => jest.fn(() => ({ x: 0, y: 0, width, height }));
  return {
    ...actual,
    measureParentSize: size(listWidth, listHeight),
    measureFirstChildLayout: size(listWidth, listHeight),
    measureItemLayout: size(rowWidth, rowHeight),
  };
}
