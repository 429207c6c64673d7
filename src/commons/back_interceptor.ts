import { createContext, useContext, useEffect, useRef } from 'react';

/** Whatever takes back presses first (the tab frame's dispatcher); `intercept` returns the release. */
interface BackInterceptors {
  intercept(interceptor: () => boolean): () => void;
}

export const BackInterceptorsContext = createContext<BackInterceptors | null>(null);

/** While `active`, a back press runs `onBack` instead of navigating (an open sheet closes). */
export function useBackInterceptor(active: boolean, onBack: () => void): void {
  const interceptors = useContext(BackInterceptorsContext);
  // Held once while active, whatever `onBack` is at each render: taking it anew would make the sheet's history entry anew.
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  });
  useEffect(() => {
    if (!active || !interceptors) return;
    return interceptors.intercept(() => {
      latest.current();
      return true;
    });
  }, [active, interceptors]);
}
