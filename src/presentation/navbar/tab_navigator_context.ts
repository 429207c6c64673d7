import { createContext, useContext } from 'react';
import type { AppRoute } from './app_route';

export interface TabNavigator {
  /** Opens a screen on top of this tab's stack; the bar stays visible under it. */
  push(route: AppRoute): void;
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
