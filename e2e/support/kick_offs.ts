import type { APIRequestContext } from '@playwright/test';

interface UpcomingEntry {
  start_date: string;
}

/** The services write kick-offs without a zone at UTC+1 (the build's setting in .env). */
const SERVICE_OFFSET = '+01:00';

/** The instant a kick-off text names. */
export const kickOffMs = (text: string) => Date.parse(`${text.replace(' ', 'T')}${SERVICE_OFFSET}`);

/** The instants of the stand-in's upcoming list, earliest first, as the home list orders its cards. */
export async function upcomingKickOffs(request: APIRequestContext): Promise<number[]> {
  const document = (await (await request.get('/predictions/upcoming')).json()) as UpcomingEntry[];
  return document.map((entry) => kickOffMs(entry.start_date)).sort((a, b) => a - b);
}

/** "dd.MM" and "HH:mm" of an instant in a zone, whatever the zone of the machine running the test. */
export function wallClock(instantMs: number, timeZone: string): { date: string; time: string; dateTime: string } {
  const format = new Intl.DateTimeFormat('en-GB', {
    timeZone,
    day: '2-digit',
    month: '2-digit',
    hour: '2-digit',
    minute: '2-digit',
    hourCycle: 'h23',
  });
  const part = (type: string) => format.formatToParts(instantMs).find((p) => p.type === type)!.value;
  const date = `${part('day')}.${part('month')}`;
  const time = `${part('hour')}:${part('minute')}`;
  return { date, time, dateTime: `${date} ${time}` };
}

/** The time left from `nowMs`: whole hours, else whole minutes, else live. */
export function timeLeft(instantMs: number, nowMs: number): string {
  const left = instantMs - nowMs;
  if (left >= 3_600_000) return `${Math.trunc(left / 3_600_000)}h left`;
  if (left >= 60_000) return `${Math.trunc(left / 60_000)}m left`;
  return 'Live 🚨';
}
