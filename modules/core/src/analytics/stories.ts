/*
 * Logs story views and drags to Firebase, with the story's media as `creative`.
 */
import { logFirebaseEvent } from './firebase';

export function viewStory({ media }: { media: string }): void {
  logFirebaseEvent('view_story', { creative: media });
}

export function dragStory({ media }: { media: string }): void {
  logFirebaseEvent('drag_story', { creative: media });
}
