import { createContext } from 'react';

/**
 * Whether an item of a long column draws its details: false while the view flings past it, so that it
 * shows at once without the pictures and controls nobody sees go by; they follow once the view slows.
 * Anywhere else, true.
 */
export const ItemDetailContext = createContext(true);
