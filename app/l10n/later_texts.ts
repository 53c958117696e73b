import { prepareLaterMessages } from './catalog_registry';
import { addMessageMembers } from './message_members';

// Not a singleton: the accessor's later members, once given, stay for the process.
let membersAdded: Promise<void> | undefined;

const addLaterMembers = (): Promise<void> =>
  Promise.all([import('../generated/later_members'), import('../generated/s')]).then(
    ([{ LATER_MEMBERS }, { S }]) => addMessageMembers(S, LATER_MEMBERS),
    (error: unknown) => {
      membersAdded = undefined;
      throw error;
    },
  );

/**
 * Loads what the first screen does not show: the accessor's later members and the loaded catalogs'
 * later texts. Every import whose code reads one of them is handed over once this has resolved; a
 * failed load fails that import, and the next one asks again.
 */
export function loadLaterTexts(): Promise<void> {
  membersAdded ??= addLaterMembers();
  return Promise.all([membersAdded, prepareLaterMessages()]).then(() => undefined);
}
