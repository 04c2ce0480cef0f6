// Compares dotted numeric versions part by part (major, minor, patch); a missing or unreadable
// part counts as 0, and so does a missing version (a notice record without one). Negative when
// `a` is older than `b`, positive when newer, 0 when equal.
export function compareVersions(
  a: string | null | undefined,
  b: string | null | undefined,
): number {
  const parts = (version: string | null | undefined) =>
    String(version ?? '')
      .trim()
      .split('.')
      .map((part) => Number.parseInt(part, 10) || 0);
  const left = parts(a);
  const right = parts(b);
  for (let i = 0; i < Math.max(left.length, right.length); i += 1) {
    const difference = (left[i] ?? 0) - (right[i] ?? 0);
    if (difference !== 0) return difference;
  }
  return 0;
}
