export { control } from './src/control';
export type { Fault, LoggedRequest, RouteMatch } from './src/control';
export { handlers } from './src/handlers';
export {
  fakeBackend,
  startFakeBackendForTests,
  resetFakeBackend,
  stopFakeBackend,
} from './src/node';
export { sandbox, sandboxEnv, sandboxSettings, peerBaseUrls } from './src/profile';
export type { PeerName } from './src/profile';
export { route, json, storeError } from './src/route';
export type { RouteContext, RouteResolver } from './src/route';
