import { ActivatedRemoteConfig } from './activated_remote_config';
import type { RemoteConfigSettings, RemoteConfigValues, RemoteConfigWire } from './remote_config';

/** The host side of remote configuration in development runs: values published here are fetched. */
export class MemoryRemoteConfigWire implements RemoteConfigWire {
  private readonly defaults = new Map<string, string>();
  private activated = new Map<string, string>();
  private published = new Map<string, string>();

  async open(): Promise<RemoteConfigValues> {
    return this.values();
  }

  async setConfigSettings(_settings: RemoteConfigSettings): Promise<void> {}

  async setDefaults(defaults: Array<[string, string]>): Promise<RemoteConfigValues> {
    this.defaults.clear();
    for (const [key, value] of defaults) this.defaults.set(key, value);
    return this.values();
  }

  async fetchAndActivate(): Promise<{ activated: boolean; values: RemoteConfigValues }> {
    const changed =
      this.published.size !== this.activated.size ||
      [...this.published].some(([key, value]) => this.activated.get(key) !== value);
    this.activated = new Map(this.published);
    return { activated: changed, values: this.values() };
  }

  /** Sets the remote values that the next fetch brings. */
  publish(values: ReadonlyMap<string, string>): void {
    this.published = new Map(values);
  }

  private values(): RemoteConfigValues {
    return new Map([...this.defaults, ...this.activated]);
  }
}

/** Remote configuration of development runs and tests, whose remote side `publish` sets. */
export class DevelopmentRemoteConfig extends ActivatedRemoteConfig {
  private readonly remote: MemoryRemoteConfigWire;

  constructor(remote = new MemoryRemoteConfigWire()) {
    super(remote);
    this.remote = remote;
  }

  /** Sets the remote values that the next fetch brings. */
  publish(values: ReadonlyMap<string, string>): void {
    this.remote.publish(values);
  }
}
