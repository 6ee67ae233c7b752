import { createContext, useContext } from 'react';

/** The four destinations of the app's navigation, in their order. */
export type TabKey = 'generator' | 'statistics' | 'history' | 'settings';

const noNavigation = (_tab: TabKey) => {};

/** Lets a screen send the user to another tab (an empty list's action); the shell provides it. */
export const TabNavigationContext = createContext<(tab: TabKey) => void>(noNavigation);

export function useGoToTab(): (tab: TabKey) => void {
  return useContext(TabNavigationContext);
}
