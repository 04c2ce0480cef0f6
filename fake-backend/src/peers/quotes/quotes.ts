import { peerBaseUrls } from '../../profile';
import { json, route } from '../../route';

/** The receiver a seeded quote form names in its `action`. */
export const QUOTE_FORM_ACTION = `${peerBaseUrls.quotes}/solicitacao`;

// The form service takes any fields, but refuses a request without data or without a channel.
export const quoteHandlers = [
  route('quotes', 'post', '/solicitacao', (context) => {
    const data = (context.body as { data?: Record<string, unknown> } | undefined)?.data;
    if (!data || typeof data !== 'object') return json({ error: 'Corpo sem "data".' }, 400);
    const channel = ['email', 'phone', 'mobile'].some(
      (name) => typeof data[name] === 'string' && (data[name] as string).trim() !== '',
    );
    if (!channel) return json({ error: 'Nenhum canal de contato informado.' }, 422);
    return json({ success: true });
  }),
];
