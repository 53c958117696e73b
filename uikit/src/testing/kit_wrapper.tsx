import type { ReactNode } from 'react';
import { AppConfig } from '../design_tokens/app_config';
import type { Brand, Locale } from '../design_tokens/brand';
import { AppConfigProvider } from '../providers/app_config_provider';

/** A kit view inside the token provider of one brand and script, for component tests. */
export const inKit = (node: ReactNode, brand: Brand = 'zv', locale: Locale = 'enUS'): ReactNode => (
  <AppConfigProvider appConfig={new AppConfig(brand, locale)}>{node}</AppConfigProvider>
);
