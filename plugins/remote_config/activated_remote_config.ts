import type {
  RemoteConfig,
  RemoteConfigDefault,
  RemoteConfigSettings,
  RemoteConfigValues,
  RemoteConfigWire,
} from './remote_config';

/** Remote configuration over its host side, answering reads from the last values the host gave. */
export class ActivatedRemoteConfig implements RemoteConfig {
  private values: RemoteConfigValues = new Map();

  constructor(private readonly wire: RemoteConfigWire) {}

  async open(): Promise<void> {
    this.values = await this.wire.open();
  }

  setConfigSettings(settings: RemoteConfigSettings): Promise<void> {
    return this.wire.setConfigSettings(settings);
  }

  async setDefaults(defaults: ReadonlyMap<string, RemoteConfigDefault>): Promise<void> {
    this.values = await this.wire.setDefaults([...defaults].map(([key, value]) => [key, String(value)]));
  }

  async fetchAndActivate(): Promise<boolean> {
    const { activated, values } = await this.wire.fetchAndActivate();
    this.values = values;
    return activated;
  }

  getString(key: string): string {
    return this.values.get(key) ?? '';
  }

  getBool(key: string): boolean {
    return this.values.get(key) === 'true';
  }

  getNumber(key: string): number {
    const text = this.values.get(key)?.trim() ?? '';
    const value = Number(text);
    return text !== '' && Number.isFinite(value) ? value : 0;
  }
}
