import { CartApi } from '@corvane/checkout';
import { AcademicListProvider, ListProvider as PackageListProvider } from '@corvane/list';
import type { ReactNode } from 'react';

import { useAppDispatch } from '../store';
import { onAddToList } from './providerCallbacks';

// This brand opens no academic-list creation, and no screen waits on the sheets' visibility.
const doNothing = () => undefined;

// The list package's sheets above every screen, the wishlists' and the academic lists': an add
// that changed the cart has the cart fetched again, and every add is reported with the screen it
// came from.
export function ListProvider({ children }: { children: ReactNode }) {
  const dispatch = useAppDispatch();
  return (
    <PackageListProvider
      onRefreshCart={() => dispatch(CartApi.util.invalidateTags(['Cart']))}
      onAddToList={onAddToList}
      onModalVisibilityChange={doNothing}
      onNavigateToCreateAcademicList={doNothing}
    >
      <AcademicListProvider onAddToList={onAddToList} onNavigateToCreateAcademicList={doNothing}>
        {children}
      </AcademicListProvider>
    </PackageListProvider>
  );
}
