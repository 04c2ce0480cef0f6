import { httpClients } from '../services/http/clients';
import { fireAndForget } from './firebase';

export type LinxPageType =
  | 'home'
  | 'search'
  | 'emptysearch'
  | 'category'
  | 'subcategory'
  | 'landing_page'
  | 'other'
  | 'userprofile'
  | 'product'
  | 'cart'
  | 'checkout'
  | 'transaction';

/** Tells Linx which kind of page was seen; the client adds the credentials and the customer. */
export function sendLinxViewEvent(pageType: LinxPageType, body?: Record<string, unknown>): void {
  fireAndForget(() => httpClients.linxEventsApi.post(`/events/views/${pageType}`, body));
}
