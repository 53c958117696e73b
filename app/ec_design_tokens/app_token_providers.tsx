import { useMemo, type ReactNode } from 'react';
import { AppConfig as KitAppConfig } from '../../uikit/src/design_tokens/app_config';
import { AppConfigProvider as KitAppConfigProvider } from '../../uikit/src/providers/app_config_provider';
import { AppConfig as OMBAppConfig } from '../../design_system/design_tokens/app_config';
import { AppConfigProvider as OMBAppConfigProvider } from '../../design_system/design_tokens/app_config_provider';
import { OMBIconsConfig } from '../../design_system/src/omb_icon/omb_icons_config';
import { OMBIconsConfigProvider } from '../../design_system/src/omb_icon/omb_icons_config_provider';
import { ImageSettingsProvider, type ImageSettings } from '../../uikit/src/providers/image_settings_provider';
import { deploymentSettings } from '../utility/env/deployment_settings';
import { ecScopeStyle } from './ec_css_custom_properties';
import { appBrandFrom } from './running_brand';
import styles from './app_token_providers.module.css';

export type AppTokenProvidersProps = {
  /** The brand type's text form; an unknown brand gets the main brand's look. */
  brandType: string;
  /** True for every language but Japanese and Korean, which use the CJK sets. */
  isLatinCharset: boolean;
  children?: ReactNode;
};

/**
 * The three token providers around the view tree, outermost first: the kit's, the design system's and the
 * icons', with the app's `--ec-` properties inside them, and the image settings of the deployment. Each
 * render makes new configurations, so every dependant follows; the custom properties of equal ones are
 * not built again.
 */
export const AppTokenProviders = ({
  brandType,
  isLatinCharset,
  children,
}: AppTokenProvidersProps): ReactNode => {
  const brand = appBrandFrom(brandType);
  const locale = isLatinCharset ? 'enUS' : 'jaJP';
  const imageSettings = useMemo<ImageSettings>(
    () => ({ serverHosts: deploymentSettings().imageServerHosts }),
    [],
  );
  return (
    <KitAppConfigProvider appConfig={new KitAppConfig(brand, locale)}>
      <OMBAppConfigProvider appConfig={new OMBAppConfig(brand, locale)}>
        <OMBIconsConfigProvider iconsConfig={new OMBIconsConfig(brand)}>
          <div
            className={styles.scope}
            data-ec-brand={brand}
            style={ecScopeStyle({ brand, theme: brand, locale })}
          >
            <ImageSettingsProvider settings={imageSettings}>{children}</ImageSettingsProvider>
          </div>
        </OMBIconsConfigProvider>
      </OMBAppConfigProvider>
    </KitAppConfigProvider>
  );
};
