import { createContext, useContext, type ReactNode } from 'react';
import type { AppConfig } from './config/appConfig';

const AppConfigContext = createContext<AppConfig | null>(null);

/** The dependency scope's entry for the app record. */
export function AppConfigProvider({ config, children }: { config: AppConfig; children: ReactNode }) {
  return <AppConfigContext.Provider value={config}>{children}</AppConfigContext.Provider>;
}

export function useAppConfig(): AppConfig {
  const config = useOptionalAppConfig();
  if (!config) throw new Error('useAppConfig: no AppConfig in scope');
  return config;
}

/** The app record, or null outside its scope (for what must render even there). */
export function useOptionalAppConfig(): AppConfig | null {
  return useContext(AppConfigContext);
}
