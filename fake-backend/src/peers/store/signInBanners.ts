/*
 * Serves the sign-in banners held for one store code to a caller the store accepts, and answers
 * 404 when the table has no entry for that code.
 */
import { signInBannersByStore } from '../../data/signInBanners';
import { json, route } from '../../route';
import { requireStoreCaller } from './auth';

export const signInBannersHandlers = [
  route('store', 'get', '/kvb_customerformlogin/:storeCode', (context) => {
    const caller = requireStoreCaller(context);
    if (caller instanceof Response) return caller;
    const banners = signInBannersByStore[String(context.params.storeCode)];
    if (!banners) return json({ message: 'A requisição não corresponde a nenhuma rota.' }, 404);
    return json(banners);
  }),
];
