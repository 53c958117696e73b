import type { PlatformProxy, ProxySettings } from './platform_proxy';

/** Proxy settings of development runs: none, unless a run gives them. */
export class DevelopmentPlatformProxy implements PlatformProxy {
  constructor(private readonly settings: ProxySettings = {}) {}

  async getProxySettings(): Promise<ProxySettings> {
    return { ...this.settings };
  }
}
