// Jest gives no layout: FlashList's measurements at fixed sizes, for
// `jest.mock(FLASH_LIST_LAYOUT, () => require(...).fixedLayout(...))` in a list's test.
export function fixedLayout(parentHeight: number, itemHeight: number, width = 400) {
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  const size = (height: number) => jest.fn(() => ({ x: 0, y: 0, width, height }));
  return {
    ...actual,
    measureParentSize: size(parentHeight),
    measureFirstChildLayout: size(parentHeight),
    measureItemLayout: size(itemHeight),
  };
}
