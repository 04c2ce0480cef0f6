/*
 * Puts the in-memory performance monitor behind a facility, so that replaceFacility can swap it.
 */
import { defineFacility } from '../facility';
import { createMemoryFirebasePerformance } from './memory';
import type { FirebasePerformance } from './types';

export const firebasePerformance = defineFacility<FirebasePerformance>(
  createMemoryFirebasePerformance(),
);
