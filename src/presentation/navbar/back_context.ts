import { createContext, useContext, useEffect } from 'react';
import { BackDispatcher } from './back_dispatcher';

export const BackDispatcherContext = createContext<BackDispatcher | null>(null);

/** While `active`, a back press runs `onBack` instead of navigating (an open sheet closes). */
export function useBackInterceptor(active: boolean, onBack: () => void): void {
  const dispatcher = useContext(BackDispatcherContext);
  useEffect(() => {
    if (!active || !dispatcher) return;
    return dispatcher.intercept(() => {
      onBack();
      return true;
    });
  }, [active, dispatcher, onBack]);
}
