import type { Page } from '@playwright/test';

interface RecordedConsole {
  __consoleLines?: string[];
}

/**
 * From the next navigation on, the page keeps every console.log line in itself, so a test reads
 * exactly what had been written when it asks (console events may arrive later than that).
 */
export async function recordConsoleLines(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const lines: string[] = [];
    (window as RecordedConsole).__consoleLines = lines;
    const log = console.log.bind(console);
    console.log = (...args: unknown[]) => {
      lines.push(args.map(String).join(' '));
      log(...args);
    };
  });
}

/** The recorded lines that match `pattern`, in order. */
export async function consoleLines(page: Page, pattern: RegExp): Promise<string[]> {
  const lines = await page.evaluate(() => (window as RecordedConsole).__consoleLines ?? []);
  return lines.filter((line) => pattern.test(line));
}
