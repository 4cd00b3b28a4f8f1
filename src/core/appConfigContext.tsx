import { createContext, useContext, type ReactNode } from 'react';
import type { AppConfig } from './config/appConfig';

const AppConfigContext = createContext<AppConfig | null>(null);

/** The dependency scope's entry for the app record. */
export function AppConfigProvider({ config, children }: { config: AppConfig; children: ReactNode }) {
  return <AppConfigContext.Provider value={config}>{children}</AppConfigContext.Provider>;
}

export function useAppConfig(): AppConfig {
  const config = useContext(AppConfigContext);
  if (!config) throw new Error('useAppConfig: no AppConfig in scope');
  return config;
}
