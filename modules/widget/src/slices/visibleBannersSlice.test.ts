/*
 * Drives the banner slice and its listeners through a real widget store and checks which banners
 * reach the onBannerVisible mock. Each test calls setUp, which registers one screen and returns
 * helpers that dispatch registrations and scrolls for it. The listener effects do their work
 * synchronously inside dispatch, so the expectations follow without any await. Positions given to
 * register are relative to the window, and the slice adds the current page offset to them.
 */
import type { BannerItem } from '../domain/types';
import { createWidgetStore } from '../testing/widgetStore';
import { VisibleBannersActions as A } from './visibleBannersSlice';

// Screen frame 100 to 700 in a window 360 wide.
const SCREEN = 'screen-1';
const bannerItem = (id: string, position = '1'): BannerItem => ({
  id,
  image: `${id}.png`,
  imageTitle: id,
  link: `/${id}`,
  text: '',
  position,
  isInsideCard: false,
});

function setUp({ isFocused = true } = {}) {
  const store = createWidgetStore();
  const onBannerVisible = jest.fn();
  store.dispatch(
    A.initScreenHandler({
      screenId: SCREEN,
      screenFrame: { minY: 100, maxY: 700 },
      windowWidth: 360,
      slug: 'home-pv',
      routeName: 'Home',
      isFocused,
    }),
  );
  // Leaving out carousel registers a plain banner at position 1. Giving it marks the banner as a
  // carousel item and names the item whose row it belongs to.
  const register = (
    id: string,
    x: number,
    y: number,
    carousel?: { first: string; position: string },
  ) =>
    store.dispatch(
      A.setBannerItem({
        screenId: SCREEN,
        bannerItem: bannerItem(id, carousel?.position),
        location: { x, y },
        onBannerVisible,
        isCarousel: !!carousel,
        firstCarouselItemId: carousel?.first,
      }),
    );
  const scrollY = (offset: number) =>
    store.dispatch(A.observeScrollY({ screenId: SCREEN, offset, onBannerVisible }));
  const scrollX = (offset: number, ids: string[]) =>
    store.dispatch(
      A.observeScrollX({ screenId: SCREEN, offset, scrolledBannerItemsIds: ids, onBannerVisible }),
    );
  // The ids in the order of the calls, repeats included, so a double report shows up as a repeated
  // id.
  const reported = () => onBannerVisible.mock.calls.map(([report]) => report.bannerItem.id);
  return { store, onBannerVisible, register, scrollY, scrollX, reported };
}

describe('banner impression tracking', () => {
  it('reports a visible banner at registration, with the screen slug and route', () => {
    const { register, onBannerVisible } = setUp();
    register('top', 180, 400);
    expect(onBannerVisible).toHaveBeenCalledTimes(1);
    // The reported banner must equal the one registered, without the location and visibility
    // fields that the slice adds for itself.
    expect(onBannerVisible).toHaveBeenCalledWith({
      slug: 'home-pv',
      routeName: 'Home',
      bannerItem: bannerItem('top'),
    });
  });

  it('reports a banner below the fold once, after the page scrolls it into view', () => {
    const { register, scrollY, reported } = setUp();
    register('low', 180, 1000);
    expect(reported()).toEqual([]);
    scrollY(400); // 1000 lies strictly between 500 and 1100
    // Leaving the view and coming back must not report again: the banner is already marked as
    // fully visible.
    scrollY(0);
    scrollY(400);
    expect(reported()).toEqual(['low']);
  });

  // The band runs from 100 to 700 and the window from 0 to 360. Both comparisons are strict, so
  // 100, 700 and 360 are outside while 101 and 359 are inside.
  it.each([
    ['on the top edge', 180, 100, false],
    ['just inside the top edge', 180, 101, true],
    ['on the bottom edge', 180, 700, false],
    ['on the right edge of the window', 360, 400, false],
    ['just left of it', 359, 400, true],
  ])('counts a centre %s as %s', (_case, x, y, visible) => {
    const { register, reported } = setUp();
    register('edge', x, y);
    expect(reported()).toEqual(visible ? ['edge'] : []);
  });

  it('reports a carousel item once a row scroll brings it into the window', () => {
    const { register, scrollX, reported } = setUp();
    register('first', 180, 400);
    // At x 500 the item starts to the right of the 360 wide window, so its registration reports
    // nothing although its row is in view.
    register('third', 500, 400, { first: 'first', position: '3' });
    expect(reported()).toEqual(['first']);
    scrollX(140, ['first', 'third']); // 500 is not below 140 + 360
    expect(reported()).toEqual(['first']);
    scrollX(200, ['first', 'third']); // 500 lies between 200 and 560
    expect(reported()).toEqual(['first', 'third']);
  });

  it('gives later carousel items the first item page position', () => {
    const { store, register, scrollY } = setUp();
    register('first', 180, 1000);
    // The band is now 400 to 1000, which leaves the first item exactly on the edge and still
    // unreported.
    scrollY(300);
    // By its own measure this item would sit at 50 + 300 = 350 on the page. It takes the 1000 of
    // the first item instead.
    register('second', 500, 50, { first: 'first', position: '2' });
    const items = store.getState().visibleBanners[SCREEN].bannerItems;
    expect(items.second.location.y).toBe(items.first.location.y);
  });

  it('keeps the offset of an unfocused screen but tests nothing until it is focused again', () => {
    const { store, register, scrollY, reported } = setUp({ isFocused: false });
    register('low', 180, 1000);
    scrollY(400);
    // The reducer stores the offset whatever the focus, whereas the listener that tests banners
    // stops on an unfocused screen.
    expect(store.getState().visibleBanners[SCREEN].offsetY).toBe(400);
    expect(reported()).toEqual([]);
    store.dispatch(A.setFocusedScreen({ screenId: SCREEN }));
    // Focusing by itself tests nothing. The same offset has to be reported again before the banner
    // is found in the band 500 to 1100.
    scrollY(400);
    expect(reported()).toEqual(['low']);
  });

  it('needs a lost axis to come back before reporting', () => {
    const { register, scrollY, scrollX, reported } = setUp();
    // No banner is registered as "none", so the item keeps its own page position of 1000. It
    // starts out of view on both axes.
    register('side', 500, 1000, { first: 'none', position: '3' });
    scrollY(400); // vertically in view, still right of the window
    // The window now covers 200 to 560 across, so x 500 is in view. The vertical result was
    // remembered from the scroll before, which completes the pair.
    scrollX(200, ['side']);
    expect(reported()).toEqual(['side']);
  });

  it('ignores every action naming a screen that was never registered', () => {
    const { store, onBannerVisible } = setUp();
    const before = store.getState().visibleBanners;
    store.dispatch(
      A.setBannerItem({
        screenId: 'other',
        bannerItem: bannerItem('x'),
        location: { x: 1, y: 400 },
        onBannerVisible,
      }),
    );
    store.dispatch(A.observeScrollY({ screenId: 'other', offset: 10, onBannerVisible }));
    store.dispatch(A.clearScreen({ screenId: 'other' }));
    // Neither a registration, a scroll nor a clear may create an entry for the unknown screen or
    // change the existing one.
    expect(store.getState().visibleBanners).toEqual(before);
    expect(onBannerVisible).not.toHaveBeenCalled();
  });

  it('starts a screen afresh on a second registration, so its banners may report again', () => {
    const { store, register, reported } = setUp();
    register('top', 180, 400);
    store.dispatch(
      A.initScreenHandler({
        screenId: SCREEN,
        screenFrame: { minY: 100, maxY: 700 },
        windowWidth: 360,
        slug: 'outra',
        routeName: 'Home',
        isFocused: true,
      }),
    );
    // Registering the screen again replaces its whole entry, so the banner and the mark that it
    // was reported are gone.
    expect(store.getState().visibleBanners[SCREEN]).toMatchObject({
      slug: 'outra',
      bannerItems: {},
    });
    register('top', 180, 400);
    expect(reported()).toEqual(['top', 'top']);
  });

  it('drops late reports after the screen is cleared', () => {
    const { store, register, scrollY, reported } = setUp();
    register('low', 180, 1000);
    store.dispatch(A.clearScreen({ screenId: SCREEN }));
    // The scroll would bring the banner into view, but its screen no longer exists, and the scroll
    // must not bring the entry back.
    scrollY(400);
    expect(reported()).toEqual([]);
    expect(store.getState().visibleBanners).toEqual({});
  });
});
