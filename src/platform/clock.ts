/** Wall clock of the device: the instant now and the zone's offset from UTC. */
export interface Clock {
  /** Milliseconds since 1970-01-01T00:00:00Z (may carry a fraction for microseconds). */
  nowMs(): number;
  /** Offset of the device's zone from UTC, in minutes, in force at the given instant. */
  utcOffsetMinutes(atMs: number): number;
}

export const systemClock: Clock = {
  nowMs: () => Date.now(),
  utcOffsetMinutes: (atMs) => -new Date(atMs).getTimezoneOffset(),
};

/** A clock for tests: time stands still unless moved, and the zone has one fixed offset. */
export class FakeClock implements Clock {
  constructor(
    private currentMs: number,
    private offsetMinutes = 0,
  ) {}

  nowMs(): number {
    return this.currentMs;
  }

  utcOffsetMinutes(): number {
    return this.offsetMinutes;
  }

  setNow(ms: number): void {
    this.currentMs = ms;
  }

  advance(ms: number): void {
    this.currentMs += ms;
  }

  setOffsetMinutes(minutes: number): void {
    this.offsetMinutes = minutes;
  }
}
