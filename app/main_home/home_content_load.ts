import { loadHomeSections } from '../screens/home/load_home_sections';

/**
 * Asks for home's sections as home starts, all at once rather than each where it is first used: the
 * sections' components, then the sections that load later, which travel beside the document's request
 * (whose road loads with it) instead of after its answer. A failed load is left to the code that uses
 * it, which asks again.
 */
export const startHomeContentLoad = (): void => {
  loadHomeSections()
    .then(({ loadLaterSections }) => loadLaterSections())
    .catch(() => undefined);
};
