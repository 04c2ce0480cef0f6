import { scopedState } from '../../control';
import { json, route } from '../../route';

type Value = string | number | boolean;

// The values a walk set for its scope; none means the app keeps its in-app defaults.
const remoteValues = scopedState((): Record<string, Value> => ({}));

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
