/*
 * Adds the `CiospStack` tab to the parameter lists shared by lm and vx.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

import type { LmAndVxRootParamList, LmAndVxTabsParamList } from './lmAndVx';
import type { LandingPageParams, ProductsListParams } from './shared';

export type CiospStackParamList = {
  LandingPage: LandingPageParams;
  ProductsList: ProductsListParams;
};

export type LMTabsParamList = LmAndVxTabsParamList & {
  CiospStack: NavigatorScreenParams<CiospStackParamList> | undefined;
};

/**
 * The inherited `Tabs` is omitted first, because an intersection would combine both declarations
 * instead of replacing the old one.
 */
export type LMRootParamList = Omit<LmAndVxRootParamList, 'Tabs'> & {
  Tabs: NavigatorScreenParams<LMTabsParamList> | undefined;
};
