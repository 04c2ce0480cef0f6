const SECOND = 1000;
const MINUTE = 60000;
const HOUR = 3600000;

export type CountdownReading = { hours: string; minutes: string; seconds: string };

export const ZERO_READING: CountdownReading = { hours: '00', minutes: '00', seconds: '00' };

const two = (value: number) => String(value).padStart(2, '0');

/** Time left until the deadline; no day field, so hours pass 24. */
export function calculateCountdown(deadline: string, now = Date.now()): CountdownReading {
  const remaining = new Date(deadline).getTime() - now;
  // A deadline that cannot be read counts as passed.
  if (!(remaining > 0)) return ZERO_READING;
  return {
    hours: two(Math.floor(remaining / HOUR)),
    minutes: two(Math.floor((remaining % HOUR) / MINUTE)),
    seconds: two(Math.floor((remaining % MINUTE) / SECOND)),
  };
}
