import { firstTimeKnownAtStart, isSurelyFirstRun } from './first_run';

describe('isSurelyFirstRun', () => {
  it.each([
    { stored: null, first: true },
    { stored: 'true', first: true },
    { stored: 'false', first: false },
    // Unreadable text fails the real check later; start-up goes on as for a returning user.
    { stored: 'maybe', first: false },
    { stored: undefined, first: false },
  ])('stored $stored: $first', ({ stored, first }) => {
    const read = vi.fn(() => stored);
    expect(isSurelyFirstRun(read)).toBe(first);
    expect(read).toHaveBeenCalledWith('isFirstTimeKVD');
  });
});

describe('firstTimeKnownAtStart', () => {
  it.each([
    { stored: 'false', known: false },
    // Anything else waits for the store: a first run, unreadable text, a store that answers later.
    { stored: 'true', known: null },
    { stored: null, known: null },
    { stored: 'maybe', known: null },
    { stored: undefined, known: null },
  ])('stored $stored: $known', ({ stored, known }) => {
    expect(firstTimeKnownAtStart(() => stored)).toBe(known);
  });
});
