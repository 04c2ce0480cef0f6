/** A request's failure when its peer has not answered in time. */
export class FetchTimeoutError extends Error {
  constructor(timeoutMs: number) {
    super(`No answer within ${timeoutMs} ms`);
    this.name = 'FetchTimeoutError';
  }
}

/**
 * `fetch` that gives up after `timeoutMs`, as the HTTP clients do: a peer that never answers
 * must not hold a request (and what waits for it) for ever. `read` runs inside the same time,
 * so a body that stalls fails too; its result is the call's.
 */
export async function timedFetch<T>(
  url: string,
  init: RequestInit | undefined,
  timeoutMs: number,
  read: (answer: Response) => Promise<T>,
): Promise<T> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      controller.abort();
      reject(new FetchTimeoutError(timeoutMs));
    }, timeoutMs);
  });
  const exchange = async () => read(await fetch(url, { ...init, signal: controller.signal }));
  try {
    return await Promise.race([exchange(), late]);
  } finally {
    clearTimeout(timer);
  }
}
