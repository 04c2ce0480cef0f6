// Guards against a caller's malformed input: analytics must never break the screen that sends it.
export function guarded<F extends (...args: never[]) => unknown>(sender: F): F {
  return ((...args: Parameters<F>) => {
    try {
      const result = sender(...args);
      if (result && typeof (result as Promise<unknown>).then === 'function') {
        return (result as Promise<unknown>).catch(() => undefined);
      }
      return result;
    } catch {
      return undefined;
    }
  }) as F;
}
