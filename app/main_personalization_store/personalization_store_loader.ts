/**
 * The store page's code one step away: the start-up chunk then names this small module alone, and the
 * list of the page's own chunks travels with it rather than with every start.
 */
export const loadPersonalizationStore = () => import('./personalization_store');
