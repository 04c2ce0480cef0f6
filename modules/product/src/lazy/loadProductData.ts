// The one door to the package's data reading: Metro makes it one chunk, loaded with the first
// request that needs it, so that start-up carries the services but not their mapping.
export const loadProductData = () => import('./productData');

export type ProductData = Awaited<ReturnType<typeof loadProductData>>;
