/*
 * Checks the pop-up queue reducer as a pure function: each case folds a list of actions into a
 * state and compares the result. Small builders make widget pages out of pop-up ids, so a case
 * reads as a sequence of page deliveries, shows, closes and flag changes. No store or rendering is
 * involved.
 */
import type { Widget } from '../domain/types';
import { PopUpQueueActions as Q, PopUpQueueReducer, type PopUpQueueState } from './popUpQueueSlice';

/**
 * The id doubles as the title; the reducer reads only the widget's type and content.id, so the
 * remaining fields just satisfy the type.
 */
const popUp = (id: string): Widget => ({
  type: 'popUp',
  order: 1,
  content: {
    id,
    type: 'text_only',
    image: '',
    imageLink: '',
    title: id,
    description: '',
    coupon: '',
    buttonText: '',
    buttonLink: '',
  },
});
/**
 * Each page starts with a contact widget, so every delivery also proves that widgets of other
 * types are skipped. page('a', 'b') yields three widgets, of which two are pop-ups.
 */
const page = (...ids: string[]): Widget[] => [
  { type: 'contact', order: 0, content: {} },
  ...ids.map(popUp),
];

/**
 * Without a starting state, the reducer is called with undefined and an action it does not handle,
 * which returns its initial state: display not allowed, nothing queued, nothing shown.
 */
const run = (actions: Parameters<typeof PopUpQueueReducer>[1][], from?: PopUpQueueState) =>
  actions.reduce(PopUpQueueReducer, from ?? PopUpQueueReducer(undefined, { type: 'init' }));

// The order of actions is the point of these cases. Take a and b queued while display is not
// allowed: the first show puts a on screen and leaves [b], the close clears the screen, and the
// second show puts b there with an empty queue. Both ids stay in displayedPopUpIds, which is how a
// later delivery of the same page is recognised.
describe('pop-up queue', () => {
  it.each([
    [
      'queues pages delivered before pop-ups are allowed, in delivery order',
      [Q.initPopUpQueue(page('a', 'b')), Q.initPopUpQueue(page('c'))],
      {
        isPopUpDisplayAllowed: false,
        visiblePopUpId: '',
        queuedPopUpIds: ['a', 'b', 'c'],
        displayedPopUpIds: [],
      },
    ],
    [
      'shows the head once allowed and the next one only after the close and hide',
      [Q.initPopUpQueue(page('a', 'b')), Q.showNextPopUp(), Q.closePopUp(), Q.showNextPopUp()],
      {
        isPopUpDisplayAllowed: true,
        visiblePopUpId: 'b',
        queuedPopUpIds: [],
        displayedPopUpIds: ['a', 'b'],
      },
    ],
    [
      'shows a page first pop-up at once while allowed and queues the others',
      [Q.showNextPopUp(), Q.initPopUpQueue(page('a', 'b'))],
      {
        isPopUpDisplayAllowed: true,
        visiblePopUpId: 'a',
        queuedPopUpIds: ['b'],
        displayedPopUpIds: ['a'],
      },
    ],
    [
      'lets a new page take the screen from a pop-up on it, which is not queued again',
      [Q.showNextPopUp(), Q.initPopUpQueue(page('a')), Q.initPopUpQueue(page('x', 'y'))],
      {
        isPopUpDisplayAllowed: true,
        visiblePopUpId: 'x',
        queuedPopUpIds: ['y'],
        displayedPopUpIds: ['a', 'x'],
      },
    ],
    [
      'only sets the flag on an empty queue, keeping the pop-up on screen',
      [Q.showNextPopUp(), Q.initPopUpQueue(page('a')), Q.showNextPopUp()],
      {
        isPopUpDisplayAllowed: true,
        visiblePopUpId: 'a',
        queuedPopUpIds: [],
        displayedPopUpIds: ['a'],
      },
    ],
    [
      'queues nothing of a list whose pop-ups have been on screen',
      [Q.showNextPopUp(), Q.initPopUpQueue(page('a')), Q.closePopUp(), Q.initPopUpQueue(page('a'))],
      {
        isPopUpDisplayAllowed: true,
        visiblePopUpId: '',
        queuedPopUpIds: [],
        displayedPopUpIds: ['a'],
      },
    ],
    [
      // The same page delivered again (a reload, the page drawn anew) brings no second pop-up.
      'queues an id already waiting only once',
      [Q.initPopUpQueue(page('a')), Q.initPopUpQueue(page('a', 'b')), Q.showNextPopUp()],
      {
        isPopUpDisplayAllowed: true,
        visiblePopUpId: 'a',
        queuedPopUpIds: ['b'],
        displayedPopUpIds: ['a'],
      },
    ],
    [
      'holds pop-ups back for the cart, then shows the head',
      [
        Q.showNextPopUp(),
        Q.setIsPopUpDisplayAllowed(false),
        Q.initPopUpQueue(page('a', 'b')),
        Q.showNextPopUp(),
      ],
      {
        isPopUpDisplayAllowed: true,
        visiblePopUpId: 'a',
        queuedPopUpIds: ['b'],
        displayedPopUpIds: ['a'],
      },
    ],
    [
      'empties the queue after a followed link, so nothing comes up after the hide',
      [
        Q.initPopUpQueue(page('a', 'b', 'c')),
        Q.showNextPopUp(),
        Q.clearPopUpQueue(),
        Q.closePopUp(),
        Q.showNextPopUp(),
      ],
      {
        isPopUpDisplayAllowed: true,
        visiblePopUpId: '',
        queuedPopUpIds: [],
        displayedPopUpIds: ['a'],
      },
    ],
  ])('%s', (_case, actions, state) => {
    // The whole state is compared, so a case also fails when an action changes a field it should
    // have left alone.
    expect(run(actions)).toEqual(state);
  });

  // Turning the flag off governs later deliveries only; taking a pop-up off the screen is left to
  // closePopUp.
  it('keeps a pop-up on screen when the flag is turned off', () => {
    const state = run([
      Q.showNextPopUp(),
      Q.initPopUpQueue(page('a')),
      Q.setIsPopUpDisplayAllowed(false),
    ]);
    expect(state.visiblePopUpId).toBe('a');
  });
});
