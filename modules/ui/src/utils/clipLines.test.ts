/*
 * Holds the phone and web versions of clipLines to the same call: one passes the line count on,
 * the other turns it into a height.
 */
import { StyleSheet } from 'react-native';

import { clipLines as onPhones } from './clipLines';
import { clipLines as onWeb } from './clipLines.web';

const body = { fontSize: 11, lineHeight: 17 };

describe('clipLines', () => {
  it('asks the phones for their own clip', () => {
    expect(onPhones(3, body)).toEqual({ numberOfLines: 3, ellipsizeMode: 'clip', style: body });
  });

  // The height is lines times the last line height: 3 × 17 = 51, and 2 × 17 = 34 since body
  // overrides the 10. A larger fontSize leaves it alone.
  it.each([
    ['one style', body, 3, 51],
    ['the last line height of a list', [{ lineHeight: 10 }, body, null], 2, 34],
    ['a size over the typography', [body, { fontSize: 14 }], 3, 51],
  ])('on the web clips %s to whole lines, without the clamp', (_, style, lines, maxHeight) => {
    const props = onWeb(lines, style);
    // No line count: the browser's clamp is what draws the ellipsis.
    expect(props.numberOfLines).toBeUndefined();
    expect(StyleSheet.flatten(props.style)).toMatchObject({ maxHeight, overflow: 'hidden' });
  });

  it('keeps the clamp on the web when the lines cannot be measured', () => {
    expect(onWeb(2, { fontSize: 12 })).toMatchObject({ numberOfLines: 2, ellipsizeMode: 'clip' });
  });
});
