import type { EnvConfiguration } from '../../utility/env/env_configuration';

/** Builds the environment configuration (production or staging) of a brand and region. */
export interface EnvironmentSource {
  from(input: { brand: string; env: string; region: string }): EnvConfiguration;
}
