import { shiftedDate } from './storyClock';

// First import of the server entry: with `STORY_CLOCK_OFFSET_MS` (the walks set it, and give
// their browsers the same offset) the seeds and every answer run on the story's clock.
const offset = Number(process.env.STORY_CLOCK_OFFSET_MS);
if (process.env.STORY_CLOCK_OFFSET_MS && Number.isFinite(offset)) {
  globalThis.Date = shiftedDate(Date, offset);
}
