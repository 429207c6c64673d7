/*
 * Checks on fake time when `afterFirstScreen` runs its work, with `afterStartUp` scheduled beside
 * it as the later reference.
 */
import { afterFirstScreen, afterStartUp } from './after_start_up';

describe('afterFirstScreen', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'requestAnimationFrame', 'requestIdleCallback', 'performance', 'Date'] });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it.each([
    ['is in', (done: () => void) => done()],
    ['failed', (_done: () => void, failed: () => void) => failed()],
  ])('runs the work one painted frame after the first list %s, long before the start-up has settled', async (_, settle) => {
    const work = vi.fn();
    const settled = vi.fn();
    let done = () => {};
    let failed = () => {};
    afterStartUp(settled);
    afterFirstScreen(
      new Promise<void>((resolve, reject) => {
        done = resolve;
        failed = () => reject(new Error('no list'));
      }),
      work,
    );
    // The promise is still pending, so even a full second must not start the work.
    await vi.advanceTimersByTimeAsync(1000);
    expect(work).not.toHaveBeenCalled();

    settle(done, failed);
    // Sixteen milliseconds reach the next faked animation frame; the 500 after it cover the
    // longest idle wait. Together with the first second that is 1516 ms, still short of the 2000
    // ms `afterStartUp` waits, hence the last assertion.
    await vi.advanceTimersByTimeAsync(16);
    await vi.advanceTimersByTimeAsync(500);
    expect(work).toHaveBeenCalledTimes(1);
    expect(settled).not.toHaveBeenCalled();
  });
});
