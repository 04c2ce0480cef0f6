import { httpClients } from '../services/http/clients';
import { expectBody, isRecordBody } from '../services/http/answers';
import { deepLinkDTOToDeepLink } from './deepLinkMappers';
import type { DeepLink, DeepLinkDTO, DeepLinkResolveArgs } from './types';

/** Asks the store where a link leads; a failed request rejects with the client's failure. */
export async function deepLinkUseCase({
  url,
  shouldReplaceNavigation,
  isOutOfBottomTabNavigator,
}: DeepLinkResolveArgs): Promise<DeepLink> {
  const answer = expectBody(
    await httpClients.api.get<DeepLinkDTO>('/kvb_deeplink', { params: { url } }),
    isRecordBody,
  );
  return deepLinkDTOToDeepLink({
    deepLinkDTO: answer.data,
    shouldReplaceNavigation,
    isOutOfBottomTabNavigator,
  });
}
