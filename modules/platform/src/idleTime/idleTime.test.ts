// The browser implementation, with the page's frames in the test's hands.
import { idleTime } from './index.web';

let frames: FrameRequestCallback[] = [];
const drawFrame = () => {
  const due = frames;
  frames = [];
  due.forEach((callback) => callback(0));
};

beforeEach(() => {
  jest.useFakeTimers();
  frames = [];
  jest
    .spyOn(globalThis, 'requestAnimationFrame')
    .mockImplementation((callback) => frames.push(callback));
  jest.spyOn(globalThis, 'cancelAnimationFrame').mockImplementation((handle) => {
    if (handle) frames[handle - 1] = () => undefined;
  });
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('after the frame in hand is painted', () => {
  it('runs neither in the task that asks nor in the frame, but in the task after the frame', () => {
    const order: string[] = [];
    idleTime.afterPaint(() => order.push('first'));
    idleTime.afterPaint(() => order.push('second'));
    expect(order).toEqual([]);

    drawFrame();
    expect(order).toEqual([]);

    jest.runOnlyPendingTimers();
    expect(order).toEqual(['first', 'second']);
  });

  it.each([
    ['before the frame', () => undefined],
    ['between the frame and the task after it', drawFrame],
  ])('is cancelled %s', (_case, before) => {
    const task = jest.fn();
    const cancel = idleTime.afterPaint(task);
    before();
    cancel();
    drawFrame();
    jest.runOnlyPendingTimers();
    expect(task).not.toHaveBeenCalled();
  });
});
