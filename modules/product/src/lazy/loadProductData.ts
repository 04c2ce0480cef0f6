// The one door to the package's data reading, loaded with the first request that needs it, so that
// start-up carries the services but not their mapping. A chunk of its own: the home's showcases
// read their recommendations without bringing any screen.
export const loadProductData = () => import('./productData');

export type ProductData = Awaited<ReturnType<typeof loadProductData>>;
