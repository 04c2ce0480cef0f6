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

// The browser's task scheduler, where there is one: its tasks in the order posted.
let posted: (() => void)[] = [];
let priorities: string[] = [];
const runPosted = () => posted.splice(0).forEach((task) => task());
const withScheduler = () => {
  const scheduler = {
    // As the browser's, it refuses to run taken off its scheduler.
    postTask(this: unknown, task: () => void, { priority }: { priority: string }) {
      if (this !== scheduler) throw new TypeError('Illegal invocation');
      posted.push(task);
      priorities.push(priority);
      return Promise.resolve();
    },
  };
  Object.assign(globalThis, { scheduler });
};
beforeEach(() => {
  posted = [];
  priorities = [];
});
const withoutScheduler = () => {
  delete (globalThis as { scheduler?: unknown }).scheduler;
};
afterEach(withoutScheduler);

describe.each([
  ['with timers only', withoutScheduler, () => jest.runOnlyPendingTimers(), []],
  ['with a task scheduler', withScheduler, runPosted, ['user-blocking', 'user-blocking']],
])('after the frame in hand is painted, %s', (_browser, install, runTaskAfterFrame, asked) => {
  beforeEach(install);

  it('runs neither in the task that asks nor in the frame, but in the task after the frame', () => {
    const order: string[] = [];
    idleTime.afterPaint(() => order.push('first'));
    idleTime.afterPaint(() => order.push('second'));
    expect(order).toEqual([]);

    drawFrame();
    expect(order).toEqual([]);

    runTaskAfterFrame();
    expect(order).toEqual(['first', 'second']);
    // Posted as the user's own task, ahead of the timers and answers already queued.
    expect(priorities).toEqual(asked);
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
    runTaskAfterFrame();
    expect(task).not.toHaveBeenCalled();
  });
});
