import { useEffect, useState } from 'react';

/**
 * The value of a pending lookup once it has resolved, undefined until then. A new promise
 * shows undefined again until it resolves; a result that arrives after unmount is dropped.
 */
export function useResolved<T>(pending: Promise<T>): T | undefined {
  const [resolved, setResolved] = useState<{ pending: Promise<T>; value: T }>();
  useEffect(() => {
    let mounted = true;
    void pending.then((value) => {
      if (mounted) setResolved({ pending, value });
    });
    return () => {
      mounted = false;
    };
  }, [pending]);
  return resolved?.pending === pending ? resolved.value : undefined;
}
