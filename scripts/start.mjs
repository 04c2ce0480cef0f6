import { buildWeb, startServers } from './lib.mjs';

// Builds the web app on the sandbox profile and serves it beside the fake backend.
await buildWeb();
const { appUrl, backendUrl, child } = await startServers();
console.log(`\nFake backend on ${backendUrl}\nOpen the app at ${appUrl}\n`);
const stop = () => {
  child.kill();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
