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

const all = new Set<Singleton<unknown>>();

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
  all.add(holder);
  return holder;
}

/** Resets every singleton, so that each test starts from fresh instances. */
export function resetSingletonsForTests(): void {
  for (const holder of all) holder.resetForTests();
}
