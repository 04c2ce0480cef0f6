/*
 * Tracks where banners lie on each screen and reports a banner when its centre is in view on both
 * axes. A screen has to be registered first; actions for an unknown screen change nothing.
 * Reducers hold positions, offsets and flags, while the listeners call the reporter carried by the
 * action. A registration can report at once. A scroll makes its listener dispatch one visibility
 * change per unreported banner, and the listener of that change reports once both flags are true,
 * then marks the banner as done.
 */
import { createListenerMiddleware, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { BannerItem, BannerVisibleReport } from '../domain/types';

type Axis = 'x' | 'y';
type Reporter = (report: BannerVisibleReport) => void;
type ScreenFrame = { minY: number; maxY: number };

export type TrackedBannerItem = BannerItem & {
  location: { x: number; y: number };
  /**
   * Each axis keeps its last result, because horizontal and vertical scrolls are tested apart and
   * either may complete the pair.
   */
  visibleX: boolean;
  visibleY: boolean;
  /**
   * Once true, no reducer sets it back. It goes away only with the screen's entry, on a new
   * registration or a clear.
   */
  hasBeenFullyVisible: boolean;
};

export type VisibleBannersScreen = {
  screenFrame: ScreenFrame;
  /** The window width taken when the screen's page was first drawn. */
  windowWidth: number;
  slug: string;
  routeName: string;
  isFocused: boolean;
  /**
   * The last vertical scroll offset, used to turn a window position into a page position.
   */
  offsetY: number;
  /**
   * Keyed by banner id, so two banners with the same id on one screen share an entry.
   */
  bannerItems: Record<string, TrackedBannerItem>;
};

export type VisibleBannersState = Record<string, VisibleBannersScreen>;

type InitScreen = {
  screenId: string;
  screenFrame: ScreenFrame;
  windowWidth: number;
  slug: string;
  routeName: string;
  isFocused: boolean;
};
type SetBannerItem = {
  screenId: string;
  bannerItem: BannerItem;
  location: { x: number; y: number };
  /**
   * A function inside an action is not serializable, so Redux Toolkit's default check would warn
   * about it unless the store turns that check off.
   */
  onBannerVisible: Reporter;
  isCarousel?: boolean;
  firstCarouselItemId?: string;
};
type SetVisibility = {
  screenId: string;
  bannerItemId: string;
  axis: Axis;
  visible: boolean;
  onBannerVisible: Reporter;
};
type ObserveScrollX = {
  screenId: string;
  offset: number;
  scrolledBannerItemsIds: string[];
  onBannerVisible: Reporter;
};
type ObserveScrollY = { screenId: string; offset: number; onBannerVisible: Reporter };

// Both ends are outside: a centre exactly on the edge of the band is not visible.
const between = (low: number, value: number, high: number) => low < value && value < high;
/**
 * The banner keeps its page position and the frame moves: a frame of 100 to 700 at offset 400
 * covers 500 to 1100 of the page.
 */
const visibleOnY = (screen: VisibleBannersScreen, y: number, offset: number) =>
  between(screen.screenFrame.minY + offset, y, screen.screenFrame.maxY + offset);

const initialState: VisibleBannersState = {};

const visibleBannersSlice = createSlice({
  name: 'visibleBanners',
  initialState,
  reducers: {
    initScreenHandler: (state, { payload }: PayloadAction<InitScreen>) => {
      const { screenId, ...screen } = payload;
      // Replaces any earlier entry, with its offset and banners.
      state[screenId] = { ...screen, offsetY: 0, bannerItems: {} };
    },
    setFocusedScreen: (state, { payload }: PayloadAction<{ screenId: string }>) => {
      const screen = state[payload.screenId];
      if (screen) screen.isFocused = true;
    },
    setUnfocusedScreen: (state, { payload }: PayloadAction<{ screenId: string }>) => {
      const screen = state[payload.screenId];
      if (screen) screen.isFocused = false;
    },
    setBannerItem: (state, { payload }: PayloadAction<SetBannerItem>) => {
      const screen = state[payload.screenId];
      if (!screen) return;
      const { bannerItem, location, isCarousel, firstCarouselItemId } = payload;
      // A component may register again after a new layout. Leaving a reported banner alone keeps
      // its mark, so it is not reported twice.
      if (screen.bannerItems[bannerItem.id]?.hasBeenFullyVisible) return;
      // Undefined when the first item is not registered yet; the item then uses its own measured
      // position.
      const first = firstCarouselItemId ? screen.bannerItems[firstCarouselItemId] : undefined;
      // The items of one row share the row's place on the page.
      const y =
        isCarousel && first && Number(bannerItem.position) > 1
          ? first.location.y
          : location.y + screen.offsetY;
      const visibleX = location.x < screen.windowWidth;
      // For a banner placed by its own measure the offset cancels out: 400 in the window at offset
      // 300 is 700 on the page, tested against 400 to 1000. It matters for an item that took the
      // row's stored position.
      const visibleY = visibleOnY(screen, y, screen.offsetY);
      screen.bannerItems[bannerItem.id] = {
        ...bannerItem,
        location: { x: location.x, y },
        visibleX,
        visibleY,
        hasBeenFullyVisible: visibleX && visibleY,
      };
    },
    setBannerItemVisibility: (state, { payload }: PayloadAction<SetVisibility>) => {
      const item = state[payload.screenId]?.bannerItems[payload.bannerItemId];
      if (!item) return;
      if (payload.axis === 'x') item.visibleX = payload.visible;
      else item.visibleY = payload.visible;
    },
    setBannerItemFullyVisible: (
      state,
      { payload }: PayloadAction<{ screenId: string; bannerItemId: string }>,
    ) => {
      const item = state[payload.screenId]?.bannerItems[payload.bannerItemId];
      if (item) item.hasBeenFullyVisible = true;
    },
    // Changes no state. The action exists to carry the row's offset and banner ids to the listener
    // below.
    observeScrollX: (_state, _action: PayloadAction<ObserveScrollX>) => undefined,
    observeScrollY: (state, { payload }: PayloadAction<ObserveScrollY>) => {
      const screen = state[payload.screenId];
      // Stored even without focus, since a banner registered later needs the current offset for
      // its page position.
      if (screen) screen.offsetY = payload.offset;
    },
    clearScreen: (state, { payload }: PayloadAction<{ screenId: string }>) => {
      // Scrolls and registrations that arrive later find no screen and do nothing.
      delete state[payload.screenId];
    },
  },
});

export const VisibleBannersActions = visibleBannersSlice.actions;
export const VisibleBannersReducer = visibleBannersSlice.reducer;

type TrackerState = { visibleBanners: VisibleBannersState };

const reportOf = (screen: VisibleBannersScreen, item: BannerItem): BannerVisibleReport => ({
  slug: screen.slug,
  routeName: screen.routeName,
  bannerItem: item,
});

// Strips the tracking fields: the reporter receives the banner as its component sent it.
const asBannerItem = ({
  location: _location,
  visibleX: _x,
  visibleY: _y,
  hasBeenFullyVisible: _reported,
  ...item
}: TrackedBannerItem): BannerItem => item;

/** Re-tests the tracked banners on scroll reports and calls the reporter once per banner. */
export const visibleBannersListener = createListenerMiddleware();
const startListening = visibleBannersListener.startListening.withTypes<TrackerState>();

startListening({
  actionCreator: VisibleBannersActions.setBannerItem,
  effect: ({ payload }, api) => {
    const screen = api.getState().visibleBanners[payload.screenId];
    // The state before this action. It tells a banner that this registration made visible from one
    // reported earlier, whose mark the reducer left in place. It must be read synchronously,
    // before any await.
    const before = api.getOriginalState().visibleBanners[payload.screenId];
    const item = screen?.bannerItems[payload.bannerItem.id];
    if (!screen || !item?.hasBeenFullyVisible) return;
    if (before?.bannerItems[payload.bannerItem.id]?.hasBeenFullyVisible) return;
    // The payload still holds the banner without tracking fields, so nothing needs stripping here.
    payload.onBannerVisible(reportOf(screen, payload.bannerItem));
  },
});

startListening({
  actionCreator: VisibleBannersActions.setBannerItemVisibility,
  effect: ({ payload }, api) => {
    // An axis going out of view cannot complete the pair; the reducer has already stored the new
    // flag.
    if (!payload.visible) return;
    const screen = api.getState().visibleBanners[payload.screenId];
    const item = screen?.bannerItems[payload.bannerItemId];
    if (!screen || !item || item.hasBeenFullyVisible || !item.visibleX || !item.visibleY) return;
    payload.onBannerVisible(reportOf(screen, asBannerItem(item)));
    // Marked after the reporter returns: if the reporter throws, the banner stays unmarked and a
    // later scroll can report it.
    api.dispatch(
      VisibleBannersActions.setBannerItemFullyVisible({
        screenId: payload.screenId,
        bannerItemId: payload.bannerItemId,
      }),
    );
  },
});

startListening({
  actionCreator: VisibleBannersActions.observeScrollX,
  effect: ({ payload }, api) => {
    const { screenId, offset, scrolledBannerItemsIds, onBannerVisible } = payload;
    const screen = api.getState().visibleBanners[screenId];
    if (!screen?.isFocused) return;
    for (const id of scrolledBannerItemsIds) {
      // Read again on each turn, because the dispatch below runs its listener at once and may have
      // changed the state, even removed the screen.
      const item = api.getState().visibleBanners[screenId]?.bannerItems[id];
      if (!item || item.hasBeenFullyVisible) continue;
      // Unlike y, the stored x has no offset added, so the window moves over it: at offset 200 a
      // 360 wide window covers 200 to 560.
      const visible = between(offset, item.location.x, offset + screen.windowWidth);
      api.dispatch(
        VisibleBannersActions.setBannerItemVisibility({
          screenId,
          bannerItemId: id,
          axis: 'x',
          visible,
          onBannerVisible,
        }),
      );
    }
  },
});

startListening({
  actionCreator: VisibleBannersActions.observeScrollY,
  effect: ({ payload }, api) => {
    const { screenId, offset, onBannerVisible } = payload;
    const screen = api.getState().visibleBanners[screenId];
    if (!screen?.isFocused) return;
    // The ids are those present when the scroll was handled. A banner registered during the loop
    // waits for the next scroll.
    for (const id of Object.keys(screen.bannerItems)) {
      const item = api.getState().visibleBanners[screenId]?.bannerItems[id];
      if (!item || item.hasBeenFullyVisible) continue;
      api.dispatch(
        VisibleBannersActions.setBannerItemVisibility({
          screenId,
          bannerItemId: id,
          axis: 'y',
          visible: visibleOnY(screen, item.location.y, offset),
          onBannerVisible,
        }),
      );
    }
  },
});
