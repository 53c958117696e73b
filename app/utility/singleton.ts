/**
 * A process-wide instance created on first use.
 *
 * ```ts
 * export class SharedPrefs {
 *   private static readonly shared = singleton(() => new SharedPrefs());
 *   static get instance(): SharedPrefs {
 *     return SharedPrefs.shared.instance;
 *   }
 * }
 * ```
 */
export interface Singleton<T> {
  readonly instance: T;
  /** Drops the instance so that the next use creates a new one. Only tests call it. */
  resetForTests(): void;
}

export function singleton<T>(create: () => T): Singleton<T> {
  let created: { readonly value: T } | undefined;
  const holder: Singleton<T> = {
    get instance() {
      created ??= { value: create() };
      return created.value;
    },
    resetForTests() {
      created = undefined;
    },
  };
  return holder;
}
