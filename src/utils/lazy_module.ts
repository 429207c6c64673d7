import { useEffect, useSyncExternalStore } from 'react';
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

export function lazyModule<T>(load: () => Promise<T>): LazyModule<T> {
  let current: T | undefined;
  let pending: Promise<T> | undefined;
  const listeners = new Set<() => void>();
  return {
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
}

/** The module once it is there; asks for it while `wanted` is true, and logs a failed fetch. */
export function useLazyModule<T>(module: LazyModule<T>, wanted: boolean, logger: Logger): T | undefined {
  const loaded = useSyncExternalStore(
    module.subscribe,
    () => module.current,
    () => module.current,
  );
  useEffect(() => {
    if (wanted && !loaded) module.preload().catch((error: unknown) => logger.error('Could not load a part of the app', error));
  }, [module, wanted, loaded, logger]);
  return loaded;
}
