import type { S } from '../../generated/s';
import { Cubit } from '../base/cubit';
import { settingsRows, type SettingsFacts, type SettingsModel } from './settings_rows';

export interface AppSettingsState {
  readonly items: readonly SettingsModel[];
  readonly isLoaded: boolean;
}

/** The settings list, rebuilt from scratch by each `setup`. */
export class AppSettingsCubit extends Cubit<AppSettingsState> {
  constructor(
    private readonly facts: () => Promise<SettingsFacts>,
    private readonly messages: () => S,
  ) {
    super({ items: [], isLoaded: false });
    void this.setup();
  }

  async setup(): Promise<void> {
    const facts = await this.facts();
    this.emit({ items: settingsRows(facts, this.messages()), isLoaded: true });
  }
}
