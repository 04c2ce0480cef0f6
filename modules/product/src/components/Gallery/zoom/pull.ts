export const PULL_TO_CLOSE_DISTANCE = 100;

/** Whether a vertical pull closes the viewer: released more than 100 points up or down. */
export function pullCloses(offsetY: number, released: boolean): boolean {
  return released && Math.abs(offsetY) > PULL_TO_CLOSE_DISTANCE;
}

type Touch = { pageX: number; pageY: number };

/** The distance between the first two fingers, or 0 with fewer. */
export function pinchDistance(touches: readonly Touch[]): number {
  if (touches.length < 2) return 0;
  const [a, b] = touches;
  return Math.hypot(a.pageX - b.pageX, a.pageY - b.pageY);
}

export const MAX_ZOOM = 3;

/** A pinch's scale from where it started, kept between 1 and the maximum zoom. */
export const pinchScale = (startScale: number, startDistance: number, distance: number) =>
  startDistance > 0
    ? Math.min(MAX_ZOOM, Math.max(1, (startScale * distance) / startDistance))
    : startScale;
