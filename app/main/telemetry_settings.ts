import { matching, object, record, type Reader, type ReaderOutput } from '../../plugins/value_reader';
import type { MonitoringSettings } from '../datadog/datadog_rum';
import type { AttributionKeys } from '../utility/appsflyer/appsflyer_manager';
import type { DeploymentSettings } from '../utility/env/deployment_settings';

// The attribution service's developer keys and the monitoring service's identifiers. A build passes
// them as one JSON object in VITE_TELEMETRY_SETTINGS; a run without it uses placeholders of the
// right form, which no service accepts.

export interface TelemetrySettings {
  readonly attributionKeys: AttributionKeys;
  readonly monitoring: MonitoringSettings;
}

const devKey = matching(/^[A-Za-z0-9]{22}$/, '22 letters and digits');
const clientToken = matching(/^pub[0-9a-f]{32}$/, '"pub" and 32 lowercase hexadecimal digits');
const applicationId = matching(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/, 'a UUID');
const perBuildAndRegion = (value: Reader<string>) => {
  const perRegion = object({ eu: value, other: value });
  return object({ staging: perRegion, production: perRegion });
};

const telemetrySettingsSchema = object({
  attributionKeys: object({ zvYr: devKey, kw: devKey }),
  clientTokens: perBuildAndRegion(clientToken),
  applicationIds: perBuildAndRegion(applicationId),
});
type TelemetrySettingsInput = ReaderOutput<typeof telemetrySettingsSchema>;

const placeholderToken = (seed: string): string => `pub${seed.repeat(32)}`;
const placeholderId = (seed: number): string => `0000000${seed}-0000-4000-8000-000000000000`;

const DEVELOPMENT_VALUES: TelemetrySettingsInput = {
  attributionKeys: { zvYr: 'DevelopmentKeyZvYr0000', kw: 'DevelopmentKeyKw000000' },
  clientTokens: {
    staging: { eu: placeholderToken('1'), other: placeholderToken('2') },
    production: { eu: placeholderToken('3'), other: placeholderToken('4') },
  },
  applicationIds: {
    staging: { eu: placeholderId(1), other: placeholderId(2) },
    production: { eu: placeholderId(3), other: placeholderId(4) },
  },
};

/** The production and pre-production web hosts of the three brands, each once. */
const firstPartyHostsOf = ({ webOrigins }: Pick<DeploymentSettings, 'webOrigins'>): string[] => [
  ...new Set(
    [webOrigins.production, webOrigins.staging].flatMap((origins) =>
      [origins.zv, origins.kw, origins.yr].map((origin) => new URL(origin).host),
    ),
  ),
];

const decodedObject = (json: string | undefined): Record<string, unknown> => {
  if (json === undefined || json === '') return {};
  const decoded = record.safeParse(JSON.parse(json));
  if (!decoded.success) throw new Error('not a JSON object');
  return decoded.data;
};

/**
 * The build's telemetry settings over the development values. Bad settings must not stop the
 * module: they are reported, never their values, and the development values take their place.
 */
export const parseTelemetrySettings = (
  json: string | undefined,
  deployment: () => Pick<DeploymentSettings, 'webOrigins'>,
  log: (line: string) => void,
): TelemetrySettings => {
  let parsed = telemetrySettingsSchema.parse(DEVELOPMENT_VALUES);
  try {
    const result = telemetrySettingsSchema.safeParse({ ...DEVELOPMENT_VALUES, ...decodedObject(json) });
    if (result.success) parsed = result.data;
    else log(`[Telemetry] bad settings: ${result.error.path.join('.')}`);
  } catch {
    log('[Telemetry] bad settings: not a JSON object');
  }
  let firstPartyHosts: string[] = [];
  try {
    firstPartyHosts = firstPartyHostsOf(deployment());
  } catch (error) {
    log(`[Telemetry] no traced hosts: ${String(error)}`);
  }
  const { attributionKeys, clientTokens, applicationIds } = parsed;
  return { attributionKeys, monitoring: { clientTokens, applicationIds, firstPartyHosts } };
};

/** This build's text of the telemetry settings, if it has one. */
export const telemetrySettingsText = (): string | undefined => {
  // The bundler gives every variable as text.
  const text: unknown = import.meta.env['VITE_TELEMETRY_SETTINGS'];
  return typeof text === 'string' ? text : undefined;
};
