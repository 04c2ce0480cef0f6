export const PULL_TO_CLOSE_DISTANCE = 100;

/** Whether a vertical pull closes the viewer: released more than 100 points up or down. */
export function pullCloses(offsetY: number, released: boolean): boolean {
  'worklet';
  return released && Math.abs(offsetY) > PULL_TO_CLOSE_DISTANCE;
}
