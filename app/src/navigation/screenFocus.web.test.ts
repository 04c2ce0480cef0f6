/**
 * @jest-environment jsdom
 */
import { TextEncoder } from 'node:util';

import type * as Core from '@corvane/core';
import type * as Testing from '@corvane/platform/testing';

import type * as ScreenFocus from './screenFocus.web';

// jsdom has no TextEncoder, which the core's HTTP clients take at load.
Object.assign(globalThis, { TextEncoder });
const { FirstScreen } = jest.requireActual<typeof Core>('@corvane/core');
const { recordings } = jest.requireActual<typeof Testing>('@corvane/platform/testing');
const { followScreens } = jest.requireActual<typeof ScreenFocus>('./screenFocus.web');

type Nav = { index: number; routes: { key: string; name: string }[] };
const on = (...keys: string[]): Nav => ({
  index: keys.length - 1,
  routes: keys.map((key) => ({ key, name: key })),
});

const settle = async () => {
  for (let turn = 0; turn < 20; turn += 1) await Promise.resolve();
  await new Promise((resolve) => setTimeout(resolve, 0));
  for (let frame = 0; frame < 3; frame += 1) {
    await new Promise((resolve) => requestAnimationFrame(resolve));
  }
};
const titled = async (title: string) => {
  for (let frame = 0; frame < 200 && document.title !== title; frame += 1) {
    await new Promise((resolve) => requestAnimationFrame(resolve));
  }
  expect(document.title).toBe(title);
};

beforeAll(() => {
  Object.defineProperty(Element.prototype, 'getClientRects', {
    configurable: true,
    value: () => [{}],
  });
});

it('follows the screens only once the first screen has drawn, from the newest state it was given', async () => {
  document.body.innerHTML = '<h1>Carrinho</h1>';
  document.title = 'Pravio';
  FirstScreen.hold();
  followScreens(on('Home') as never, 'Pravio');
  followScreens(on('Home', 'Cart') as never, 'Pravio');
  await settle();
  // Nothing loads while the first screen is still drawing, nor before the page is idle.
  expect(document.title).toBe('Pravio');
  FirstScreen.markDrawn();
  await settle();
  expect(document.title).toBe('Pravio');
  recordings().idleTime.runIdleTasks();
  // The newest state is the first one followed: the page takes its title, and its screen keeps
  // the focus it has.
  await titled('Carrinho | Pravio');
  expect(document.activeElement).toBe(document.body);

  document.body.innerHTML = '<h1>Entrega</h1>';
  followScreens(on('Home', 'Cart', 'Delivery') as never, 'Pravio');
  await titled('Entrega | Pravio');
  expect(document.activeElement?.textContent).toBe('Entrega');
});
