/*
 * Checks the browser's hit area, first the offsets worked out from a slop and then the box drawn
 * from them. The import names the web file outright, so the test does not depend on which
 * platform's file is resolved.
 */
import { render, screen } from '@testing-library/react-native';

import { hitArea as onWeb, hitAreaInsets } from './hitArea.web';

describe('hit area', () => {
  it.each([
    ['no slop', undefined, null],
    ['a null slop', null, null],
    ['a zero slop', 0, null],
    ['one number for every side', 12, { top: -12, bottom: -12, left: -12, right: -12 }],
    ['some sides', { top: 8, bottom: 4 }, { top: -8, bottom: -4, left: 0, right: 0 }],
    ['zero sides', { top: 0, left: 0 }, null],
  ])('on the web reaches past the edges by %s', (_, slop, insets) => {
    // Jest tells 0 from -0 here, so a side left out must come back as plain 0.
    expect(hitAreaInsets(slop)).toEqual(insets);
  });

  it('on the web is an absolutely placed box, and nothing without a slop', () => {
    render(<>{onWeb({ top: 12, bottom: 12, left: 12, right: 12 })}</>);
    expect(screen.toJSON()).toMatchObject({
      props: { style: { position: 'absolute', top: -12, bottom: -12, left: -12, right: -12 } },
    });
    expect(onWeb(undefined)).toBeNull();
  });
});
