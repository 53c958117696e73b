import { scriptStringLiteral } from '../../../state_holders/web_view/web_view_cubit';
import type { PageBridgeCubit, ValueSynchronizer } from '../page_bridge';

/** One bot-defence value: its key in the page's local storage and its preference. */
export interface BotDefenceValue {
  readonly storageKey: string;
  read(): Promise<string | undefined>;
  write(value: string): Promise<unknown>;
}

/** The three members in their fixed order; the storage key names come from the deployment. */
export const KeyType = ['f', 'fTzyeq12rr', 'lfTzyeq12rr'] as const;
export type KeyType = (typeof KeyType)[number];

const nonEmptyText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * Keeps the web site's bot-defence values alive across web views: a stored value wins over the
 * page's, and the first page that has a value seeds the store.
 */
export class ShapeSecureValueSynchronizer implements ValueSynchronizer {
  constructor(
    private readonly values: () => readonly BotDefenceValue[],
    private readonly log: (line: string) => void,
  ) {}

  async sync(_url: URL, cubit: PageBridgeCubit, onDidPop: boolean): Promise<void> {
    if (onDidPop) return;
    for (const value of this.values()) {
      const key = scriptStringLiteral(value.storageKey);
      const stored = await value.read();
      if (nonEmptyText(stored)) {
        void cubit
          .evaluateJavaScript(`localStorage.setItem(${key}, ${scriptStringLiteral(stored)})`)
          .catch((error: unknown) => this.log(`ShapeSecureValueSynchronizer write failed ${String(error)}`));
        continue;
      }
      const onPage = await cubit.evaluateJavaScript(`localStorage.getItem(${key})`);
      if (nonEmptyText(onPage)) await value.write(onPage);
    }
  }
}
