import { CategoriesMenuProvider as PackageCategoriesMenuProvider } from '@corvane/category';
import { useFirstScreenDrawn } from '@corvane/core';
import { useEffect, useState, type ReactNode } from 'react';

import { useCategoriesMenuPage } from './useCategoriesMenuPage';

type MenuPage = ReturnType<typeof useCategoriesMenuPage>;

// Hands the menu's page to the provider. Its hooks register the page's banners and showcases with
// the store, which costs the launch's first screen a few store updates it draws nothing from.
function MenuPageSource({ onPage }: { onPage: (page: MenuPage) => void }) {
  const { widgets, screenId, widgetsSlug, observeVisibleBannersAndRecommendations } =
    useCategoriesMenuPage();
  useEffect(() => {
    onPage({ widgets, screenId, widgetsSlug, observeVisibleBannersAndRecommendations });
  }, [onPage, widgets, screenId, widgetsSlug, observeVisibleBannersAndRecommendations]);
  return null;
}

/** The category package's menu, fed with the app's content page for it. */
export function CategoriesMenuProvider({ children }: { children: ReactNode }) {
  // The menu is drawn behind the launch's first screen: its page starts once that has drawn.
  const drawn = useFirstScreenDrawn();
  const [page, setPage] = useState<MenuPage>();
  return (
    <PackageCategoriesMenuProvider {...page}>
      {drawn ? <MenuPageSource onPage={setPage} /> : null}
      {children}
    </PackageCategoriesMenuProvider>
  );
}
