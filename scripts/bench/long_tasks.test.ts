// @vitest-environment node
import type { TaskNode } from 'lighthouse/core/lib/tracehouse/main-thread-tasks.js';
import { blockingTasks, scriptName } from './long_tasks';
import { turnOrder } from './stats';

const PAGE = 'http://127.0.0.1:4599/';
const SCRIPT = 'http://127.0.0.1:4599/assets/index-abc.js';

/** A recorded task with children, each `[group, self time]`. */
function recorded(selfTime: number, group: string, children: [string, number][] = []): TaskNode {
  // These children have no children of their own, so their duration is just their self time.
  const kids = children.map(([id, ms]) => ({ selfTime: ms, duration: ms, group: { id }, children: [] }));
  // A task's duration includes its children, and blockingTasks matches on it: 2 + 20 + 8 gives 30
  // ms, which is 120 ms at 4x.
  const duration = selfTime + children.reduce((sum, [, ms]) => sum + ms, 0);
  return { selfTime, duration, group: { id: group }, children: kids } as unknown as TaskNode;
}

/**
 * Mirrors the audit's debug data, where a task names its script by position in a list of distinct
 * URLs.
 */
const debugData = (tasks: { url: string; startTime: number; duration: number }[]) => {
  const urls = [...new Set(tasks.map((task) => task.url))];
  return { debugData: { urls, tasks: tasks.map(({ url, ...task }) => ({ urlIndex: urls.indexOf(url), ...task })) } };
};

const WINDOW = { fromMs: 1000, toMs: 3000 };

describe('blockingTasks', () => {
  // Only the part inside 1000 to 3000 counts, less 50 ms: 950 + 120 ends at 1070, so 70 ms count
  // and 20 block. The last case keeps exactly 50 ms, which leaves 0, and such a task is dropped.
  it.each([
    ['wholly inside the window', 1500, 120, [70]],
    ['across the first paint, counted from it', 950, 120, [20]],
    ['across the interactive time, counted to it', 2900, 160, [50]],
    ['before the first paint', 800, 150, []],
    ['inside, but at most 50 ms once clipped', 960, 90, []],
  ])('a task %s blocks for its part beyond 50 ms', (_, startTime, duration, blocking) => {
    const tasks = blockingTasks(debugData([{ url: SCRIPT, startTime, duration }]), [], 4, WINDOW);
    expect(tasks.map((task) => task.blockingMs)).toEqual(blocking);
  });

  it('splits each task by the work of the recorded task a quarter as long, each recorded task used once', () => {
    const script = recorded(2, 'scriptEvaluation', [
      ['scriptEvaluation', 20],
      ['styleLayout', 8],
    ]);
    // Both this and the paint task scale to 100 ms. The 100 ms task takes the layout, first in the
    // list on a tie; the 101 ms task then gets the paint, 1 ms off and just within the tolerance.
    const layout = recorded(25, 'styleLayout');
    const paint = recorded(25, 'paintCompositeRender');
    const tasks = blockingTasks(
      debugData([
        { url: SCRIPT, startTime: 1200, duration: 120 },
        { url: PAGE, startTime: 1400, duration: 100 },
        { url: PAGE, startTime: 1600, duration: 101 },
        { url: 'Unattributable', startTime: 1800, duration: 80 },
      ]),
      [layout, script, paint],
      4,
      WINDOW,
    );
    // The work is scaled from the recorded times, so the 101 ms task shows 100. No recorded task
    // of about 20 ms exists for the last one, so all its 80 ms are unknown.
    expect(tasks).toEqual([
      { script: 'index-abc.js', durationMs: 120, blockingMs: 70, byWork: { scriptEvaluation: 88, styleLayout: 32 } },
      { script: 'index.html', durationMs: 100, blockingMs: 50, byWork: { styleLayout: 100 } },
      { script: 'index.html', durationMs: 101, blockingMs: 51, byWork: { paintCompositeRender: 100 } },
      { script: 'none', durationMs: 80, blockingMs: 30, byWork: { unknown: 80 } },
    ]);
  });
});

describe('scriptName', () => {
  it.each([
    [SCRIPT, 'index-abc.js'],
    [PAGE, 'index.html'],
    ['Unattributable', 'none'],
    ['', 'none'],
  ])('%j is %s', (url, name) => {
    expect(scriptName(url)).toBe(name);
  });
});

describe('turnOrder', () => {
  it.each([2, 3, 4])('over %i runs puts each of %i pages once at every place', (count) => {
    const orders = Array.from({ length: count }, (_, run) => turnOrder(count, run));
    // Each run must visit every page exactly once.
    for (const order of orders) expect([...order].sort()).toEqual(Array.from({ length: count }, (_, i) => i));
    for (let place = 0; place < count; place++) {
      // As many distinct pages as runs means none repeats at this place.
      expect(new Set(orders.map((order) => order[place])).size).toBe(count);
    }
  });
});
