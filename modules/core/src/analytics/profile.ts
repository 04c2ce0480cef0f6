/*
 * Logs the chosen profile's title to Firebase as one event.
 */
import { logFirebaseEvent } from './firebase';

export function selectProfile({ profileTitle }: { profileTitle: string }): void {
  logFirebaseEvent('profile_selected', { profile: profileTitle });
}
