/*
 * Stands in for the endpoint that takes conversion events for a pixel. A request is checked for
 * its token, its pixel, a non-empty data list and the fields of its events, in that order, and the
 * first failure answers with a Graph-style error. Errors and successes draw their trace ids from
 * one counter.
 */
import { json, route } from '../../route';
import { sandboxEnv } from '../../profile';

type Body = { data?: unknown; access_token?: unknown };

/**
 * Lives as long as the module and is not scoped, so ids keep rising across scopes:
 * AsbxTrace000001, then AsbxTrace000002.
 */
let traces = 0;
const fbtraceId = () => {
  traces += 1;
  return `AsbxTrace${String(traces).padStart(6, '0')}`;
};

// The Graph API's own error shape.
const graphError = (status: number, message: string, type: string, code: number) =>
  json({ error: { message, type, code, fbtrace_id: fbtraceId() } }, status);

/**
 * The check uses == null, so a field counts as missing when undefined or null, while 0 or an empty
 * string passes.
 */
const REQUIRED_EVENT_FIELDS = ['event_name', 'event_time', 'action_source', 'user_data'] as const;

export const metaConversionHandlers = [
  route('meta', 'post', '/:pixelId/events', ({ params, body }) => {
    const { data, access_token: accessToken } = (body ?? {}) as Body;
    if (accessToken !== sandboxEnv.META_API_KEY) {
      return graphError(
        400,
        'Invalid OAuth access token - Cannot parse access token',
        'OAuthException',
        190,
      );
    }
    if (params.pixelId !== sandboxEnv.META_PIXEL_ID) {
      return graphError(
        400,
        `Unsupported post request. Object with ID '${String(params.pixelId)}' does not exist`,
        'GraphMethodException',
        100,
      );
    }
    if (!Array.isArray(data) || data.length === 0) {
      return graphError(400, 'Invalid parameter: data', 'OAuthException', 100);
    }
    const incomplete = data.find(
      (event) =>
        !event ||
        typeof event !== 'object' ||
        REQUIRED_EVENT_FIELDS.some((field) => (event as Record<string, unknown>)[field] == null),
    );
    if (incomplete) {
      return graphError(
        400,
        'Invalid parameter: event is missing a required field',
        'OAuthException',
        100,
      );
    }
    // One event object lacking a field refuses the whole batch, so an accepted request reports the
    // full length of data.
    return json({ events_received: data.length, messages: [], fbtrace_id: fbtraceId() });
  }),
];
