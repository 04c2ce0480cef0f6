// What a piece of synchronous work cost this process in CPU, in milliseconds. Tests that guard
// against a slow algorithm judge this rather than the wall clock, which a busy machine stretches.
export function cpuMsOf(work: () => void): number {
  const start = process.cpuUsage();
  work();
  const { user, system } = process.cpuUsage(start);
  return (user + system) / 1000;
}
