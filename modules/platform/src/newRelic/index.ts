import { defineFacility } from '../facility';
import { createMemoryNewRelic } from './memory';
import type { NewRelicAgent } from './types';

export const newRelic = defineFacility<NewRelicAgent>(createMemoryNewRelic());
