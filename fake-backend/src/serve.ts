import './clockFromEnv';
import { startServers } from './server';

// `node fake-backend/serve` [webRoot]: the fake backend, and the exported web app when given.
const webRoot = process.argv[2];
const { appUrl, backendUrl } = startServers({ webRoot });
console.log(`Fake backend: ${backendUrl}`);
if (appUrl) console.log(`App: ${appUrl}`);
