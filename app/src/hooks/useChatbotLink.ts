import { webChatSettings } from '../constants/appConstants';
import { useAppSelector } from '../store/hooks';

type ChatCustomer = { id?: string | number; firstName?: string } | undefined;

/**
 * The web-chat address; a guest's carries only the store, the chat asking who they are. A build
 * without the chat service's address has no chat link.
 */
export function buildChatbotLink(
  customer: ChatCustomer,
  { address, retailerId } = webChatSettings,
): string {
  if (!address) return '';
  const query = [['retailerId', retailerId]];
  if (customer?.id !== undefined && customer.id !== null && customer.id !== '') {
    query.push(['externalId', String(customer.id)], ['name', customer.firstName ?? '']);
  }
  const search = query.map(([key, value]) => `${key}=${encodeURIComponent(value ?? '')}`).join('&');
  return `${address}/web-chat/send?${search}`;
}

/** The customer-support web chat of the signed-in customer, or a guest's. */
export function useChatbotLink(): string {
  const id = useAppSelector((state) => state.auth.userInfo?.id);
  const firstName = useAppSelector((state) => state.auth.userInfo?.firstName);
  return buildChatbotLink(id === undefined ? undefined : { id, firstName });
}
