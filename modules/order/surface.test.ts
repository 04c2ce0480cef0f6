/*
 * Lists the runtime names expected from the package's two entries; changing an export means
 * changing its list too. Types do not appear in them.
 */
import { describeSurface } from '@corvane/platform/testing';

import * as barrel from './index';
import * as screens from './screens';

const BARREL = [
  'CallCenterPixProvider',
  'LuckyNumbersApi',
  'OrderDomain',
  'OrderTrackingApi',
  'ReorderApi',
  'useCallCenterPix',
];

const SCREENS = [
  'DidNotReceiveOrder',
  'FinishedOrder',
  'LuckyNumbers',
  'OrderDetails',
  'OrdersList',
  'Reorder',
];

describeSurface('order', [
  ['the barrel', barrel, BARREL],
  ['the screens entry', screens, SCREENS],
]);
