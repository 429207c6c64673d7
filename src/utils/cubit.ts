import { useCallback, useSyncExternalStore } from 'react';

/** A snapshot that knows when another snapshot holds the same values. */
export interface Snapshot<S> {
  equals(other: S): boolean;
}

type Listener = () => void;

/**
 * Owns one immutable snapshot, replaces it as a whole and tells its
 * subscribers. A snapshot equal to the current one is not published.
 */
export abstract class Cubit<S extends Snapshot<S>> {
  private current: S;
  private readonly listeners = new Set<Listener>();

  protected constructor(initial: S) {
    this.current = initial;
  }

  get state(): S {
    return this.current;
  }

  protected emit(next: S): void {
    if (next === this.current || next.equals(this.current)) return;
    this.current = next;
    for (const listener of [...this.listeners]) listener();
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
}

/** Value equality of two lists, element by element, elements by identity. */
export function sameElements<T>(a: readonly T[], b: readonly T[]): boolean {
  if (a === b) return true;
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return false;
  return true;
}

/** The cubit's current snapshot; the component re-renders on every publication. */
export function useCubitState<S extends Snapshot<S>>(cubit: Cubit<S>): S {
  const subscribe = useCallback((listener: Listener) => cubit.subscribe(listener), [cubit]);
  return useSyncExternalStore(
    subscribe,
    () => cubit.state,
    () => cubit.state,
  );
}

/**
 * One field of the cubit's snapshot; the component re-renders only when the
 * selected value changes (compared with Object.is).
 */
export function useCubitSelector<S extends Snapshot<S>, T>(cubit: Cubit<S>, select: (state: S) => T): T {
  const subscribe = useCallback((listener: Listener) => cubit.subscribe(listener), [cubit]);
  return useSyncExternalStore(
    subscribe,
    () => select(cubit.state),
    () => select(cubit.state),
  );
}
