import { vi } from 'vitest';

/**
 * vaul asks `matchMedia` about the display mode when a sheet opens, and jsdom
 * has none. Call in a test file's `beforeEach`; `vi.unstubAllGlobals()` undoes it.
 */
export function stubMatchMedia(): void {
  vi.stubGlobal('matchMedia', (media: string) => ({
    matches: false,
    media,
    onchange: null,
    addEventListener: () => {},
    removeEventListener: () => {},
    addListener: () => {},
    removeListener: () => {},
    dispatchEvent: () => false,
  }));
}
