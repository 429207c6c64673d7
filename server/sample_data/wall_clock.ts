// Wall-clock texts without a zone, as the remote parties write kick-off and update times.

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

/** "2025-01-16T20:00:00" (separator "T") or "2025-01-16 20:00:00" (separator " "). */
export function wallClockText(instantMs: number, timeZone?: string, separator: 'T' | ' ' = 'T'): string {
  const p = wallClockParts(instantMs, timeZone);
  return `${p.year}-${p.month}-${p.day}${separator}${p.hour}:${p.minute}:${p.second}`;
}
