import type { Clock } from './clock';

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
