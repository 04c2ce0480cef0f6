// msw's entry, as Jest loads it: the same names, each module loaded the first time one of its names
// is read. The entry itself loads every kind of handler msw has, GraphQL with the whole graphql
// package among them, for a fake backend that declares HTTP routes only: 130 modules a suite.
const { join } = require('node:path');

const CORE = join(__dirname, '..', 'node_modules', 'msw', 'lib', 'core');

// Each name of the entry and the module, under msw's core, that gives it.
const FROM = {
  GraphQLHandler: 'handlers/GraphQLHandler',
  HttpHandler: 'handlers/HttpHandler',
  HttpMethods: 'handlers/HttpHandler',
  HttpResponse: 'HttpResponse',
  RequestHandler: 'handlers/RequestHandler',
  SetupApi: 'experimental/setup-api',
  WebSocketHandler: 'handlers/WebSocketHandler',
  bypass: 'bypass',
  cleanUrl: 'utils/url/cleanUrl',
  delay: 'delay',
  getResponse: 'getResponse',
  graphql: 'graphql',
  handleRequest: 'utils/handleRequest',
  http: 'http',
  isCommonAssetRequest: 'isCommonAssetRequest',
  matchRequestUrl: 'utils/matching/matchRequestUrl',
  onUnhandledRequest: 'utils/request/onUnhandledRequest',
  passthrough: 'passthrough',
  sse: 'sse',
  ws: 'ws',
};

// The entry's own check that the runtime has what msw needs.
require(join(CORE, 'utils', 'internal', 'checkGlobals')).checkGlobals();

Object.defineProperty(module.exports, '__esModule', { value: true });
for (const [name, file] of Object.entries(FROM)) {
  Object.defineProperty(module.exports, name, {
    configurable: true,
    enumerable: true,
    get() {
      const value = require(join(CORE, file))[name];
      Object.defineProperty(module.exports, name, { value, enumerable: true });
      return value;
    },
  });
}
