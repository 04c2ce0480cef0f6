import { control, DEFAULT_SCOPE } from './control';
import { setRemoteConfigValues } from './peers/remoteConfig';
import { startServers } from './server';

// `node fake-backend/serve` [webRoot]: the fake backend, and the exported web app when given.
const webRoot = process.argv[2];
// The demo's remote configuration (requests without a test id); browser walks set their own.
control.runInScope(DEFAULT_SCOPE, () =>
  setRemoteConfigValues({ scheduledBuyFrequencies: '7;15;30' }),
);
const { appUrl, backendUrl } = startServers({ webRoot });
console.log(`Fake backend: ${backendUrl}`);
if (appUrl) console.log(`App: ${appUrl}`);
