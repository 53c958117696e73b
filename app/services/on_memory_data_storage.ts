import { singleton } from '../utility/singleton';

/** Values that product lists share while the app runs and that are never persisted. */
export class OnMemoryDataStorage {
  private static readonly shared = singleton(() => new OnMemoryDataStorage());

  static get instance(): OnMemoryDataStorage {
    return OnMemoryDataStorage.shared.instance;
  }

  /** The inventory condition last chosen on a product list, as that list gives it. */
  lastInventoryCondition: number | undefined = undefined;
}
