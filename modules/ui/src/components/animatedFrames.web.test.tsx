/**
 * @jest-environment jsdom
 */
import { act, Profiler, useState } from 'react';
import { createRoot, type Root } from 'react-dom/client';
// The web's own Animated components, as the web export draws them (patches/react-native-web+*.patch).
import { Animated, Easing, Text } from 'react-native-web';
// Under Jest the library hands out its mock, which ends an animation at once: the real timing
// runs frame by frame.
import AnimatedImplementation from 'react-native-web/dist/cjs/vendor/react-native/Animated/AnimatedImplementation';

// React warns about updates outside `act` unless told this is a test of it.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let root: Root;
let host: HTMLElement;
let commits = 0;
const count = () => {
  commits += 1;
};

beforeEach(() => {
  jest.useFakeTimers();
  host = document.createElement('div');
  document.body.appendChild(host);
  root = createRoot(host);
  commits = 0;
});

afterEach(() => {
  act(() => root.unmount());
  host.remove();
  jest.useRealTimers();
});

const show = (element: React.ReactElement) =>
  act(() =>
    root.render(
      <Profiler id="animated" onRender={count}>
        {element}
      </Profiler>,
    ),
  );
const frames = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const fade = (value: Animated.Value, toValue: number) =>
  AnimatedImplementation.timing(value, {
    toValue,
    duration: 300,
    easing: Easing.linear,
    useNativeDriver: false,
  });

test('a frame of a style animation is written to the element, without a render of its own', () => {
  const opacity = new Animated.Value(0);
  const width = new Animated.Value(0);
  show(
    <Animated.View testID="bar" style={{ opacity, width }}>
      <Text>Seu código irá expirar em:</Text>
    </Animated.View>,
  );
  const bar = host.querySelector<HTMLElement>('[data-testid="bar"]')!;
  const rendered = commits;
  act(() => {
    fade(opacity, 1).start();
    AnimatedImplementation.timing(width, {
      toValue: 120,
      duration: 300,
      useNativeDriver: false,
    }).start();
  });

  frames(150);
  const midway = Number(bar.style.opacity);
  expect(midway).toBeGreaterThan(0);
  expect(midway).toBeLessThan(1);
  frames(400);
  expect(bar.style.opacity).toBe('1');
  expect(bar.style.width).toBe('120px');
  // Every frame went to the element; React rendered nothing more.
  expect(commits).toBe(rendered);
});

test('a transform and an interpolated colour reach the element as the web draws them', () => {
  const progress = new Animated.Value(0);
  show(
    <Animated.Text
      testID="label"
      style={{
        color: progress.interpolate({ inputRange: [0, 1], outputRange: ['#999999', '#005f9e'] }),
        transform: [
          { translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [8, 0] }) },
        ],
      }}
    >
      Pedido entregue
    </Animated.Text>,
  );
  const label = host.querySelector<HTMLElement>('[data-testid="label"]')!;
  act(() => fade(progress, 1).start());
  frames(600);
  expect(label.style.color).toBe('rgb(0, 95, 158)');
  expect(label.style.transform).toBe('translateY(0px)');
});

test('a style that stops being animated shows its own value, even one React last rendered', () => {
  const opacity = new Animated.Value(1);
  let settle: () => void = () => undefined;
  const Banner = () => {
    const [settled, setSettled] = useState(false);
    settle = () => setSettled(true);
    // Rendered at 1 first; frames fade it to 0; then a plain 1 again, which React takes for
    // no change since its own last render.
    return <Animated.View testID="banner" style={{ opacity: settled ? 1 : opacity }} />;
  };
  show(<Banner />);
  const banner = host.querySelector<HTMLElement>('[data-testid="banner"]')!;
  act(() => fade(opacity, 0).start());
  frames(600);
  expect(banner.style.opacity).toBe('0');

  act(() => settle());
  expect(banner.style.opacity).toBe('1');
});
