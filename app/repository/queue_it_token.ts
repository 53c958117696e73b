import { singleton } from '../utility/singleton';

/**
 * The token the waiting room hands over once the user passed the queue, "" when there is none.
 * Every backend request carries it; the waiting-room state holder sets it and the cache resets clear it.
 */
export const queueItToken = singleton(() => ({ value: '' }));
