import { AsyncLocalStorage } from 'node:async_hooks';

import type { PeerName } from './profile';

export type Fault = {
  // Answer with this status (and `body`, default a peer-like error message).
  status?: number;
  body?: unknown;
  // Answer 200 with a body that is not JSON.
  malformed?: boolean;
  // Answer an HTML error page (status 502 unless given), as a proxy in front of a peer does.
  htmlPage?: boolean;
  // Serve the answer (the route's own, or `body`) under this content type instead of JSON.
  contentType?: string;
  // Serve the answer (the route's own, or `body`) cut off in the middle.
  truncated?: boolean;
  // Wait before answering (also before a normal answer when no status is given).
  delayMs?: number;
  // Never answer: the request fails as a network error.
  noAnswer?: boolean;
  // Hold the request open without answering until the scope is reset (or `delayMs` passes,
  // then drop it): the peer hangs.
  stall?: boolean;
  // Answer only once this settles: a Jest test lets the answer go when it has seen the screen
  // waiting, instead of waiting out a time. Not for the browser walks (it does not travel).
  heldUntil?: Promise<unknown>;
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
  // The fault that answered this request instead of the route, if any.
  fault?: Fault;
};

export type RequestFilter = {
  peer?: PeerName;
  method?: string;
  path?: string | RegExp;
  // Only requests received at or after this time (ms since the epoch).
  since?: number;
};

export type IssuedCode = { kind: string; identifier: string; code: string; at: number };

type ActiveFault = { match: RouteMatch; fault: Fault; used: number };

// Everything a test can change lives in its scope: browser walks running at once each send their
// own test id, Jest (no header) shares the default scope.
type Scope = {
  faults: ActiveFault[];
  log: LoggedRequest[];
  codes: IssuedCode[];
  state: Map<object, unknown>;
  stalls: Set<() => void>;
};

export const TEST_ID_HEADER = 'x-test-id';
export const DEFAULT_SCOPE = 'default';
const LOG_LIMIT = 2000;
const SCOPE_LIMIT = 500;

const scopes = new Map<string, Scope>();
const currentScope = new AsyncLocalStorage<string>();

// Peers that keep state outside `scopedState` go back to their seed on reset.
const seedRestorers = new Set<() => void>();

const scopeOf = (id: string = currentScope.getStore() ?? DEFAULT_SCOPE): Scope => {
  let scope = scopes.get(id);
  if (!scope) {
    scope = { faults: [], log: [], codes: [], state: new Map(), stalls: new Set() };
    scopes.set(id, scope);
    // A long run of walks must not keep every finished walk's scope forever.
    if (scopes.size > SCOPE_LIMIT) {
      const oldest = [...scopes.keys()].find((key) => key !== DEFAULT_SCOPE && key !== id);
      if (oldest) dropScope(oldest);
    }
  }
  return scope;
};

function dropScope(id: string) {
  const scope = scopes.get(id);
  if (!scope) return;
  scopes.delete(id);
  for (const release of scope.stalls) release();
}

const pathMatches = (path: string | RegExp | undefined, actual: string) =>
  path === undefined || (typeof path === 'string' ? path === actual : path.test(actual));

const matches = (match: RouteMatch, peer: PeerName, method: string, path: string) =>
  (!match.peer || match.peer === peer) &&
  (!match.method || match.method.toUpperCase() === method.toUpperCase()) &&
  pathMatches(match.path, path);

/**
 * State of a stateful peer (saved cards, issued tokens), one copy per scope, made from its seed
 * on first use and thrown away when the scope is reset.
 */
export function scopedState<T>(seed: () => T): () => T {
  const key = {};
  return () => {
    const { state } = scopeOf();
    if (!state.has(key)) state.set(key, seed());
    return state.get(key) as T;
  };
}

export const control = {
  // Runs `work` (a request being answered) in the scope of the given test id.
  runInScope<T>(testId: string | null | undefined, work: () => T): T {
    return currentScope.run(testId || DEFAULT_SCOPE, work);
  },
  currentScopeId: () => currentScope.getStore() ?? DEFAULT_SCOPE,
  // Makes the matching route misbehave until reset (or for `times` requests).
  fail(match: RouteMatch, fault: Fault = { status: 500 }) {
    scopeOf().faults.unshift({ match, fault, used: 0 });
  },
  clearFaults() {
    scopeOf().faults.length = 0;
  },
  takeFault(peer: PeerName, method: string, path: string): Fault | undefined {
    const active = scopeOf().faults.find(
      (f) => matches(f.match, peer, method, path) && (f.fault.times ?? Infinity) > f.used,
    );
    if (!active) return undefined;
    active.used += 1;
    return active.fault;
  },
  record(request: LoggedRequest) {
    const { log } = scopeOf();
    log.push(request);
    if (log.length > LOG_LIMIT) log.shift();
  },
  // The requests received, oldest first, optionally only those of one peer, route or time.
  requests(filter: RequestFilter = {}): LoggedRequest[] {
    return scopeOf().log.filter(
      (r) =>
        (!filter.peer || filter.peer === r.peer) &&
        (!filter.method || filter.method.toUpperCase() === r.method) &&
        pathMatches(filter.path, r.path) &&
        (filter.since === undefined || r.at >= filter.since),
    );
  },
  // Code endpoints (SMS, e-mail confirmation) note what they sent, so a walk can type it.
  issueCode(kind: string, identifier: string, code: string) {
    scopeOf().codes.push({ kind, identifier, code, at: Date.now() });
  },
  codes(filter: { kind?: string; identifier?: string } = {}): IssuedCode[] {
    return scopeOf().codes.filter(
      (c) =>
        (!filter.kind || c.kind === filter.kind) &&
        (!filter.identifier || c.identifier === filter.identifier),
    );
  },
  // Resolves after `ms` (true), or earlier when the scope is reset (false), for answers that
  // wait or hang: no wait outlives the test or walk that asked for it.
  stall(ms = 10 * 60_000): Promise<boolean> {
    const { stalls } = scopeOf();
    return new Promise((release) => {
      const done = (waited: boolean) => {
        clearTimeout(timer);
        stalls.delete(cut);
        release(waited);
      };
      const cut = () => done(false);
      const timer = setTimeout(() => done(true), ms);
      stalls.add(cut);
    });
  },
  // Resolves once `released` settles (true), or earlier when the scope is reset (false).
  holdUntil(released: Promise<unknown>): Promise<boolean> {
    const { stalls } = scopeOf();
    return new Promise((settle) => {
      const done = (answered: boolean) => {
        stalls.delete(cut);
        settle(answered);
      };
      const cut = () => done(false);
      stalls.add(cut);
      released.then(
        () => done(true),
        () => done(true),
      );
    });
  },
  onReset(restore: () => void) {
    seedRestorers.add(restore);
  },
  // Back to the seed for the current scope: no faults, no log, no codes, seeded peer state.
  reset() {
    const id = control.currentScopeId();
    dropScope(id);
    for (const restore of seedRestorers) restore();
  },
};
