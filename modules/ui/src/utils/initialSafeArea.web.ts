import type { Metrics } from 'react-native-safe-area-context';

let measured: Metrics | undefined;

const inset = (value: string) => Number.parseInt(value, 10) || 0;

/**
 * The page's safe area as the app opens, read once the way the provider reads it later (a hidden
 * box padded by the browser's insets): without it the provider draws nothing at first and the
 * whole app renders a second time, in one long task, once its effect has measured.
 */
export function initialSafeArea(): Metrics | null {
  if (measured) return measured;
  if (typeof document === 'undefined' || !document.body) return null;
  const probe = document.createElement('div');
  const side = (name: string) => `env(safe-area-inset-${name})`;
  Object.assign(probe.style, {
    position: 'fixed',
    visibility: 'hidden',
    width: '0',
    height: '0',
    paddingTop: side('top'),
    paddingBottom: side('bottom'),
    paddingLeft: side('left'),
    paddingRight: side('right'),
  });
  document.body.appendChild(probe);
  const style = window.getComputedStyle(probe);
  const insets = {
    top: inset(style.paddingTop),
    bottom: inset(style.paddingBottom),
    left: inset(style.paddingLeft),
    right: inset(style.paddingRight),
  };
  probe.remove();
  const { offsetWidth: width, offsetHeight: height } = document.documentElement;
  measured = { insets, frame: { x: 0, y: 0, width, height } };
  return measured;
}
