import { createContext, useContext } from 'react';
import type { AppRoute } from './app_route';

export interface TabNavigator {
  /** Opens a screen on top of this tab's stack; the bar stays visible under it. */
  push(route: AppRoute): void;
  /** Closes this tab's top screen. */
  pop(): void;
}

/** A tab's first screen and the section of it the address names (the premium accumulators, the previous day). */
export interface TabSection {
  /** The section the address named at start, or null. */
  readonly startSection: string | null;
  /** The first screen shows another section (null: its first): the address follows. */
  setSection(section: string | null): void;
}

export const TabSectionContext = createContext<TabSection | null>(null);

export const TabNavigatorContext = createContext<TabNavigator | null>(null);

const noSection: TabSection = { startSection: null, setSection: () => undefined };

/** The section of the calling tab's first screen, as the address names it; none outside a tab. */
export function useTabSection(): TabSection {
  return useContext(TabSectionContext) ?? noSection;
}

/** The navigator of the tab that shows the calling screen. */
export function useTabNavigator(): TabNavigator {
  const navigator = useContext(TabNavigatorContext);
  if (!navigator) throw new Error('useTabNavigator is used outside a tab');
  return navigator;
}
