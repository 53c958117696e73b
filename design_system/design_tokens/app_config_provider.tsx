import { createContext, useContext, type ReactNode } from 'react';
import { ombScopeStyle, type AppConfig } from './app_config';

const AppConfigContext = createContext<AppConfig | undefined>(undefined);

export type AppConfigProviderProps = { appConfig: AppConfig; children?: ReactNode };

/**
 * Hands the design system's configuration down the tree and sets its `--omb-` custom properties on a
 * wrapper that takes no box of its own. Dependants follow a new configuration object, equal or not; the
 * properties of an equal configuration are not built again.
 */
export const AppConfigProvider = ({ appConfig, children }: AppConfigProviderProps): ReactNode => (
  <AppConfigContext.Provider value={appConfig}>
    <div data-omb-theme={appConfig.theme} data-omb-locale={appConfig.locale} style={ombScopeStyle(appConfig)}>
      {children}
    </div>
  </AppConfigContext.Provider>
);

/** The nearest design-system configuration, or none. */
export const useMaybeAppConfig = (): AppConfig | undefined => useContext(AppConfigContext);

/** The nearest design-system configuration; a component outside the providers is a programming error. */
export const useAppConfig = (): AppConfig => {
  const config = useContext(AppConfigContext);
  if (config === undefined) throw new Error('No design-system AppConfigProvider above this component.');
  return config;
};
