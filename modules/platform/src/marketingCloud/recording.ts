import { recorded } from '../facility';
import { createMemoryMarketingCloud } from './memory';

export function createRecordingMarketingCloud() {
  return recorded(createMemoryMarketingCloud());
}

export type RecordingMarketingCloud = ReturnType<typeof createRecordingMarketingCloud>;
