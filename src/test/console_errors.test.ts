import { checkConsoleErrors, expectConsoleErrors } from './console_errors';

describe('the console.error guard of every test', () => {
  it('fails the test on an unexpected console.error, naming what was written', () => {
    console.error('An update to %s inside a test was not wrapped in act(...).', 'NewHome');
    // The check runs after each test; called here, it must throw and leave nothing for the real one.
    expect(() => checkConsoleErrors()).toThrow(/Unexpected console\.error[\s\S]*An update to NewHome inside a test/);
    expect(() => checkConsoleErrors()).not.toThrow();
  });

  it('lets a test that expects it write to console.error, and hands over the calls', () => {
    const calls = expectConsoleErrors();
    const failure = new Error('offline');
    console.error('Could not load a part of the app', failure);
    expect(calls).toEqual([['Could not load a part of the app', failure]]);
  });
});
