import type { RouteContext } from '../../route';
import { json } from '../../route';
import { sandboxEnv } from '../../profile';

const expectedBasic = `Basic ${Buffer.from(
  `${sandboxEnv.YOURVIEWS_USER}:${sandboxEnv.YOURVIEWS_PASSWORD}`,
).toString('base64')}`;

export const yourviewsError = (status: number, message: string) =>
  json({ HasErrors: true, ErrorList: [{ Error: message }], Element: null }, status);

/** Version 1 takes HTTP Basic with the store's user and password. */
export function checkYourviewsBasic(context: RouteContext): Response | undefined {
  return context.headers.get('authorization') === expectedBasic
    ? undefined
    : yourviewsError(401, 'Authorization has been denied for this request.');
}

/** Version 2 takes the store key as the YVStoreKey header. */
export function checkYourviewsStoreKey(context: RouteContext): Response | undefined {
  return context.headers.get('yvstorekey') === sandboxEnv.YOURVIEWS_STORE
    ? undefined
    : yourviewsError(401, 'Invalid store key.');
}
