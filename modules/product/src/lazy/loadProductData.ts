// The doors to the package's data reading, loaded with the first request that needs them, so that
// start-up carries the services but not their mapping. The showcases' reading is a chunk of its
// own: the home reads its recommendations without the other screens' answers or any screen.
export const loadProductData = () => import('./productData');
export const loadShowcaseData = () => import('./showcaseData');

export type ProductData = Awaited<ReturnType<typeof loadProductData>>;
