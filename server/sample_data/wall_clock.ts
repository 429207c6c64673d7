// Wall-clock texts without a zone, as the remote parties write kick-off and update times: kick-offs
// at the services' fixed offset from UTC, other times in a zone.

const formatters = new Map<string, Intl.DateTimeFormat>();

function formatterFor(timeZone: string): Intl.DateTimeFormat {
  let formatter = formatters.get(timeZone);
  if (!formatter) {
    formatter = new Intl.DateTimeFormat('en-GB', {
      timeZone,
      hourCycle: 'h23',
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
      hour: '2-digit',
      minute: '2-digit',
      second: '2-digit',
    });
    formatters.set(timeZone, formatter);
  }
  return formatter;
}

interface WallClockParts {
  year: string;
  month: string;
  day: string;
  hour: string;
  minute: string;
  second: string;
}

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

function localParts(date: Date): WallClockParts {
  return {
    year: pad(date.getFullYear(), 4),
    month: pad(date.getMonth() + 1),
    day: pad(date.getDate()),
    hour: pad(date.getHours()),
    minute: pad(date.getMinutes()),
    second: pad(date.getSeconds()),
  };
}

/** The calendar date and time of an instant in a zone (undefined = the process's own zone). */
function wallClockParts(instantMs: number, timeZone?: string): WallClockParts {
  if (timeZone === undefined) return localParts(new Date(instantMs));
  const parts: Record<string, string> = {};
  for (const part of formatterFor(timeZone).formatToParts(new Date(instantMs))) parts[part.type] = part.value;
  return {
    year: parts.year,
    month: parts.month,
    day: parts.day,
    hour: parts.hour,
    minute: parts.minute,
    second: parts.second,
  };
}

function partsText(p: WallClockParts, separator: 'T' | ' '): string {
  return `${p.year}-${p.month}-${p.day}${separator}${p.hour}:${p.minute}:${p.second}`;
}

/** "2025-01-16T20:00:00" (separator "T") or "2025-01-16 20:00:00" (separator " "). */
export function wallClockText(instantMs: number, timeZone?: string, separator: 'T' | ' ' = 'T'): string {
  return partsText(wallClockParts(instantMs, timeZone), separator);
}

/** The same text at a fixed offset from UTC (in minutes), as the services write kick-offs. */
export function wallClockTextAtOffset(instantMs: number, offsetMinutes: number, separator: 'T' | ' ' = 'T'): string {
  const wall = new Date(instantMs + offsetMinutes * 60_000);
  const parts = {
    year: pad(wall.getUTCFullYear(), 4),
    month: pad(wall.getUTCMonth() + 1),
    day: pad(wall.getUTCDate()),
    hour: pad(wall.getUTCHours()),
    minute: pad(wall.getUTCMinutes()),
    second: pad(wall.getUTCSeconds()),
  };
  return partsText(parts, separator);
}
