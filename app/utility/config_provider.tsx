import type { ReactNode } from 'react';
import { Configurator } from '../core_logics/configurator/configurator';
import { AppTokenProviders } from '../ec_design_tokens/app_token_providers';

/**
 * A view in the token providers of the running brand and script, for what is drawn outside the root's
 * own providers (dialogs on the root layer).
 */
export const configProvider = (view: ReactNode): ReactNode => {
  const configurator = Configurator.instance;
  return (
    <AppTokenProviders brandType={configurator.brandType.name} isLatinCharset={configurator.isLatinCharset}>
      {view}
    </AppTokenProviders>
  );
};
