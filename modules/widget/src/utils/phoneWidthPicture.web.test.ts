/*
 * Checks the width that the web version of phoneWidthPicture adds to a picture's address, with the
 * pixel ratio mocked for each case.
 */
import { env } from '@corvane/core';
import { PixelRatio } from 'react-native';

import { phoneWidthPicture } from './phoneWidthPicture.web';

const host = env.CDN_URL ?? '';

describe("a picture at a phone's width", () => {
  afterEach(() => jest.restoreAllMocks());

  // The width times the ratio is rounded up to a multiple of 80: 390 × 2 = 780 gives 800, 412 ×
  // 1.75 = 721 also gives 800, and 106 × 1.75 = 185.5 gives 240.
  it.each<[string, string, number, number, string]>([
    [
      "the store's host, in the screen's pixels, up to a step",
      `${host}/a.png`,
      390,
      2,
      '?width=800',
    ],
    ['a wider phone of a denser screen', `${host}/a.png`, 412, 1.75, '?width=800'],
    ['a plain screen', `${host}/a.png`, 390, 1, '?width=400'],
    [
      "a quick filter's item, drawn narrower than the window",
      `${host}/a.png`,
      106,
      1.75,
      '?width=240',
    ],
    ['an address that asks for more already', `${host}/a.png?v=2`, 390, 2, '&width=800'],
    ['another host, as it is', 'https://outra.example/a.png', 390, 2, ''],
    ['a window not laid out yet, as it is', `${host}/a.png`, 0, 2, ''],
  ])('%s', (_case, uri, width, ratio, asked) => {
    jest.spyOn(PixelRatio, 'get').mockReturnValue(ratio);
    expect(phoneWidthPicture(uri, width)).toBe(`${uri}${asked}`);
  });
});
