import { Analytics } from '@corvane/core';
import { AcademicListProvider } from '@corvane/list';
import { useCallback, type ReactNode } from 'react';

import { getCurrentRoute } from '../navigation/navigationRef';
import { screenTitles } from '../navigation/screenTitles';

// This brand opens no academic-list creation.
const noCreation = () => undefined;

/** The lists' shared state and sheets, with the add-to-list analytics of the route on screen. */
export function ListProvider({ children }: { children: ReactNode }) {
  const onAddToList = useCallback((listName: string) => {
    const routeName = getCurrentRoute()?.name ?? '';
    Analytics.addToList({
      listName,
      routeName,
      screenTitle: screenTitles[routeName]?.screenTitle ?? '',
    });
  }, []);
  return (
    <AcademicListProvider onAddToList={onAddToList} onNavigateToCreateAcademicList={noCreation}>
      {children}
    </AcademicListProvider>
  );
}
