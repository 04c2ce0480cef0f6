// Every route screen of this package with its components, for tests and tools. The app loads
// them by group (`./screens/productPage`, `./screens/catalog`, `./screens/buyAgain`, …), each its
// own chunk, through import() in its route table only.
export * from './src/components/entry';
export * from './src/lazy/productData';
export * from './src/lazy/showcaseData';
export * from './screens/productPage';
export * from './screens/catalog';
export * from './screens/buyAgain';
export * from './screens/shoppingLists';
export * from './screens/scheduledBuy';
