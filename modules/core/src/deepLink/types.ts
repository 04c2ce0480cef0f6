// The store's answer for a link (GET /kvb_deeplink).
export type DeepLinkParamDTO = { key: string; value: string };

export type DeepLinkDTO = {
  type: string;
  url: string;
  name: string;
  params: DeepLinkParamDTO[];
};

// Catalogue query parameters a link carries into a product list.
export type DeepLinkQueryParams = {
  filter?: string[];
  sortBy?: string;
};

// Where a link leads: a route name and its parameters.
export type DeepLink = {
  type: string;
  screen: string;
  params?: Record<string, unknown>;
  accountScreen?: string;
};

export type DeepLinkResolveArgs = {
  url: string;
  shouldReplaceNavigation?: boolean;
  isOutOfBottomTabNavigator?: boolean;
};

export type DeepLinkNavigateArgs = DeepLinkResolveArgs & {
  isNavigatingFromModal?: boolean;
};

type Navigate = (name: string, params?: object) => void;

// The navigation the caller lends the deep-link hook.
export type DeepLinkNavigationMethods = {
  navigate: Navigate;
  push: Navigate;
  replaceNavigation: Navigate;
  jumpTo: Navigate;
  goBack: () => void;
};
