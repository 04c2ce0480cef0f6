/*
 * Calls the Space handler directly with plain objects in place of browser events. The table covers
 * which keys and states lead to a press, and the last test covers a handler supplied by the
 * caller.
 */
import { spaceActivation } from './spaceKey';

/**
 * One shared object, because the handler compares target and currentTarget by identity; a fresh {}
 * as target stands for an inner control.
 */
const item = {};
const keyDown = (key: string, extra: Record<string, unknown> = {}) => ({
  key,
  target: item,
  currentTarget: item,
  preventDefault: jest.fn(),
  ...extra,
});

describe('spaceActivation', () => {
  it.each([
    ['a radio pressed by Space', 'radio', ' ', {}, false, 1],
    ['a tab pressed by Space', 'tab', ' ', {}, false, 1],
    ['a checkbox pressed by Space', 'checkbox', ' ', {}, false, 1],
    ['a held Space presses once', 'radio', ' ', { repeat: true }, false, 0],
    ['a disabled radio', 'radio', ' ', {}, true, 0],
    ['Enter, which the touchable handles itself', 'radio', 'Enter', {}, false, 0],
    ['Space on a control inside the item', 'radio', ' ', { target: {} }, false, 0],
  ])('%s', (_, role, key, extra, disabled, presses) => {
    const onPress = jest.fn();
    // Each role in the table takes Space, so a handler is returned and a count of 0 comes from its
    // checks.
    spaceActivation(role, disabled, onPress, undefined)?.(keyDown(key, extra));
    expect(onPress).toHaveBeenCalledTimes(presses);
  });

  it('leaves a button to the browser and keeps the caller’s own handler', () => {
    const own = jest.fn();
    expect(spaceActivation('button', false, jest.fn(), own)).toBe(own);
    const onPress = jest.fn();
    const handler = spaceActivation('radio', false, onPress, own)!;
    const event = keyDown(' ');
    handler(event);
    expect(own).toHaveBeenCalledWith(event);
    expect(event.preventDefault).toHaveBeenCalled();
    expect(onPress).toHaveBeenCalledTimes(1);
    // The caller took the key: the item is not pressed.
    handler(keyDown(' ', { defaultPrevented: true }));
    // The count covers both events: the first pressed once, the second added nothing.
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
