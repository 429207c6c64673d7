import { createContext, useContext, type ReactNode } from 'react';

export interface TabNavigator {
  /** Opens a screen on top of this tab's stack; the bar stays visible under it. */
  push(content: ReactNode): void;
  /** Closes this tab's top screen. */
  pop(): void;
}

export const TabNavigatorContext = createContext<TabNavigator | null>(null);

/** The navigator of the tab that shows the calling screen. */
export function useTabNavigator(): TabNavigator {
  const navigator = useContext(TabNavigatorContext);
  if (!navigator) throw new Error('useTabNavigator is used outside a tab');
  return navigator;
}
