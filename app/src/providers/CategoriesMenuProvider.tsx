import { CategoriesMenuProvider as PackageCategoriesMenuProvider } from '@corvane/category';
import type { ReactNode } from 'react';

import { useCategoriesMenuPage } from './useCategoriesMenuPage';

/** The category package's menu, fed with the app's content page for it. */
export function CategoriesMenuProvider({ children }: { children: ReactNode }) {
  return (
    <PackageCategoriesMenuProvider {...useCategoriesMenuPage()}>
      {children}
    </PackageCategoriesMenuProvider>
  );
}
