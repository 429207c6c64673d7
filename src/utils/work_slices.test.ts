/*
 * Checks where `mapInSlices` pauses, using a pause that records itself or does nothing, and that
 * the real `yieldToMain` leaves the current task.
 */
import { mapInSlices, yieldToMain } from './work_slices';

describe('mapInSlices', () => {
  // Elapsed time is always at least 0, so a slice of 0 pauses before the first element too, 3
  // times in all; it never reaches Infinity.
  it.each([
    ['a slice of no time pauses before every element', 0, 3],
    ['a slice that never ends does not pause', Infinity, 0],
  ])('%s', async (_case, sliceMs, expectedPauses) => {
    const order: string[] = [];
    const pause = async () => void order.push('pause');
    const result = await mapInSlices([1, 2, 3], (n) => (order.push(`item ${n}`), n * 10), { sliceMs, pause });
    expect(result).toEqual([10, 20, 30]);
    expect(order.filter((step) => step === 'pause')).toHaveLength(expectedPauses);
    expect(order.filter((step) => step !== 'pause')).toEqual(['item 1', 'item 2', 'item 3']);
  });

  it('passes on what the conversion throws', async () => {
    const failure = new TypeError('bad element');
    const convert = (n: number) => {
      if (n === 2) throw failure;
      return n;
    };
    await expect(mapInSlices([1, 2, 3], convert, { sliceMs: 0, pause: async () => {} })).rejects.toBe(failure);
  });
});

describe('yieldToMain', () => {
  it('resolves in a later task, not among the microtasks of this one', async () => {
    let resumed = false;
    const yielded = yieldToMain().then(() => (resumed = true));
    // Five microtask turns would be enough to resume a yield made of an already resolved promise,
    // so this loop tells such a yield from a real task.
    for (let i = 0; i < 5; i++) await Promise.resolve();
    expect(resumed).toBe(false);
    await yielded;
    expect(resumed).toBe(true);
  });
});
