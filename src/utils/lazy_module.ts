import { useCallback, useEffect, useState, useSyncExternalStore } from 'react';
import type { Logger } from '../platform/logger';

/**
 * A module kept out of the first screen's download: fetched the first time
 * it is wanted (or earlier, by `preload`), then read synchronously.
 */
export interface LazyModule<T> {
  readonly current: T | undefined;
  /** Fetches the module once; a failed fetch may be tried again. */
  preload(): Promise<T>;
  subscribe(listener: () => void): () => void;
}

interface LazyModuleOptions {
  /**
   * Fetched once the first screen has settled, so that its first use finds it there. Only a
   * module declared in the first screen's own code is there in time to be fetched so.
   */
  readonly afterStartUp?: boolean;
}

const fetchedAfterStartUp: LazyModule<unknown>[] = [];

/** The modules declared with `afterStartUp`, in the order they were declared. */
export function modulesAfterStartUp(): readonly LazyModule<unknown>[] {
  return fetchedAfterStartUp;
}

export function lazyModule<T>(load: () => Promise<T>, { afterStartUp = false }: LazyModuleOptions = {}): LazyModule<T> {
  let current: T | undefined;
  let pending: Promise<T> | undefined;
  const listeners = new Set<() => void>();
  const module: LazyModule<T> = {
    get current() {
      return current;
    },
    preload() {
      pending ??= load().then(
        (loaded) => {
          current = loaded;
          for (const listener of [...listeners]) listener();
          return loaded;
        },
        (error: unknown) => {
          pending = undefined;
          throw error;
        },
      );
      return pending;
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
  if (afterStartUp) fetchedAfterStartUp.push(module);
  return module;
}

function useCurrent<T>(module: LazyModule<T>): T | undefined {
  return useSyncExternalStore(
    module.subscribe,
    () => module.current,
    () => module.current,
  );
}

/**
 * The module once it is there, for a part that shows nothing until then (a drawer, a bar, a
 * dialog); asks for it while `wanted` is true, and logs a failed fetch. A view that stands in
 * while the code comes is a `LazyScreen`.
 */
export function useLazyModule<T>(module: LazyModule<T>, wanted: boolean, logger: Logger): T | undefined {
  const loaded = useCurrent(module);
  useEffect(() => {
    if (wanted && !loaded) module.preload().catch((error: unknown) => logger.error('Could not load a part of the app', error));
  }, [module, wanted, loaded, logger]);
  return loaded;
}

/** A lazy module as a view shows it: there, failed (until `retry`), or on its way. */
interface RetryableModule<T> {
  readonly loaded: T | undefined;
  readonly failed: boolean;
  retry(): void;
}

/**
 * The module once it is there; asks for it while `wanted` is true. A failed fetch is logged with
 * `failureLine` and reported as `failed`, so the view can offer "Try again", which asks anew.
 */
export function useRetryableLazyModule<T>(module: LazyModule<T>, wanted: boolean, logger: Logger, failureLine: string): RetryableModule<T> {
  const loaded = useCurrent(module);
  const [attempt, setAttempt] = useState(0);
  const [failedAttempt, setFailedAttempt] = useState<number>();
  useEffect(() => {
    if (loaded || !wanted) return;
    let mounted = true;
    module.preload().catch((error: unknown) => {
      logger.error(failureLine, error);
      if (mounted) setFailedAttempt(attempt);
    });
    return () => {
      mounted = false;
    };
  }, [module, wanted, loaded, attempt, logger, failureLine]);
  const retry = useCallback(() => setAttempt((n) => n + 1), []);
  return { loaded, failed: !loaded && failedAttempt === attempt, retry };
}
