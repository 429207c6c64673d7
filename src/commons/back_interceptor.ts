import { createContext, useContext, useEffect } from 'react';

/** Whatever takes back presses first (the tab frame's dispatcher); `intercept` returns the release. */
interface BackInterceptors {
  intercept(interceptor: () => boolean): () => void;
}

export const BackInterceptorsContext = createContext<BackInterceptors | null>(null);

/** While `active`, a back press runs `onBack` instead of navigating (an open sheet closes). */
export function useBackInterceptor(active: boolean, onBack: () => void): void {
  const interceptors = useContext(BackInterceptorsContext);
  useEffect(() => {
    if (!active || !interceptors) return;
    return interceptors.intercept(() => {
      onBack();
      return true;
    });
  }, [active, interceptors, onBack]);
}
