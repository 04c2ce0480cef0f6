import { scopedState } from '../../control';
import { SCHEDULED_BUY_FREQUENCIES } from '../../data/scheduledBuys';
import { json, route } from '../../route';

type Value = string | number | boolean;

/**
 * What the store publishes until a walk sets its own values: the scheduled-buy intervals it
 * offers, and the wallet statement and subscription programme the demo customers' accounts show.
 * Every other key keeps the app's in-app default.
 */
export const defaultRemoteConfigValues = (): Record<string, Value> => ({
  scheduledBuyFrequencies: SCHEDULED_BUY_FREQUENCIES.join(';'),
  isCashbackExtractEnabled: true,
  showSubscriptionProgram: true,
});

const remoteValues = scopedState(defaultRemoteConfigValues);

const isValues = (body: unknown): body is Record<string, Value> =>
  typeof body === 'object' &&
  body !== null &&
  !Array.isArray(body) &&
  Object.values(body).every((v) => ['string', 'number', 'boolean'].includes(typeof v));

const setValues = (body: unknown) => {
  if (!isValues(body)) return json({ message: 'Informe um objeto de valores.' }, 400);
  const values = remoteValues();
  for (const key of Object.keys(values)) delete values[key];
  Object.assign(values, body);
  return json({ entries: values });
};

/** Sets the remote values of the current scope (Jest) without a request. */
export function setRemoteConfigValues(values: Record<string, Value>) {
  setValues(values);
}

// Answers as the remote service's fetch does: every value as text, and whether there is any.
export const remoteConfigHandlers = [
  route('remoteConfig', 'get', '/remote-config', () => {
    const values = remoteValues();
    const entries = Object.fromEntries(Object.entries(values).map(([k, v]) => [k, String(v)]));
    return json({ entries, state: Object.keys(entries).length ? 'UPDATE' : 'NO_TEMPLATE' });
  }),
  route('remoteConfig', 'put', '/remote-config', ({ body }) => setValues(body)),
  route('remoteConfig', 'post', '/remote-config', ({ body }) => setValues(body)),
];
