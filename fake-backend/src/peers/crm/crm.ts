/*
 * Plays a CRM in two steps: the token endpoint checks a refresh grant against the sandbox settings
 * and issues a token, and the lead endpoint accepts only tokens found in the shared `issued` set.
 * A client must therefore call them in that order. The set lives in memory, so a restart forgets
 * its tokens and clients have to refresh again.
 */
import { randomUUID } from 'node:crypto';

import { sandboxEnv } from '../../profile';
import { json, route } from '../../route';

// Access tokens handed out by the refresh grant; any of them opens the lead endpoint.
const issued = new Set<string>();

const LEAD_FIELDS = ['firstName', 'lastName', 'company', 'document', 'email', 'phone'] as const;

// The CRM: an OAuth 2.0 refresh-token grant (form-encoded), then lead posts with its Bearer token.
export const crmHandlers = [
  route('crm', 'post', '/oauth2/token', (context) => {
    if (
      !(context.headers.get('content-type') ?? '').includes('application/x-www-form-urlencoded')
    ) {
      return json({ error: 'invalid_request', error_description: 'unsupported content type' }, 400);
    }
    // A body that isn't a string becomes an empty form and is refused by the grant type check.
    const form = new URLSearchParams(typeof context.body === 'string' ? context.body : '');
    if (form.get('grant_type') !== 'refresh_token') {
      return json(
        { error: 'unsupported_grant_type', error_description: 'grant type not supported' },
        400,
      );
    }
    if (
      form.get('client_id') !== sandboxEnv.SALESFORCE_CLIENT_ID ||
      form.get('client_secret') !== sandboxEnv.SALESFORCE_CLIENT_SECRET
    ) {
      return json(
        { error: 'invalid_client', error_description: 'invalid client credentials' },
        400,
      );
    }
    if (form.get('refresh_token') !== sandboxEnv.SALESFORCE_REFRESH_TOKEN) {
      return json(
        { error: 'invalid_grant', error_description: 'expired access/refresh token' },
        400,
      );
    }
    const token = `00D${randomUUID().replace(/-/g, '')}`;
    // Nothing removes a token, so earlier ones keep working after a new refresh.
    issued.add(token);
    return json({
      access_token: token,
      instance_url: 'http://127.0.0.1:4010/crm',
      token_type: 'Bearer',
      issued_at: String(Date.now()),
    });
  }),
  route('crm', 'post', '/subscribe', (context) => {
    // The scheme is matched with its exact case; a missing header leaves `token` undefined and
    // ends in the 401.
    const token = /^Bearer (.+)$/.exec(context.headers.get('authorization') ?? '')?.[1];
    if (!token || !issued.has(token)) {
      return json(
        [{ message: 'Session expired or invalid', errorCode: 'INVALID_SESSION_ID' }],
        401,
      );
    }
    const lead = (context.body ?? {}) as Record<string, unknown>;
    // An empty string or a number counts as missing, but a string of spaces passes.
    const missing = LEAD_FIELDS.filter((field) => typeof lead[field] !== 'string' || !lead[field]);
    if (missing.length || lead.leadSource !== 'LMXP') {
      return json(
        [
          {
            message: `Required fields are missing: [${missing.join(', ')}]`,
            errorCode: 'REQUIRED_FIELD_MISSING',
          },
        ],
        400,
      );
    }
    // The lead itself is not stored; the caller only gets a fresh random id.
    return json({ id: `00Q${randomUUID().slice(0, 12)}`, success: true, errors: [] }, 201);
  }),
];
