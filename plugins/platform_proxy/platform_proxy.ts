import type { CallResults } from '../host_bridge/host_facility';
import { map, nullish, object, text, type Reader } from '../value_reader';
import { SecretText } from './secret_text';

export const PLATFORM_PROXY_CHANNEL = 'proxy';

const setting = map(nullish(text), (value) => value ?? undefined);

/** The proxy settings the host keeps; any of them may be absent. The password never leaves memory. */
export interface ProxySettings {
  host?: string;
  /** A decimal whole number, as the host keeps it. */
  port?: string;
  username?: string;
  password?: SecretText;
}

export const proxySettingsSchema: Reader<ProxySettings> = object({
  host: setting,
  port: setting,
  username: setting,
  password: map(setting, (value) => (value === undefined ? undefined : new SecretText(value))),
});

export interface PlatformProxy {
  getProxySettings(): Promise<ProxySettings>;
}

export const platformProxyResults: CallResults<PlatformProxy> = {
  getProxySettings: proxySettingsSchema,
};
