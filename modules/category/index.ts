// The package barrel: other packages and the app import this package only from here. It holds
// what start-up needs: the menu's provider, its accessor and the records; the menu and the
// brands list load with the package's screens entry.
export * as CategoryDomain from './src/domain';
export type * from './src/domain/types';
export { CategoriesMenuProvider, useCategoriesMenu } from './src/providers/CategoriesMenuProvider';
