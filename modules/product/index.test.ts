/*
 * Pins values that the package exports under its two namespaces, `ProductDomain` and
 * `ProductTypes`, so a changed enum value fails here.
 */
import { ProductDomain, ProductTypes } from './index';

describe('the package surface', () => {
  it.each([
    ['the unavailable state', ProductDomain.ProductStatus.OUT_OF_STOCK, 'UNAVAILABLE'],
    ['a digital course', ProductDomain.ProductTypes.DIGITAL_COURSE, 'virtual'],
    ['the newest reviews', ProductDomain.ReviewsSort.NEWER_ITEMS, '1'],
    ['a failure shown in a pop-up', ProductTypes.AddToCartErrorType.POPUP, 'popup'],
    ['a brand list', ProductTypes.ProductsListTypes.BRAND, 'brand'],
  ])('names %s as the backend does', (_case, value, expected) => {
    expect(value).toBe(expected);
  });

  // `ProductTypes` is a namespace at the top level but an enum inside `ProductDomain`; each is
  // checked for lacking a member of the other kind.
  it('keeps the product-kind enum apart from the namespace of the same name', () => {
    expect(ProductTypes).not.toHaveProperty('SIMPLE');
    expect(ProductDomain.ProductTypes).not.toHaveProperty('AddToCartErrorType');
  });
});
