/** One entry of a package: what a test calls it, the loaded module, and every name it may offer. */
export type SurfaceEntry = readonly [label: string, entry: object, names: readonly string[]];

const sorted = (names: readonly string[]) => [...names].sort();

/**
 * Checks that each entry of a package exports exactly the names listed, so that a new export
 * is a decision taken in the list and an inner module never leaks out by accident.
 */
export function describeSurface(name: string, entries: readonly SurfaceEntry[]): void {
  describe(`the ${name} package surface`, () => {
    it.each(entries.map((entry) => [...entry]))(
      '%s exports its names and nothing else',
      (_label, entry, names) => {
        expect(sorted(Object.keys(entry as object))).toEqual(sorted(names as string[]));
      },
    );
  });
}
