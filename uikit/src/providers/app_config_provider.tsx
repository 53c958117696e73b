import { createContext, useContext, type ReactNode } from 'react';
import type { AppConfig } from '../design_tokens/app_config';
import { kitScopeStyle } from '../design_tokens/kit_css_custom_properties';

const AppConfigContext = createContext<AppConfig | undefined>(undefined);

export type AppConfigProviderProps = { appConfig: AppConfig; children?: ReactNode };

/**
 * Hands the kit's token set down the tree and sets its `--qv-` custom properties on a wrapper that takes
 * no box of its own. Dependants follow a new token set object, equal or not; the same object changes nothing.
 * The properties of an equal token set are not built again.
 */
export const AppConfigProvider = ({ appConfig, children }: AppConfigProviderProps): ReactNode => (
  <AppConfigContext.Provider value={appConfig}>
    <div data-qv-brand={appConfig.brand} data-qv-locale={appConfig.locale} style={kitScopeStyle(appConfig)}>
      {children}
    </div>
  </AppConfigContext.Provider>
);

/** The nearest kit token set, or none. */
export const useMaybeKitAppConfig = (): AppConfig | undefined => useContext(AppConfigContext);

/** The nearest kit token set; a kit component outside the providers is a programming error. */
export const useKitAppConfig = (): AppConfig => {
  const config = useContext(AppConfigContext);
  if (config === undefined) throw new Error('No kit AppConfigProvider above this component.');
  return config;
};
