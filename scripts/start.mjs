import { buildWeb, startServers } from './lib.mjs';

// Builds the web app on the sandbox profile and serves it beside the fake backend.
await buildWeb();
const { appUrl, backendUrl, stop: stopServers } = await startServers();
console.log(`\nFake backend on ${backendUrl}\nOpen the app at ${appUrl}\n`);
const stop = () => {
  stopServers();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
