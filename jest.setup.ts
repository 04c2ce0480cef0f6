import {
  consoleErrorExpected,
  consoleWarningExpected,
  resetConsoleErrorExpectation,
  resetConsoleWarningExpectation,
} from '@corvane/platform/consoleExpectations';
import type * as PlatformTesting from '@corvane/platform/testing';
import { cleanupAsync, configure } from '@testing-library/react-native/pure';
import http from 'node:http';
import https from 'node:https';
import type * as NodeUrl from 'node:url';
import type * as ReactModule from 'react';
import type * as ReactNative from 'react-native';
import type * as ReactTestRenderer from 'react-test-renderer';

import type * as FakeBackendModule from './fake-backend/src/node';
import type * as StoryClock from './fake-backend/src/storyClock';
import type * as FlashListEntry from './modules/ui/src/components/FlashList/FlashList';
import type * as FlatListEntry from './modules/ui/src/components/FlatList/FlatList';

// Every suite pays for this file, so it starts only what the suite uses: the recording platform
// once the suite loads the platform, the fake backend once the suite loads it or sends its first
// request, the list chunks once it loads a list. A plain unit suite starts none of them.

// The environment's own URL classes, not the runtime's JavaScript copy that jest-expo installs:
// the fake backend parses every request's address against each of its routes, which in that
// copy took a tenth of a screen suite's time.
for (const name of ['URL', 'URLSearchParams'] as const) {
  Object.defineProperty(globalThis, name, {
    value: jest.requireActual<typeof NodeUrl>('node:url')[name],
    configurable: true,
    writable: true,
    enumerable: false,
  });
}

// React Native's mocks give its version as 1000.0.0, so the stack navigator, which leaves the
// deprecated InteractionManager alone from 0.82 on, read it (and drew the deprecation warning) as
// for an old React Native. The mocks give the installed version instead, as a phone does.
{
  const [major, minor, patch] = jest
    .requireActual<{ version: string }>('react-native/package.json')
    .version.split('.')
    .map(Number);
  // React Native's own mock, from the suite's registry.
  const { PlatformConstants } = jest.requireMock<{
    default: { PlatformConstants: { getConstants(): Record<string, unknown> } };
  }>('react-native/Libraries/BatchedBridge/NativeModules').default;
  const mocked = PlatformConstants.getConstants.bind(PlatformConstants);
  PlatformConstants.getConstants = () => ({
    ...mocked(),
    reactNativeVersion: { major, minor, patch, prerelease: undefined },
  });
}

// Every suite reads the seeded story on its clock, whatever day it runs (fake timers start there
// too: see `fakeTimers` in jest.config.js).
{
  const { runClockFrom, STORY_NOW } = jest.requireActual<typeof StoryClock>(
    './fake-backend/src/storyClock',
  );
  runClockFrom(STORY_NOW);
}

// React's development build records a stack for every element it creates, as deep as the limit
// allows; at Jest's 100 frames that was a fifth of a screen suite's time. A failure's own frames
// come first, so the engine's default of 10 still shows where it happened.
Error.stackTraceLimit = 10;

// Even at 10 frames, those stacks (an Error with each element, up to 10,000 a render) were a third
// of a screen's rendering, and no test reads them: React is held at its cap and takes none. A
// warning still names its component. `REACT_OWNER_STACKS=1` brings them back to find where an
// element came from.
if (process.env.REACT_OWNER_STACKS !== '1') {
  const internals = (
    jest.requireActual<typeof ReactModule>('react') as unknown as {
      __CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE: object;
    }
  ).__CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE;
  Object.defineProperty(internals, 'recentlyCreatedOwnerStacks', {
    configurable: true,
    get: () => 10_000,
    set: () => undefined,
  });
}

// React Native's mock of a native view (every View, ScrollView, Text…) gave each instance six
// `jest.fn()`s for its host methods, made at every mount: a fifteenth of a screen's rendering.
// The same view, whose methods are each made the first time a test or a component reads it.
{
  const { Component, createElement } = jest.requireActual<typeof ReactModule>('react');
  const HOST_METHODS = [
    'blur',
    'focus',
    'measure',
    'measureInWindow',
    'measureLayout',
    'setNativeProps',
  ] as const;
  let nativeTag = 1;
  type Props = { children?: ReactModule.ReactNode };
  const mockNativeComponent = (viewName: string) => {
    class NativeView extends Component<Props> {
      _nativeTag = nativeTag++;
      override render() {
        return createElement(viewName, this.props, this.props.children);
      }
    }
    for (const name of HOST_METHODS) {
      Object.defineProperty(NativeView.prototype, name, {
        configurable: true,
        get(this: object) {
          const method = jest.fn();
          Object.defineProperty(this, name, { value: method, writable: true, configurable: true });
          return method;
        },
        set(this: object, value: unknown) {
          Object.defineProperty(this, name, { value, writable: true, configurable: true });
        },
      });
    }
    (NativeView as { displayName?: string }).displayName =
      viewName === 'RCTView' ? 'View' : viewName;
    return NativeView;
  };
  // React Native's own mocks take it with `jest.requireActual`, from this same module.
  jest.requireActual<{ default: unknown }>(
    '@react-native/jest-preset/jest/mockNativeComponent',
  ).default = mockNativeComponent;
}

// Babel's `callSuper` helper asks whether `Reflect.construct` is native, and binds a fresh
// `getPrototypeOf`, at each construction of a compiled class (every svg shape, every animated
// view): the helpers keep their answer only for callers that read them from the module again. In
// Node it is native; the helper does the same with the answer known.
type MockConstructorReturn = (instance: object, made: object) => object;
jest.mock('@babel/runtime/helpers/callSuper', () => {
  const possibleConstructorReturn = jest.requireActual<MockConstructorReturn>(
    '@babel/runtime/helpers/possibleConstructorReturn',
  );
  const callSuper = (instance: object, derived: object, args?: unknown[]) =>
    possibleConstructorReturn(
      instance,
      Reflect.construct(
        Object.getPrototypeOf(derived) as new (...args: unknown[]) => object,
        args ?? [],
        (Object.getPrototypeOf(instance) as { constructor: new () => object }).constructor,
      ),
    );
  return Object.assign(callSuper, { __esModule: true, default: callSuper });
});
jest.mock('@babel/runtime/helpers/getPrototypeOf', () => {
  const getPrototypeOf = (object: object) => Object.getPrototypeOf(object) as object | null;
  return Object.assign(getPrototypeOf, { __esModule: true, default: getPrototypeOf });
});

// React Native's setup makes `performance.now` a mock function, and React's scheduler asks it
// for the time at every turn of its work loop: the mock kept a record of each call for the whole
// suite (millions on a screen suite), a tenth of the rendering's cost and a steady feed for the
// collector. A plain clock answers the same; fake timers still replace it while they are on.
{
  const clock = Date.now;
  globalThis.performance.now = () => clock();
}

// `findBy…` and `waitFor` wait for a state the user sees; on a busy machine the fake backend and
// the first render of a screen take longer than the library's one second.
// The first run of a fresh clone still transforms lazily loaded modules on first use.
configure({ asyncUtilTimeout: process.env.JEST_FIRST_RUN === '1' ? 15000 : 5000 });

// The current fibers found during one walk of the rendered tree by a query.
const mockTreeWalk: { fibers?: WeakMap<object, object> } = {};

// A failed expectation on an element (`expect(queryByText(…)).toBeNull()`, `toHaveLength` of
// found rows) printed the element's whole fiber graph, ten levels deep: seconds for each failed
// check, and a `waitFor` fails its check many times before it passes. An element now prints as
// what finds it again: its kind and its test id or label.
{
  const React = jest.requireActual<typeof ReactModule>('react');
  const TestRenderer = jest.requireActual<typeof ReactTestRenderer>('react-test-renderer');
  let probe: ReactTestRenderer.ReactTestRenderer | undefined;
  React.act(() => {
    probe = TestRenderer.create(React.createElement('probe'));
  });
  const element = Object.getPrototypeOf(probe!.root) as Found;
  React.act(() => probe!.unmount());
  type Found = { _fiber: object; _currentFiber(): object };
  type Fiber = { child: Fiber | null; sibling: Fiber | null; alternate: Fiber | null };
  // Below a current fiber every child is current too: one pass down from the first element the
  // walk asks about finds the current fiber of everything under it, where the renderer looked
  // for each one on its own by a walk up to the root. A part already known is not walked again.
  const rememberBelow = (fibers: WeakMap<object, object>, top: Fiber) => {
    const pending: Fiber[] = [top];
    while (pending.length > 0) {
      const fiber = pending.pop()!;
      fibers.set(fiber, fiber);
      if (fiber.alternate) fibers.set(fiber.alternate, fiber);
      for (let child = fiber.child; child; child = child.sibling) {
        if (!fibers.has(child)) pending.push(child);
      }
    }
  };
  const currentFiber = element._currentFiber;
  element._currentFiber = function (this: Found) {
    const { fibers } = mockTreeWalk;
    if (!fibers) return currentFiber.call(this);
    let fiber = fibers.get(this._fiber);
    if (!fiber) {
      fiber = currentFiber.call(this);
      rememberBelow(fibers, fiber as Fiber);
    }
    return fiber;
  };
  type Printed = { type: string | { displayName?: string; name?: string }; props: Props };
  type Props = Record<string, unknown>;
  Object.defineProperty(element, 'toJSON', {
    configurable: true,
    value(this: Printed) {
      const kind =
        typeof this.type === 'string'
          ? this.type
          : (this.type?.displayName ?? this.type?.name ?? 'Component');
      const named = Object.fromEntries(
        ['testID', 'accessibilityLabel', 'aria-label', 'nativeID']
          .filter((prop) => typeof this.props?.[prop] === 'string')
          .map((prop) => [prop, this.props[prop]]),
      );
      // Printed as a rendered element, without its children.
      return { $$typeof: Symbol.for('react.test.json'), type: kind, props: named, children: null };
    },
  });
}

// A query walks the whole tree, and the renderer finds each element's current fiber again for
// its type, its props and its children, every time by a walk up to the root. A walk of the tree
// runs no React work, so while one lasts each element's fiber is found once (see the element
// patch above).
jest.mock('@testing-library/react-native/build/helpers/find-all', () => {
  const actual = jest.requireActual<{ findAll: (...args: unknown[]) => unknown }>(
    '@testing-library/react-native/build/helpers/find-all',
  );
  return {
    ...actual,
    findAll(...args: unknown[]) {
      if (mockTreeWalk.fibers) return actual.findAll(...args);
      mockTreeWalk.fibers = new WeakMap();
      try {
        return actual.findAll(...args);
      } finally {
        mockTreeWalk.fibers = undefined;
      }
    },
  };
});

// `waitFor` and `findBy…` look again every 50 ms, so each wait for an answer of the fake backend
// cost up to 50 ms of a test doing nothing. They now look every 10 ms for the first 250 ms, and
// every 50 ms after that, so that a long wait (a snackbar's time, a retry) costs no more checks
// than before. The last failed check still makes the message. Fake clocks keep the library's steps.
type MockWaitFor = (
  expectation: () => unknown,
  options?: { interval?: number },
) => Promise<unknown>;
jest.mock('@testing-library/react-native/build/wait-for', () => {
  const actual = jest.requireActual<{ default: MockWaitFor }>(
    '@testing-library/react-native/build/wait-for',
  );
  const { jestFakeTimersAreEnabled } = jest.requireActual<{
    jestFakeTimersAreEnabled: () => boolean;
  }>('@testing-library/react-native/build/helpers/timers');
  const QUICK_INTERVAL_MS = 10;
  const QUICK_FOR_MS = 250;
  const SLOW_INTERVAL_MS = 50;
  const waitFor: MockWaitFor = (expectation, options) => {
    if (options?.interval !== undefined || jestFakeTimersAreEnabled()) {
      return actual.default(expectation, options);
    }
    const started = Date.now();
    let lastCheck = -Infinity;
    let lastFailure: { error: unknown } | undefined;
    const paced = () => {
      const now = Date.now();
      if (lastFailure && now - started > QUICK_FOR_MS && now - lastCheck < SLOW_INTERVAL_MS) {
        throw lastFailure.error;
      }
      lastCheck = now;
      lastFailure = undefined;
      try {
        return expectation();
      } catch (error) {
        lastFailure = { error };
        throw error;
      }
    };
    return actual.default(paced, { ...options, interval: QUICK_INTERVAL_MS });
  };
  return { __esModule: true, default: waitFor };
});

// A press holds the button for React Native's shortest press (130 ms of the real clock) so that
// the press-out is not put off. In tests the touchables have no shortest press, and the press
// lets go at once: a screen suite spent a third of its time holding buttons.
// A press that lets go at once is still a press when a busy machine takes over half a second
// between its press-in and its release: React Native would have made it a long press (and
// dropped the press of a bottom tab, which listens to both). No test long-presses; a
// touchable that sets its own long-press delay keeps it.
type MockPressConfig = { minPressDuration?: number | null; delayLongPress?: number | null };
jest.mock('react-native/Libraries/Pressability/Pressability', () => {
  const actual = jest.requireActual<{
    default: new (config: MockPressConfig) => { configure(config: MockPressConfig): void };
  }>('react-native/Libraries/Pressability/Pressability');
  const NO_LONG_PRESS_MS = 2 ** 31 - 1;
  class Pressability extends actual.default {
    override configure(config: MockPressConfig) {
      super.configure({
        ...config,
        minPressDuration: config.minPressDuration ?? 0,
        delayLongPress: config.delayLongPress ?? NO_LONG_PRESS_MS,
      });
    }
  }
  return { ...actual, __esModule: true, default: Pressability };
});
type MockWait = (config: unknown, durationInMs?: number) => Promise<unknown> | undefined;
jest.mock('@testing-library/react-native/build/user-event/utils/wait', () => {
  const actual = jest.requireActual<{ wait: MockWait }>(
    '@testing-library/react-native/build/user-event/utils/wait',
  );
  const PRESS_HOLD_MS = 130;
  return {
    __esModule: true,
    wait: ((config, durationInMs) =>
      actual.wait(config, durationInMs === PRESS_HOLD_MS ? 0 : durationInMs)) as MockWait,
  };
});

// The app reads its build configuration from the extra record; tests run on the sandbox profile.
jest.mock('expo-constants', () => {
  const profile = jest.requireActual('./fake-backend/sandbox-profile.json');
  const expoConfig = {
    name: 'Pravio',
    slug: 'pravio',
    version: '35.1.0',
    extra: { ...profile.env, settings: profile.settings },
  };
  return { __esModule: true, default: { expoConfig }, expoConfig };
});

// Safe-area insets are measured natively; tests get the library's fixed ones.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

// Gesture handler looks for Reanimated to run worklet gestures (`GestureDetector`), which nothing
// in the app draws; loading it and its worklets cost a screen suite over 300 modules. Without
// it, gesture handler takes its own path, as in an app that has no Reanimated.
jest.mock('react-native-gesture-handler/lib/commonjs/handlers/gestures/reanimatedWrapper', () => ({
  Reanimated: undefined,
}));

// Runs `loaded` with a module's exports each time the suite's registry loads it (an isolated
// registry loads it again). Not hoisted: it wraps the real module, it does not replace it.
function whenLoaded<Exports extends object>(path: string, loaded: (exports: Exports) => void) {
  jest.doMock(path, () => {
    const exports = jest.requireActual<Exports>(path);
    loaded(exports);
    return exports;
  });
}

// Every name of React Native's entry is a getter that asks the module registry again on each
// read, and compiled code reads `_reactNative.View` at every render: a screen suite spent a
// twentieth of its time there. The first read of a name now keeps what it found.
whenLoaded<Record<string, unknown>>('react-native', (entry) => {
  for (const [name, found] of Object.entries(Object.getOwnPropertyDescriptors(entry))) {
    const read = found.get;
    if (!read || !found.configurable) continue;
    Object.defineProperty(entry, name, {
      configurable: true,
      enumerable: found.enumerable,
      get() {
        const value: unknown = read.call(entry);
        Object.defineProperty(entry, name, {
          value,
          configurable: true,
          enumerable: found.enumerable,
          writable: true,
        });
        return value;
      },
    });
  }
});

// A console error or warning in a test is a fault (an act warning, an unhandled query error, a
// failed render, a slow dev check) unless the test said it expects one with `expectConsoleError()`
// or `expectConsoleWarning()`.
let unexpected: string[] = [];
const guard = (level: 'error' | 'warn', expected: () => boolean) => {
  const write = console[level].bind(console);
  console[level] = (...args: unknown[]) => {
    if (expected()) return;
    write(...args);
    unexpected.push(`console.${level}: ${args.map(describe).join(' ')}`);
  };
};
guard('error', consoleErrorExpected);
guard('warn', consoleWarningExpected);
function describe(value: unknown) {
  if (typeof value === 'string') return value;
  if (value instanceof Error) return `${value.name}: ${value.message}`;
  try {
    return JSON.stringify(value);
  } catch {
    return String(value);
  }
}
function failOnConsoleOutput(when: string) {
  const written = unexpected;
  unexpected = [];
  resetConsoleErrorExpectation();
  resetConsoleWarningExpectation();
  if (written.length > 0) {
    throw new Error(
      `Unexpected console output ${when}:\n${written.join('\n---\n').slice(0, 4000)}`,
    );
  }
}

// The recording platform stands behind every facility from the moment the suite loads the
// platform (a screen that loads it in the middle of a test included), fresh for each test.
let platformLoaded = false;
let installing = false;
let inTest = false;
let installedForTest = false;
function installRecordings() {
  if (installing) return;
  installing = true;
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- the suite's own registry
    (require('@corvane/platform/testing') as typeof PlatformTesting).installRecordingPlatform();
    installedForTest = inTest;
  } finally {
    installing = false;
  }
}
whenLoaded('./modules/platform/src/facility', () => {
  platformLoaded = true;
  if (inTest && !installedForTest) installRecordings();
});

// The fake backend answers every request of a suite that loads it; a suite that sends one
// without loading it starts it with that request. A request it does not serve fails the test.
// It listens from the suite's first hook, not on load: a suite whose tests are all skipped runs
// no hook, and must leave nothing patched behind.
const FAKE_BACKEND = './fake-backend/src/node';
type FakeBackendNode = typeof FakeBackendModule;
const fakeBackends: FakeBackendNode[] = [];
let listening: FakeBackendNode | undefined;
whenLoaded<FakeBackendNode>(FAKE_BACKEND, (backend) => fakeBackends.push(backend));
function listen() {
  if (listening) return;
  const backend = fakeBackends[0] ?? jest.requireMock<FakeBackendNode>(FAKE_BACKEND);
  releaseTransports();
  listening = backend;
  backend.startFakeBackendForTests();
}
// The transports as the worker first had them, kept on the transport itself: a suite that ran no
// hook to put its shim back must not become the next suite's original.
type Callable = (...args: unknown[]) => unknown;
const held: { owner: Holder; name: string; original: Callable }[] = [];
function hold(owner: Holder, name: string) {
  const pristine = Symbol.for(`corvane.pristine.${name}`);
  owner[pristine] ??= owner[name];
  const original = owner[pristine];
  if (typeof original !== 'function') return;
  held.push({ owner, name, original: original as Callable });
  owner[name] = (...args: unknown[]) => {
    listen();
    return (owner[name] as Callable)(...args);
  };
}
function releaseTransports() {
  for (const { owner, name, original } of held.splice(0)) owner[name] = original;
}
type Holder = Record<string | symbol, unknown>;
for (const transport of [http, https] as unknown as Holder[]) {
  hold(transport, 'request');
  hold(transport, 'get');
}
hold(globalThis as unknown as Holder, 'fetch');

// The fake backend's mock sockets parse with Node's HTTP parsers and free them without closing
// them: the binding then keeps every parser for good, and with it what the suite left on it (its
// header arrays, so its whole module graph), about 25 MB a suite, until a worker holds gigabytes
// and takes longer to exit than Jest waits for it. The suite's parsers are closed with it.
type Parser = Record<string | number, unknown> & { close(): void };
type ParserModule = Record<string | symbol, unknown> & { HTTPParser: new () => Parser };
// eslint-disable-next-line @typescript-eslint/no-require-imports -- Node's parser module has no types
const parserModule = require('_http_common') as ParserModule;
const pristineParser = Symbol.for('corvane.pristine.HTTPParser');
parserModule[pristineParser] ??= parserModule.HTTPParser;
const NodeParser = parserModule[pristineParser] as ParserModule['HTTPParser'];
const suiteParsers: Parser[] = [];
parserModule.HTTPParser = class SuiteParser extends NodeParser {
  constructor() {
    super();
    suiteParsers.push(this);
  }
};
function closeSuiteParsers() {
  parserModule.HTTPParser = NodeParser;
  for (const parser of suiteParsers.splice(0)) {
    for (const key of ['_headers', 'socket', 'incoming', 'outgoing', 'onIncoming'])
      parser[key] = null;
    for (let callback = 0; callback <= 6; callback += 1) parser[callback] = null;
    try {
      parser.close();
    } catch {
      // already closed by its socket
    }
  }
}

// Lists draw at once in tests: a list's chunk is in before the next test starts.
const listChunks: Promise<unknown>[] = [];
whenLoaded<typeof FlatListEntry>('./modules/ui/src/components/FlatList/FlatList', (list) =>
  listChunks.push(list.loadFlatList()),
);
whenLoaded<typeof FlashListEntry>('./modules/ui/src/components/FlashList/FlashList', (list) =>
  listChunks.push(list.loadFlashList()),
);

// The pictures' sizes measured are the session's: each test starts a session of its own.
let imageSizes: { forgetImageSizes: () => void } | undefined;
whenLoaded<{ forgetImageSizes: () => void }>('./modules/ui/src/utils/image', (module) => {
  imageSizes = module;
});

// Taken before any test can fake the clock: the last hook waits on the real one.
const realSetTimeout = globalThis.setTimeout;

beforeAll(() => {
  if (fakeBackends.length > 0) listen();
});
beforeEach(async () => {
  await Promise.all(listChunks.splice(0));
  inTest = true;
  installedForTest = false;
  if (platformLoaded) installRecordings();
  imageSizes?.forgetImageSizes();
  failOnConsoleOutput('before this test (written after the previous one ended)');
});
beforeEach(() => {
  // React Native 0.81 asks the native image loader for a promise, while jest-expo's mock answers
  // by callback and throws: pictures measure as 320 by 240 unless a test says otherwise.
  if (!platformLoaded) return;
  const { Image } = jest.requireActual<typeof ReactNative>('react-native');
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => success?.(320, 240));
});
afterEach(async () => {
  inTest = false;
  // Unmount first (the library would only after this hook): a timer of a mounted screen, such
  // as the last frame of a stack transition, would otherwise write its act warning in the gap.
  await cleanupAsync();
  for (const backend of fakeBackends) backend.resetFakeBackend();
  failOnConsoleOutput('in this test');
});
// React Native's test setup draws animation frames on timers. Once a suite's tests are over, the
// frames still due are dropped and none is drawn any more: a spinner still looping, or a store's
// batched notice, would otherwise draw after the environment has gone, which Jest logs.
const dueFrames = new Set<ReturnType<typeof setTimeout>>();
const drawFrame = globalThis.requestAnimationFrame;
const dropFrame = globalThis.cancelAnimationFrame;
let suiteOver = false;
globalThis.requestAnimationFrame = (callback) => {
  if (suiteOver) return 0;
  const frame = drawFrame((time) => {
    dueFrames.delete(frame as never);
    callback(time);
  });
  dueFrames.add(frame as never);
  return frame;
};
globalThis.cancelAnimationFrame = (frame) => {
  dueFrames.delete(frame as never);
  dropFrame(frame);
};

afterAll(async () => {
  // Frames still asked for (the store's batched notices) run before the environment goes,
  // instead of writing about its teardown into the next suite's output; what keeps asking for
  // more after that is dropped.
  for (let turn = 0; turn < 3; turn += 1)
    await new Promise((resolve) => realSetTimeout(resolve, 0));
  suiteOver = true;
  for (const frame of dueFrames) dropFrame(frame as never);
  dueFrames.clear();
  // The transports belong to the worker, not the suite: the next suite starts from them.
  releaseTransports();
  listening?.stopFakeBackend();
  closeSuiteParsers();
  failOnConsoleOutput('after the last test');
});
