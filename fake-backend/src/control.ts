import type { PeerName } from './profile';

export type Fault = {
  // Answer with this status (and `body`, default a peer-like error message).
  status?: number;
  body?: unknown;
  // Answer 200 with a body that is not JSON.
  malformed?: boolean;
  // Wait before answering (also before a normal answer when no status is given).
  delayMs?: number;
  // Never answer: the request fails as a network error.
  noAnswer?: boolean;
  // How many requests the fault applies to; unlimited when absent.
  times?: number;
};

export type RouteMatch = {
  peer?: PeerName;
  method?: string;
  // A path relative to the peer's base URL ("/customers/me"), or a pattern over it.
  path: string | RegExp;
};

export type LoggedRequest = {
  peer: PeerName;
  method: string;
  url: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: unknown;
  at: number;
};

type ActiveFault = { match: RouteMatch; fault: Fault; used: number };

// Peers that keep state between requests (saved cards, issued tokens) go back to their seed
// whenever the control is reset, so no test sees what another one changed.
const seedRestorers = new Set<() => void>();

const faults: ActiveFault[] = [];
const log: LoggedRequest[] = [];
const LOG_LIMIT = 2000;

const matches = (match: RouteMatch, peer: PeerName, method: string, path: string) =>
  (!match.peer || match.peer === peer) &&
  (!match.method || match.method.toUpperCase() === method) &&
  (typeof match.path === 'string' ? match.path === path : match.path.test(path));

export const control = {
  // Makes the matching route misbehave until reset (or for `times` requests).
  fail(match: RouteMatch, fault: Fault = { status: 500 }) {
    faults.unshift({ match, fault, used: 0 });
  },
  takeFault(peer: PeerName, method: string, path: string): Fault | undefined {
    const active = faults.find(
      (f) => matches(f.match, peer, method, path) && (f.fault.times ?? Infinity) > f.used,
    );
    if (!active) return undefined;
    active.used += 1;
    return active.fault;
  },
  record(request: LoggedRequest) {
    log.push(request);
    if (log.length > LOG_LIMIT) log.shift();
  },
  // The requests received, oldest first, optionally only those of one route.
  requests(filter?: Partial<RouteMatch>): LoggedRequest[] {
    return log.filter(
      (r) =>
        (!filter?.peer || filter.peer === r.peer) &&
        (!filter?.method || filter.method.toUpperCase() === r.method) &&
        (!filter?.path ||
          (typeof filter.path === 'string' ? filter.path === r.path : filter.path.test(r.path))),
    );
  },
  onReset(restore: () => void) {
    seedRestorers.add(restore);
  },
  reset() {
    faults.length = 0;
    log.length = 0;
    for (const restore of seedRestorers) restore();
  },
};
