import type { HttpTransaction, NewRelicAgent, NewRelicAgentOptions } from './types';

// The mobile agent is a native SDK; this build keeps what it would report in memory.
const LIMIT = 200;

export function createMemoryNewRelic() {
  const state = {
    started: false,
    options: undefined as NewRelicAgentOptions | undefined,
    appVersion: undefined as string | undefined,
    transactions: [] as HttpTransaction[],
    errors: [] as unknown[],
    routes: [] as (string | undefined)[],
  };
  const keep = <T>(list: T[], item: T) => {
    list.push(item);
    if (list.length > LIMIT) list.shift();
  };
  const agent: NewRelicAgent & { state: typeof state } = {
    state,
    startAgent: (_appToken, options) => {
      state.started = true;
      state.options = options;
    },
    setJSAppVersion: (version) => {
      state.appVersion = version;
    },
    noticeHttpTransaction: (transaction) => keep(state.transactions, transaction),
    recordError: (error) => keep(state.errors, error),
    onNavigationStateChange: (routeName) => keep(state.routes, routeName),
  };
  return agent;
}
