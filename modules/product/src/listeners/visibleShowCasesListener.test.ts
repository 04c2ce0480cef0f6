/*
 * Drives the visible-showcases slice through a test store and reads back the impression requests
 * that the fake backend recorded. Every test starts with a screen whose frame runs from 100 to
 * 700; showcases are registered at a window position, offsets are reported, and the state or the
 * sent showcase ids are compared. The listener looks for visible showcases on an offset report, so
 * a test that expects an impression calls scrollTo after register.
 */
import { control, peerBaseUrls } from '@corvane/fake-backend';

import { VisibleShowCasesActions as Actions } from '../slices/visibleShowcasesSlice';
import { createTestStore, type TestStore } from '../testing/testStore';

const SCREEN = 'screen-1';
const impressionOf = (id: string) =>
  `${peerBaseUrls.recommendations}/v0/impressions?showcaseId=${id}`;

let store: TestStore;

// Impressions are not awaited by anyone: wait until the fake backend has seen them.
const impressions = async () => {
  // A fixed pause also serves the tests that expect no impression: a request sent by mistake has
  // 60 ms to turn up before the list is read.
  await new Promise((resolve) => setTimeout(resolve, 60));
  return control
    .requests({ peer: 'recommendations', path: '/v0/impressions' })
    .map((request) => new URL(request.url).searchParams.get('showcaseId'));
};

const register = (showcaseId: string, position: number, impressionUrl = impressionOf(showcaseId)) =>
  store.dispatch(
    Actions.setShowcasePosition({ screenId: SCREEN, showcaseId, position, impressionUrl }),
  );

const scrollTo = (offset: number) =>
  store.dispatch(Actions.setScreenOffset({ screenId: SCREEN, offset }));

beforeEach(() => {
  store = createTestStore();
  store.dispatch(
    Actions.initScreenHandler({ screenId: SCREEN, screenFrame: { minY: 100, maxY: 700 } }),
  );
});

describe('visible showcases', () => {
  it('counts a showcase once its middle lies strictly inside the band, and sends one impression', async () => {
    register('home-top', 900);
    expect(await impressions()).toEqual([]);
    scrollTo(200); // band 300 to 900: on the edge
    expect(await impressions()).toEqual([]);
    scrollTo(250); // band 350 to 950
    // The showcase is already marked visible by now, so these two reports must not add a second
    // impression.
    scrollTo(260);
    scrollTo(300);
    expect(await impressions()).toEqual(['home-top']);
    // The address is complete as Linx gave it: nothing of ours is added.
    const [sent] = control.requests({ peer: 'recommendations', path: '/v0/impressions' });
    expect(Object.keys(sent.query)).toEqual(['showcaseId']);
    expect(store.getState().visibleShowcases[SCREEN]).toMatchObject({
      allShowcasesVisible: true,
      showcases: { 'home-top': { visible: true, position: 900 } },
    });
  });

  it('counts a showcase already in the band at the next offset report, not at registration', async () => {
    register('cart-top', 400);
    expect(await impressions()).toEqual([]);
    scrollTo(0);
    expect(await impressions()).toEqual(['cart-top']);
  });

  it('measures a later showcase from the scrolled content and counts it when it enters', async () => {
    register('a', 400);
    scrollTo(0);
    scrollTo(1000);
    register('b', 300); // 300 in the window at offset 1000: 1300 in the content
    // Registering b takes back the flag that counting a had set. If it stayed true, the listener
    // would return early and b would never be counted.
    expect(store.getState().visibleShowcases[SCREEN].allShowcasesVisible).toBe(false);
    // The band is now 1200 to 1800 and holds 1300. The band of offset 1000, 1100 to 1700, held it
    // too, but no report followed the registration.
    scrollTo(1100);
    expect(await impressions()).toEqual(['a', 'b']);
  });

  it('counts a showcase registered anew after a new layout again', async () => {
    register('a', 400);
    scrollTo(0);
    // The same id registered again starts as not visible, so the next report, with the band 110 to
    // 710, counts it a second time.
    register('a', 450);
    scrollTo(10);
    expect(await impressions()).toEqual(['a', 'a']);
  });

  it('counts the buy-more showcase without a request, and ignores a failing impression', async () => {
    control.fail({ peer: 'recommendations', path: '/v0/impressions' }, { status: 500 });
    // An empty string does not trigger the parameter's default address, so this showcase has
    // nothing to request and is still marked visible.
    register('buy-more', 400, '');
    register('failing', 500);
    scrollTo(0);
    expect(await impressions()).toEqual(['failing']);
    expect(store.getState().visibleShowcases[SCREEN].allShowcasesVisible).toBe(true);
  });

  it('does nothing for a cleared screen', async () => {
    register('a', 400);
    store.dispatch(Actions.clearScreen({ screenId: SCREEN }));
    scrollTo(0);
    register('b', 400);
    // Dispatched directly to reach the impression effect, which finds no screen and therefore no
    // address to call.
    store.dispatch(Actions.setShowcaseVisible({ screenId: SCREEN, showcaseId: 'b' }));
    expect(store.getState().visibleShowcases).toEqual({});
    expect(await impressions()).toEqual([]);
  });

  it('forgets showcases and counts when a screen starts again', async () => {
    register('a', 400);
    scrollTo(0);
    // A second start under the same screen id replaces the whole entry: frame, offset and counted
    // showcases.
    store.dispatch(
      Actions.initScreenHandler({ screenId: SCREEN, screenFrame: { minY: 0, maxY: 500 } }),
    );
    expect(store.getState().visibleShowcases[SCREEN]).toEqual({
      allShowcasesVisible: false,
      screenFrame: { minY: 0, maxY: 500 },
      offset: 0,
      showcases: {},
    });
  });
});
