/**
 * @jest-environment jsdom
 */
import type { View } from 'react-native';

import * as Readers from './overlayReaders.web';

/**
 * Goes through the namespace import because its type is needed again below, for the freshly loaded
 * copy of the module.
 */
const { holdReaders } = Readers;

const arrived = async () => {
  // The dynamic import and its callbacks settle over several promise turns; the timer then lets a
  // full task pass.
  for (let turn = 0; turn < 50; turn += 1) await Promise.resolve();
  await new Promise((resolve) => setTimeout(resolve, 0));
};

const page = () => {
  document.body.innerHTML =
    '<div id="app"><button>Fechar pedido</button></div>' +
    '<div id="layer"><div aria-modal="true"><h2>Atenção</h2><div id="content"></div></div></div>';
  return {
    app: document.getElementById('app')!,
    content: document.getElementById('content') as unknown as View,
  };
};

it('hides the page under an overlay once its code has arrived, and gives it back on leaving', async () => {
  const { app, content } = page();
  const release = holdReaders(content);
  await arrived();
  expect(app.getAttribute('aria-hidden')).toBe('true');
  release();
  expect(app.hasAttribute('aria-hidden')).toBe(false);
});

it('hides nothing for an overlay that left before its code arrived', async () => {
  // The module keeps the loaded code in a variable, so after the test above it would hold the page
  // at once. A fresh registry starts with nothing loaded.
  jest.resetModules();
  const { holdReaders: fresh } = jest.requireActual<typeof Readers>('./overlayReaders.web');
  const { app, content } = page();
  fresh(content)();
  await arrived();
  expect(app.hasAttribute('aria-hidden')).toBe(false);
});
