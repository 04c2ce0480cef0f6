/*
 * Tracks for each screen which of its showcases have been seen, together with its frame and scroll
 * offset. A screen has to be registered first, because later actions for an unknown screen change
 * nothing. Showcases then report their positions and are marked visible one by one, until the
 * screen's overall flag turns true.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export type ScreenFrame = { minY: number; maxY: number };

export type VisibleShowcaseEntry = {
  impressionUrl: string;
  /** The showcase's vertical middle in the scrolled content. */
  position: number;
  visible: boolean;
};

export type VisibleShowcasesScreen = {
  allShowcasesVisible: boolean;
  screenFrame: ScreenFrame;
  offset: number;
  showcases: Record<string, VisibleShowcaseEntry>;
};

export type VisibleShowcasesState = Record<string, VisibleShowcasesScreen>;

const initialState: VisibleShowcasesState = {};

export const visibleShowcasesSlice = createSlice({
  name: 'visibleShowcases',
  initialState,
  reducers: {
    initScreenHandler(
      state,
      { payload }: PayloadAction<{ screenId: string; screenFrame: ScreenFrame }>,
    ) {
      // Registering a screen again starts it over, dropping its showcases and offset.
      state[payload.screenId] = {
        allShowcasesVisible: false,
        screenFrame: payload.screenFrame,
        offset: 0,
        showcases: {},
      };
    },
    setShowcasePosition(
      state,
      {
        payload,
      }: PayloadAction<{
        screenId: string;
        showcaseId: string;
        position: number;
        impressionUrl: string;
      }>,
    ) {
      const screen = state[payload.screenId];
      if (!screen) return;
      // The offset current at this moment is added: 300 reported at offset 500 is stored as 800.
      // Later scrolling does not alter it, and a repeated report makes the showcase unseen again.
      screen.showcases[payload.showcaseId] = {
        impressionUrl: payload.impressionUrl,
        position: payload.position + screen.offset,
        visible: false,
      };
      screen.allShowcasesVisible = false;
    },
    setShowcaseVisible(
      state,
      { payload }: PayloadAction<{ screenId: string; showcaseId: string }>,
    ) {
      const screen = state[payload.screenId];
      const showcase = screen?.showcases[payload.showcaseId];
      if (!screen || !showcase) return;
      showcase.visible = true;
      // At least the entry just marked exists here, so an empty screen cannot count as fully seen.
      screen.allShowcasesVisible = Object.values(screen.showcases).every((entry) => entry.visible);
    },
    setScreenOffset(state, { payload }: PayloadAction<{ screenId: string; offset: number }>) {
      const screen = state[payload.screenId];
      if (screen) screen.offset = payload.offset;
    },
    clearScreen(state, { payload }: PayloadAction<{ screenId: string }>) {
      delete state[payload.screenId];
    },
  },
});

export const VisibleShowCasesActions = visibleShowcasesSlice.actions;
export const VisibleShowcasesReducer = visibleShowcasesSlice.reducer;
