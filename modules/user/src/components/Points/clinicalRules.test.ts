/*
 * Checks that svgRatio divides the root tag's width by its height, whatever their order or quotes,
 * and gives NaN where no plain numbers are found.
 */
import { svgRatio } from './Clinical';

describe("an SVG picture's proportions", () => {
  it.each([
    ['<svg xmlns="http://www.w3.org/2000/svg" width="300" height="150"><rect/></svg>', 2],
    ["<?xml version='1.0'?>\n<svg height='100' width='50' viewBox='0 0 5 10'></svg>", 0.5],
    // Only the root's own attributes count.
    ['<svg viewBox="0 0 300 150"><rect width="300" height="150"/></svg>', NaN],
    ['<svg width="100%" height="150"></svg>', NaN],
    ['not a picture', NaN],
  ])('reads %s as %p', (text, ratio) => {
    // toBe compares with Object.is, so an expected NaN matches a NaN result.
    expect(svgRatio(text)).toBe(ratio);
  });
});
