import { json } from '../../route';
import { sandboxEnv } from '../../profile';

type Credentials = { apiKey?: unknown; secretKey?: unknown; source?: unknown; deviceId?: unknown };

/**
 * Linx checks the store's key pair and needs the origin and the visitor's device on every call
 * (query parameters of search and recommendations, body fields of view events).
 */
export function checkLinxCredentials(values: Credentials): Response | undefined {
  if (
    values.apiKey !== sandboxEnv.LINX_API_KEY ||
    values.secretKey !== sandboxEnv.LINX_API_SECRET_KEY
  ) {
    return json({ status: 401, message: 'Invalid apiKey or secretKey' }, 401);
  }
  if (typeof values.source !== 'string' || !['app', 'mobile', 'desktop'].includes(values.source)) {
    return json({ status: 400, message: 'Parameter source is required' }, 400);
  }
  if (typeof values.deviceId !== 'string' || values.deviceId === '') {
    return json({ status: 400, message: 'Parameter deviceId is required' }, 400);
  }
  return undefined;
}

export const queryCredentials = (query: URLSearchParams): Credentials => ({
  apiKey: query.get('apiKey') ?? undefined,
  secretKey: query.get('secretKey') ?? undefined,
  source: query.get('source') ?? undefined,
  deviceId: query.get('deviceId') ?? undefined,
});
