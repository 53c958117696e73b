import { createContext, useContext, useMemo, type CSSProperties, type ReactNode } from 'react';
import { ombCssCustomProperties, type AppConfig } from './app_config';

const AppConfigContext = createContext<AppConfig | undefined>(undefined);

export type AppConfigProviderProps = { appConfig: AppConfig; children?: ReactNode };

/**
 * Hands the design system's configuration down the tree and sets its `--omb-` custom properties on a
 * wrapper that takes no box of its own. Dependants follow a new configuration object, equal or not.
 */
export const AppConfigProvider = ({ appConfig, children }: AppConfigProviderProps): ReactNode => {
  const style = useMemo(
    () => ({ display: 'contents', ...ombCssCustomProperties(appConfig) }) as CSSProperties,
    [appConfig],
  );
  return (
    <AppConfigContext.Provider value={appConfig}>
      <div data-omb-theme={appConfig.theme} data-omb-locale={appConfig.locale} style={style}>
        {children}
      </div>
    </AppConfigContext.Provider>
  );
};

/** The nearest design-system configuration, or none. */
export const useMaybeAppConfig = (): AppConfig | undefined => useContext(AppConfigContext);

/** The nearest design-system configuration; a component outside the providers is a programming error. */
export const useAppConfig = (): AppConfig => {
  const config = useContext(AppConfigContext);
  if (config === undefined) throw new Error('No design-system AppConfigProvider above this component.');
  return config;
};
