import { format } from 'node:util';

/**
 * Unit and component tests fail on a `console.error` that nobody expected (React's act(...)
 * warnings, a failure logged past a fake logger). A test that expects one calls
 * `expectConsoleErrors()` and asserts on what it returns.
 */
let recorded: unknown[][] = [];
let expected = false;
let original: typeof console.error | undefined;

/** Lets this test write to console.error; the calls are returned for its assertions. */
export function expectConsoleErrors(): readonly (readonly unknown[])[] {
  expected = true;
  return recorded;
}

export function guardConsoleErrors(): void {
  original ??= console.error;
  recorded = [];
  expected = false;
  console.error = (...args: unknown[]) => {
    recorded.push(args);
  };
}

/** Ends the test's guard; throws (failing the test) when an error was written unexpectedly. */
export function checkConsoleErrors(): void {
  const unexpected = expected ? [] : recorded;
  recorded = [];
  expected = false;
  if (unexpected.length === 0) return;
  const text = unexpected
    .map((args) => format(...args.map((arg) => (arg instanceof Error ? (arg.stack ?? String(arg)) : arg))))
    .join('\n---\n');
  throw new Error(`Unexpected console.error (call expectConsoleErrors() if the test expects it):\n${text}`);
}

export function releaseConsole(): void {
  if (original) console.error = original;
  original = undefined;
}
