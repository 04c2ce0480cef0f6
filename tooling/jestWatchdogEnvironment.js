const { Worker } = require('node:worker_threads');

const Base = require(require('jest-expo/jest-preset').testEnvironment);

// A test whose code never gives the event loop back (a render that waits for a timer, a loop
// that never ends) can't be stopped by Jest's own timeout, which is a timer on that same loop:
// the worker ran on until its heap cap made it crawl in garbage collection, and was then killed
// without a word about which test it ran. A thread beside the tests is told when each test or
// hook starts and ends; when one has run past its timeout and a third of it more (at least a
// second), the thread writes the file and the test's full name to stderr and kills the process,
// which Jest reports as the file's failure (a killed worker is not retried).

// The thread shares one number with the tests: the step running now (0 when none is).
const WATCHDOG = `
const { writeSync } = require('node:fs');
const { parentPort, workerData } = require('node:worker_threads');
const running = new Int32Array(workerData.running);
let timer;
parentPort.on('message', ({ step, after, text }) => {
  clearTimeout(timer);
  timer = setTimeout(() => {
    if (Atomics.load(running, 0) !== step) return;
    writeSync(2, text);
    process.kill(process.pid, 'SIGKILL');
  }, after);
});
`;

// One thread for the worker process, whichever test file it runs.
const key = Symbol.for('corvane.jestWatchdog');
function watchdog() {
  if (!globalThis[key]) {
    const running = new Int32Array(new SharedArrayBuffer(4));
    const thread = new Worker(WATCHDOG, { eval: true, workerData: { running: running.buffer } });
    thread.unref();
    globalThis[key] = { thread, running, step: 0 };
  }
  return globalThis[key];
}

const ROOT = 'ROOT_DESCRIBE_BLOCK';
function fullName(entry) {
  const names = [];
  for (let at = entry; at && at.name !== ROOT; at = at.parent) names.unshift(at.name);
  return names.join(' ');
}

class WatchdogEnvironment extends Base {
  constructor(config, context) {
    super(config, context);
    this.testPath = context.testPath;
    this.testTimeout = config.globalConfig.testTimeout;
  }

  start(what, timeout = this.testTimeout) {
    const dog = watchdog();
    dog.step = (dog.step % 0x7fffffff) + 1;
    Atomics.store(dog.running, 0, dog.step);
    const after = timeout + Math.max(1000, Math.round(timeout / 3));
    dog.thread.postMessage({
      step: dog.step,
      after,
      text:
        `\n${this.testPath}\n  ${what} never gave the event loop back: stopped after ${after} ms ` +
        `(its timeout is ${timeout} ms)\n`,
    });
  }

  stop() {
    Atomics.store(watchdog().running, 0, 0);
  }

  handleTestEvent(event, state) {
    switch (event.name) {
      case 'test_fn_start':
        this.start(`test "${fullName(event.test)}"`, event.test.timeout);
        break;
      case 'hook_start': {
        const { hook } = event;
        const where = fullName(state.currentlyRunningTest ?? hook.parent);
        this.start(`${hook.type} hook${where ? ` of "${where}"` : ''}`, hook.timeout);
        break;
      }
      case 'test_fn_success':
      case 'test_fn_failure':
      case 'hook_success':
      case 'hook_failure':
        this.stop();
        break;
      default:
    }
    return super.handleTestEvent?.(event, state);
  }
}

module.exports = WatchdogEnvironment;
