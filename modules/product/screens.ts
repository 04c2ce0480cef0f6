// The route screens of this package and its components, loaded as one chunk when the first of
// them is needed. The app's route table imports this entry through import(); the package's own
// lazy parts (src/components/lazyComponents.tsx) do the same.
export * from './src/components/entry';
export * from './src/lazy/productData';
export { SendSuggestion } from './src/screens/SendSuggestion/SendSuggestion';
