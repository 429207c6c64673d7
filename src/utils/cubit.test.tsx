/*
 * Checks which snapshots a Cubit publishes, and which publications make a React component render
 * again. CounterCubit.set hands a new CounterState to emit, whose call to equals decides whether
 * the listeners run. The first group watches plain listeners; the second mounts components that
 * read one cubit through the two hooks.
 */
import { act, render, screen } from '@testing-library/react';
import { Cubit, sameElements, useCubitSelector, useCubitState } from './cubit';

class CounterState {
  constructor(
    readonly count: number,
    readonly tags: readonly string[] = [],
  ) {}
  /**
   * Tags are compared by content, so a new array holding the same strings still counts as equal
   * and is not published.
   */
  equals(other: CounterState): boolean {
    return this.count === other.count && sameElements(this.tags, other.tags);
  }
}

class CounterCubit extends Cubit<CounterState> {
  constructor() {
    super(new CounterState(0));
  }
  /**
   * Without tags the current array is passed on, so set(3) after set(0, ['x']) keeps ['x'] and
   * changes only the count.
   */
  set(count: number, tags: readonly string[] = this.state.tags): void {
    this.emit(new CounterState(count, tags));
  }
}

describe('Cubit', () => {
  it('publishes a changed snapshot to every subscriber', () => {
    const cubit = new CounterCubit();
    const seen: number[] = [];
    cubit.subscribe(() => seen.push(cubit.state.count));
    cubit.subscribe(() => seen.push(-cubit.state.count));
    cubit.set(2);
    expect(seen).toEqual([2, -2]);
  });

  it.each([
    ['the same count', () => new CounterState(0)],
    ['an equal list in a new array', () => new CounterState(0, [])],
  ])('does not publish a snapshot equal to the current one (%s)', (_name, next) => {
    const cubit = new CounterCubit();
    const before = cubit.state;
    const listener = vi.fn();
    cubit.subscribe(listener);
    cubit.set(next().count, next().tags);
    expect(listener).not.toHaveBeenCalled();
    // emit returns before it assigns, so the old object itself stays in place, not merely an equal
    // one.
    expect(cubit.state).toBe(before);
  });

  it('stops telling a listener after it unsubscribes', () => {
    const cubit = new CounterCubit();
    const listener = vi.fn();
    const unsubscribe = cubit.subscribe(listener);
    unsubscribe();
    cubit.set(1);
    expect(listener).not.toHaveBeenCalled();
  });

  it('compares lists element by element, records by identity', () => {
    const a = { name: 'a' };
    expect(sameElements([a], [a])).toBe(true);
    expect(sameElements([a], [{ name: 'a' }])).toBe(false);
    expect(sameElements([a], [a, a])).toBe(false);
  });
});

describe('useCubitState and useCubitSelector', () => {
  it('re-render on publication; the selector ignores other fields', () => {
    const cubit = new CounterCubit();
    let selectorRenders = 0;
    function Whole() {
      const state = useCubitState(cubit);
      return <span data-testid="whole">{`${state.count}:${state.tags.join(',')}`}</span>;
    }
    function CountOnly() {
      const count = useCubitSelector(cubit, (s) => s.count);
      selectorRenders++;
      return <span data-testid="count">{count}</span>;
    }
    render(
      <>
        <Whole />
        <CountOnly />
      </>,
    );
    act(() => cubit.set(0, ['x']));
    expect(screen.getByTestId('whole')).toHaveTextContent('0:x');
    // The tags changed but the selected count is still 0, so only Whole renders again and
    // CountOnly stays at its first render.
    expect(selectorRenders).toBe(1);
    act(() => cubit.set(3));
    expect(screen.getByTestId('count')).toHaveTextContent('3');
    expect(selectorRenders).toBe(2);
  });
});
