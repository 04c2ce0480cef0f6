import './clockFromEnv';
import { startServers } from './server';

// `node fake-backend/serve` [webRoot]: the fake backend, and the exported web app when given.
const webRoot = process.argv[2];
const { appUrl, backendUrl, ready } = startServers({ webRoot });
// The addresses are told only once both listen: whoever waits for them (the walks, `npm start`)
// then talks to these servers, not to others that hold the ports.
ready.then(
  () => {
    console.log(`Fake backend: ${backendUrl}`);
    if (appUrl) console.log(`App: ${appUrl}`);
  },
  (failure: unknown) => {
    const { code, port } = (failure ?? {}) as { code?: string; port?: number };
    console.error(
      code === 'EADDRINUSE'
        ? `The port ${port} is taken: another server listens on it.`
        : `The servers could not start: ${String(failure)}`,
    );
    process.exit(1);
  },
);
