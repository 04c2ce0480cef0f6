import type { RequestHandler } from 'msw';

import { linxAutocompleteHandlers } from './peers/linx/autocompletes';
import { linxViewEventHandlers } from './peers/linxEvents/views';
import { mockStoreHandlers } from './peers/mockStore/storeConfigs';
import { recommendationPageHandlers } from './peers/recommendations/pages';
import { sizebaySessionHandlers } from './peers/sizebay/session';
import { invoiceHandlers } from './peers/invoice';
import { storeSessionHandlers } from './peers/store';
import { storeDeepLinkHandlers } from './peers/store/deepLinks';
import { yourviewsReviewHandlers } from './peers/yourviews/reviews';
import { yourviewsV2ReviewHandlers } from './peers/yourviewsV2/reviews';

// Every peer's handlers, in one list served to Jest (msw/node) and to the browser (server.ts).
// Peers add their module here as their endpoints are built.
export const handlers: RequestHandler[] = [
  ...storeSessionHandlers,
  ...mockStoreHandlers,
  ...linxAutocompleteHandlers,
  ...linxViewEventHandlers,
  ...recommendationPageHandlers,
  ...yourviewsReviewHandlers,
  ...yourviewsV2ReviewHandlers,
  ...sizebaySessionHandlers,
  ...storeDeepLinkHandlers,
  ...invoiceHandlers,
];
