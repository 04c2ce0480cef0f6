import { json, route } from '../../route';
import { sandboxEnv } from '../../profile';

// The hosted mock of the store API answers without credentials.
export const mockStoreHandlers = [
  route('mockStore', 'get', '/store/storeConfigs', () =>
    json([
      {
        id: Number(sandboxEnv.WEBSITE_ID),
        code: sandboxEnv.STORE_CODE,
        website_id: Number(sandboxEnv.WEBSITE_ID),
        locale: 'pt_BR',
        base_currency_code: 'BRL',
        timezone: 'America/Sao_Paulo',
      },
    ]),
  ),
];
