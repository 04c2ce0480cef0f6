/**
 * @jest-environment jsdom
 */
import { initialSafeArea } from './initialSafeArea.web';

describe('initialSafeArea on the web', () => {
  it('reads the page once, leaving nothing behind on it', () => {
    const width = jest.spyOn(document.documentElement, 'offsetWidth', 'get').mockReturnValue(390);
    const height = jest.spyOn(document.documentElement, 'offsetHeight', 'get').mockReturnValue(844);
    const before = document.body.childElementCount;

    const first = initialSafeArea();

    expect(first).toEqual({
      insets: { top: 0, bottom: 0, left: 0, right: 0 },
      frame: { x: 0, y: 0, width: 390, height: 844 },
    });
    expect(document.body.childElementCount).toBe(before);
    // The provider asks at every render of the root: the page is not read again.
    width.mockReturnValue(1280);
    expect(initialSafeArea()).toBe(first);
    width.mockRestore();
    height.mockRestore();
  });
});
