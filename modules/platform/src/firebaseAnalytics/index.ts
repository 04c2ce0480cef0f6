/*
 * Puts the in-memory analytics behind a facility, so that replaceFacility can swap it.
 */
import { defineFacility } from '../facility';
import { createMemoryFirebaseAnalytics } from './memory';
import type { FirebaseAnalytics } from './types';

export const firebaseAnalytics = defineFacility<FirebaseAnalytics>(createMemoryFirebaseAnalytics());
