import { createContext, useContext } from 'react';
import type { AppOpenAdManager } from './open_ad_helper';

/** The run's one app-open ad manager, made at start-up and shared by the splash page. */
export const AppOpenContext = createContext<AppOpenAdManager | null>(null);

export function useAppOpenAdManager(): AppOpenAdManager {
  const manager = useContext(AppOpenContext);
  if (!manager) throw new Error('AppOpenContext is missing');
  return manager;
}
