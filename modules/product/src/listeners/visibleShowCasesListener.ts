import { createListenerMiddleware } from '@reduxjs/toolkit';
import axios from 'axios';

import {
  VisibleShowCasesActions,
  type VisibleShowcasesState,
} from '../slices/visibleShowcasesSlice';

type StateWithShowcases = { visibleShowcases: VisibleShowcasesState };

// Impression addresses are complete Linx addresses: a plain client, no base URL, no credentials.
const impressionClient = axios.create();

export const visibleShowCasesListener = createListenerMiddleware();

export const startAppListening = visibleShowCasesListener.startListening;

// After each offset report: count the showcases whose middle now lies strictly inside the band.
startAppListening({
  actionCreator: VisibleShowCasesActions.setScreenOffset,
  effect: ({ payload }, api) => {
    const screen = (api.getState() as StateWithShowcases).visibleShowcases?.[payload.screenId];
    if (!screen || screen.allShowcasesVisible) return;
    const top = screen.screenFrame.minY + screen.offset;
    const bottom = screen.screenFrame.maxY + screen.offset;
    for (const [showcaseId, showcase] of Object.entries(screen.showcases)) {
      if (!showcase.visible && showcase.position > top && showcase.position < bottom) {
        api.dispatch(
          VisibleShowCasesActions.setShowcaseVisible({ screenId: payload.screenId, showcaseId }),
        );
      }
    }
  },
});

// After each counted showcase: tell Linx once; nothing waits for it and a failure is dropped.
startAppListening({
  actionCreator: VisibleShowCasesActions.setShowcaseVisible,
  effect: ({ payload }, api) => {
    const screen = (api.getState() as StateWithShowcases).visibleShowcases?.[payload.screenId];
    const impressionUrl = screen?.showcases[payload.showcaseId]?.impressionUrl;
    if (!impressionUrl) return;
    impressionClient.get(impressionUrl).catch(() => undefined);
  },
});
