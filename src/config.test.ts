/*
 * Feeds small hand-made environments to the two parsers of optional settings, checking the number
 * returned or that the error names the setting.
 */
import { keptListMaxAgeMsFromEnv, serviceUtcOffsetMinutesFromEnv } from './config';

describe('serviceUtcOffsetMinutesFromEnv', () => {
  // Absent and empty both give the default; 840 is 14 × 60, the largest offset accepted.
  it.each([
    [undefined, 60],
    ['', 60],
    ['60', 60],
    ['-300', -300],
    ['+330', 330],
    ['840', 840],
  ])('reads %j as %i minutes', (text, minutes) => {
    expect(serviceUtcOffsetMinutesFromEnv({ VITE_SERVICE_UTC_OFFSET_MINUTES: text })).toBe(minutes);
  });

  it('gives UTC+1 where there is no environment, as under Node', () => {
    expect(serviceUtcOffsetMinutesFromEnv(undefined)).toBe(60);
  });

  // 841 is one minute past the limit; the last value ends in the letter O, not a zero.
  it.each(['1.5', 'UTC+1', '841', '-900', '6O'])('refuses %j', (text) => {
    expect(() => serviceUtcOffsetMinutesFromEnv({ VITE_SERVICE_UTC_OFFSET_MINUTES: text })).toThrow(/VITE_SERVICE_UTC_OFFSET_MINUTES/);
  });
});

describe('keptListMaxAgeMsFromEnv', () => {
  it.each([
    [undefined, 12 * 3_600_000],
    ['', 12 * 3_600_000],
    ['12', 12 * 3_600_000],
    ['0.5', 1_800_000],
    ['0', 0],
  ])('reads %j as %i ms', (text, ms) => {
    expect(keptListMaxAgeMsFromEnv({ VITE_KEPT_LIST_MAX_AGE_HOURS: text })).toBe(ms);
  });

  // `Number` would read "1e3" as 1000; the pattern allows plain decimals only.
  it.each(['-1', '12h', 'NaN', '1e3'])('refuses %j', (text) => {
    expect(() => keptListMaxAgeMsFromEnv({ VITE_KEPT_LIST_MAX_AGE_HOURS: text })).toThrow(/VITE_KEPT_LIST_MAX_AGE_HOURS/);
  });
});
