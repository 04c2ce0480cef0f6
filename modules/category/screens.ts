// The route screens' parts of this package, loaded as one chunk when the first of them is
// visited. Only the app's route table imports this entry, and only through import().
export { CategoriesMenu } from './src/components/CategoriesMenu/CategoriesMenu';
export { BrandsList } from './src/components/BrandsList/BrandsList';
