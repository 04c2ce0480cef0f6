import { defineFacility } from '../facility';
import type { Share } from './types';

type NavigatorWithShare = Navigator & { share?: (data: { text?: string }) => Promise<void> };

// The Web Share API where the browser has it (mostly phones); a desktop browser without it
// answers like a device without a share sheet.
export const share = defineFacility<Share>({
  shareMessage: async (message) => {
    const browser =
      typeof navigator === 'undefined' ? undefined : (navigator as NavigatorWithShare);
    if (!browser?.share) throw new Error('Share unavailable');
    await browser.share({ text: message });
  },
});
