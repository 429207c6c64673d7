/** Wall clock of the device: the instant now and the zone's offset from UTC. */
export interface Clock {
  /** Milliseconds since 1970-01-01T00:00:00Z (may carry a fraction for microseconds). */
  nowMs(): number;
  /** Offset of the device's zone from UTC, in minutes, in force at the given instant. */
  utcOffsetMinutes(atMs: number): number;
}
