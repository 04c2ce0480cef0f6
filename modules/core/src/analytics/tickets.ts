/*
 * Logs to Firebase that a ticket's code was copied or a ticket viewed, with the page parameters.
 */
import { logFirebaseEvent, pageParams } from './firebase';

export function copyTicketCode({ screenTitle }: { screenTitle: string }): void {
  logFirebaseEvent('copy_billet', pageParams(screenTitle));
}

export function viewTicket({ screenTitle }: { screenTitle: string }): void {
  logFirebaseEvent('view_billet', pageParams(screenTitle));
}
