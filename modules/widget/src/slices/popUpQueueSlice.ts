/*
 * Decides which pop-up is on screen and which ones wait. Delivered pages feed initPopUpQueue,
 * which shows the first new pop-up or queues them all, depending on the display flag;
 * showNextPopUp then moves the queue on, one id per call. Closing does not advance the queue, so a
 * caller dispatches showNextPopUp afterwards.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { Widget } from '../domain/types';

export type PopUpQueueState = {
  isPopUpDisplayAllowed: boolean;
  visiblePopUpId: string;
  queuedPopUpIds: string[];
  /**
   * No reducer here removes an id, so a pop-up shown once stays barred from the queue for the life
   * of this state.
   */
  displayedPopUpIds: string[];
};

const initialState: PopUpQueueState = {
  isPopUpDisplayAllowed: false,
  visiblePopUpId: '',
  queuedPopUpIds: [],
  displayedPopUpIds: [],
};

const popUpQueueSlice = createSlice({
  name: 'popUpQueue',
  initialState,
  reducers: {
    // Allowing display this way does not bring up a waiting pop-up; showNextPopUp does both.
    setIsPopUpDisplayAllowed: (state, { payload }: PayloadAction<boolean>) => {
      state.isPopUpDisplayAllowed = payload;
    },
    // A pop-up shown before, or already waiting, is not queued again: a page delivered twice
    // (reloaded after sign-in, or drawn anew) brings its pop-up once.
    initPopUpQueue: (state, { payload }: PayloadAction<Widget[]>) => {
      const ids = payload
        .filter((widget) => widget.type === 'popUp')
        .map((widget) => (widget.type === 'popUp' ? widget.content.id : ''))
        .filter(
          (id, index, all) =>
            all.indexOf(id) === index &&
            !state.displayedPopUpIds.includes(id) &&
            !state.queuedPopUpIds.includes(id),
        );
      // Leaves the pop-up on screen alone when the page brings nothing new.
      if (ids.length === 0) return;
      if (state.isPopUpDisplayAllowed) {
        // The first new id goes straight to the screen, even over a visible pop-up or ahead of ids
        // already waiting.
        const [first, ...rest] = ids;
        state.visiblePopUpId = first;
        state.displayedPopUpIds.push(first);
        state.queuedPopUpIds.push(...rest);
      } else {
        state.queuedPopUpIds.push(...ids);
      }
    },
    showNextPopUp: (state) => {
      state.isPopUpDisplayAllowed = true;
      // On an empty queue the flag stays set, so the next delivered page can show its pop-up at
      // once.
      const next = state.queuedPopUpIds.shift();
      if (next === undefined) return;
      state.visiblePopUpId = next;
      state.displayedPopUpIds.push(next);
    },
    closePopUp: (state) => {
      state.visiblePopUpId = '';
    },
    // The visible pop-up stays until it is closed. Ids dropped here were not displayed, so a later
    // page may queue them again.
    clearPopUpQueue: (state) => {
      state.queuedPopUpIds = [];
    },
  },
});

export const PopUpQueueActions = popUpQueueSlice.actions;
export const PopUpQueueReducer = popUpQueueSlice.reducer;
