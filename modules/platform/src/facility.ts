// A facility is the one door to a device capability. Code holds the facility object for the whole
// run; tests swap what stands behind it (the recording implementation) without touching callers.
type AnyRecord = Record<string, unknown>;

const boxes = new WeakMap<object, { current: AnyRecord }>();

export function defineFacility<T extends object>(implementation: T): T {
  const box = { current: implementation as unknown as AnyRecord };
  const door = new Proxy({} as AnyRecord, {
    get: (_target, key: string) => box.current[key],
    has: (_target, key: string) => key in box.current,
  });
  boxes.set(door, box);
  return door as unknown as T;
}

export function replaceFacility<T extends object>(facility: T, implementation: T): void {
  const box = boxes.get(facility);
  if (!box) throw new Error('replaceFacility: not a facility');
  box.current = implementation as unknown as AnyRecord;
}

export type RecordedCall = { method: string; args: unknown[] };

export type Recorder = {
  readonly calls: RecordedCall[];
  callsOf(method: string): unknown[][];
  clear(): void;
};

// Wraps every function of an in-memory implementation so that a test can read what was asked.
export function recorded<T extends object>(implementation: T): T & Recorder {
  const calls: RecordedCall[] = [];
  const wrapped: AnyRecord = {};
  for (const [key, value] of Object.entries(implementation)) {
    wrapped[key] =
      typeof value === 'function'
        ? (...args: unknown[]) => {
            calls.push({ method: key, args });
            return (value as (...a: unknown[]) => unknown).apply(implementation, args);
          }
        : value;
  }
  return Object.assign(wrapped as T, {
    calls,
    callsOf: (method: string) => calls.filter((call) => call.method === method).map((c) => c.args),
    clear: () => {
      calls.length = 0;
    },
  });
}
