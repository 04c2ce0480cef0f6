import storyClock from '../story-clock.json';

// The seeded story is told as of one afternoon in Brasília (`story-clock.json`, which Jest's
// fake timers read too): its orders, slips, plans and scheduled buys are dated around it, and the
// tests and walks that read it run on a clock that starts there. On the machine's clock a slip
// due "today" went overdue at midnight, and verdicts changed with the calendar.
export const STORY_NOW = Date.parse(storyClock.now);

type DateClass = DateConstructor;

/**
 * `RealDate` with its "now" `offsetMs` ahead of the machine's, running at the machine's speed.
 * Its dates are real ones (one prototype, so `instanceof` holds both ways); dates built from a
 * value, parsing and `Date.UTC` are unchanged.
 */
export function shiftedDate(RealDate: DateClass, offsetMs: number): DateClass {
  const now = () => RealDate.now() + offsetMs;
  function StoryDate(...args: unknown[]) {
    // `Date()` called without `new` gives the text of now, as the real one does.
    if (!new.target) return new RealDate(now()).toString();
    return args.length === 0
      ? new RealDate(now())
      : new RealDate(...(args as ConstructorParameters<DateClass>));
  }
  return Object.assign(StoryDate, {
    prototype: RealDate.prototype,
    now,
    parse: RealDate.parse,
    UTC: RealDate.UTC,
  }) as unknown as DateClass;
}

/** Runs this realm's clock from `start` on; gives the offset from the machine's clock. */
export function runClockFrom(start: number, realm: { Date: DateClass } = globalThis) {
  const offsetMs = start - realm.Date.now();
  realm.Date = shiftedDate(realm.Date, offsetMs);
  return offsetMs;
}
