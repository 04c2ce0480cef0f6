/*
 * Tests how a video element's error and ready state become the player's status, first on plain
 * objects and then through the view that holds the element.
 */
import { reachedBeforeListening, reachedOf } from './reached.web';

describe('where a browser video got to before the player listened', () => {
  it.each([
    ['no element drawn yet', null, undefined],
    ['still loading', { error: null, readyState: 0 }, undefined],
    ['its first frame only', { error: null, readyState: 2 }, undefined],
    ['able to play', { error: null, readyState: 3 }, 'readyToPlay'],
    ['fully loaded', { error: null, readyState: 4 }, 'readyToPlay'],
    ['failed', { error: { code: 2 }, readyState: 0 }, 'error'],
    ['failed after some data', { error: { code: 3 }, readyState: 4 }, 'error'],
  ])('%s', (_, video, expected) => {
    // The row with an error and `readyState` 4 expects 'error': the error is looked at first,
    // however much data has arrived.
    expect(reachedOf(video)).toBe(expected);
  });

  it('reads the video inside the view that holds it', () => {
    const failed = { error: { code: 4 }, readyState: 0 };
    const box = { querySelector: (selector: string) => (selector === 'video' ? failed : null) };
    // `{ code: 4 }` is an object and so truthy; its code is not read.
    expect(reachedBeforeListening(box)).toBe('error');
    expect(reachedBeforeListening(null)).toBeUndefined();
    // A phone's view holds no DOM.
    expect(reachedBeforeListening({})).toBeUndefined();
  });
});
