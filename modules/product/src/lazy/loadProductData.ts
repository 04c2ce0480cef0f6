// The one door to the package's data reading, loaded with the first request that needs it, so that
// start-up carries the services but not their mapping. It comes with the package's one chunk: a
// chunk of its own would share the mappers with the screens, and what lazy chunks share loads at
// start-up.
export const loadProductData = () => import('../../screens');

export type ProductData = Awaited<ReturnType<typeof loadProductData>>;
