import type { Clock } from '../platform/clock';

/** A clock for tests in a named zone: its offsets, summer time too, come from the zone's rules. */
export class ZoneClock implements Clock {
  readonly #format: Intl.DateTimeFormat;

  constructor(
    timeZone: string,
    private currentMs: number,
  ) {
    this.#format = new Intl.DateTimeFormat('en', { timeZone, timeZoneName: 'longOffset' });
  }

  nowMs(): number {
    return this.currentMs;
  }

  setNow(ms: number): void {
    this.currentMs = ms;
  }

  /** "GMT+05:30" of the zone's name at that instant, in minutes; plain "GMT" is UTC. */
  utcOffsetMinutes(atMs: number): number {
    const name = this.#format.formatToParts(atMs).find((part) => part.type === 'timeZoneName')?.value ?? '';
    const match = /GMT([+-])(\d{2}):(\d{2})/.exec(name);
    return match === null ? 0 : (match[1] === '-' ? -1 : 1) * (Number(match[2]) * 60 + Number(match[3]));
  }
}
