import { serviceUtcOffsetMinutesFromEnv } from './config';

describe('serviceUtcOffsetMinutesFromEnv', () => {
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

  it.each(['1.5', 'UTC+1', '841', '-900', '6O'])('refuses %j', (text) => {
    expect(() => serviceUtcOffsetMinutesFromEnv({ VITE_SERVICE_UTC_OFFSET_MINUTES: text })).toThrow(/VITE_SERVICE_UTC_OFFSET_MINUTES/);
  });
});
