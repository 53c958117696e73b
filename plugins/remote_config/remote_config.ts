import { noResult, type CallResults } from '../host_bridge/host_facility';
import { object, pairMap, text, truth, type ReaderOutput } from '../value_reader';

export const REMOTE_CONFIG_CHANNEL = 'remote_config';

export type RemoteConfigDefault = string | number | boolean;

export interface RemoteConfigSettings {
  fetchTimeoutSeconds: number;
  minimumFetchIntervalSeconds: number;
}

/**
 * Remote configuration of the cloud platform. Reads are synchronous against the values last
 * activated (or the defaults); an unset key reads false, 0 or the empty text.
 */
export interface RemoteConfig {
  /** Obtains the instance of the default app and its activated values; rejects when it cannot be had. */
  open(): Promise<void>;
  setConfigSettings(settings: RemoteConfigSettings): Promise<void>;
  setDefaults(defaults: ReadonlyMap<string, RemoteConfigDefault>): Promise<void>;
  /** Fetches the remote values and activates them; true when the activated values changed. */
  fetchAndActivate(): Promise<boolean>;
  getString(key: string): string;
  getBool(key: string): boolean;
  getNumber(key: string): number;
}

/** Every value as the host holds it: a text ("true"/"false" for truth values), defaults included. */
export const remoteConfigValuesSchema = pairMap(text);
export type RemoteConfigValues = ReaderOutput<typeof remoteConfigValuesSchema>;

/** The host's side: each call that changes the values answers all of them. */
export interface RemoteConfigWire {
  open(): Promise<RemoteConfigValues>;
  setConfigSettings(settings: RemoteConfigSettings): Promise<void>;
  setDefaults(defaults: Array<[string, string]>): Promise<RemoteConfigValues>;
  fetchAndActivate(): Promise<{ activated: boolean; values: RemoteConfigValues }>;
}

export const remoteConfigWireResults: CallResults<RemoteConfigWire> = {
  open: remoteConfigValuesSchema,
  setConfigSettings: noResult,
  setDefaults: remoteConfigValuesSchema,
  fetchAndActivate: object({ activated: truth, values: remoteConfigValuesSchema }),
};
