import type { Clock } from './clock';

/** The device's clock, read through `Date`. */
export const systemClock = {
  nowMs: () => Date.now(),
  utcOffsetMinutes: (atMs) => -new Date(atMs).getTimezoneOffset(),
} satisfies Clock;
