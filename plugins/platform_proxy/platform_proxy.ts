import { z } from 'zod';
import type { CallResults } from '../host_bridge/host_facility';
import { SecretText } from './secret_text';

export const PLATFORM_PROXY_CHANNEL = 'proxy';

const setting = z
  .string()
  .nullish()
  .transform((value) => value ?? undefined);

/** The proxy settings the host keeps; any of them may be absent. The password never leaves memory. */
export interface ProxySettings {
  host?: string;
  /** A decimal whole number, as the host keeps it. */
  port?: string;
  username?: string;
  password?: SecretText;
}

export const proxySettingsSchema: z.ZodType<ProxySettings> = z.object({
  host: setting,
  port: setting,
  username: setting,
  password: setting.transform((value) => (value === undefined ? undefined : new SecretText(value))),
});

export interface PlatformProxy {
  getProxySettings(): Promise<ProxySettings>;
}

export const platformProxyResults: CallResults<PlatformProxy> = {
  getProxySettings: proxySettingsSchema,
};
