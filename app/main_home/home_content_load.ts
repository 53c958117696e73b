import { loadContentRoad } from '../core_logics/cms/load_content_road';
import { loadHomeSections } from '../screens/home/load_home_sections';

/**
 * Asks for home's content code as home starts, all at once rather than each where it is first used: the
 * document's road and the sections' components, then the sections that load later, which travel beside
 * the document's request instead of after its answer. A failed load is left to the code that
 * uses it, which asks again.
 */
export const startHomeContentLoad = (): void => {
  loadContentRoad().catch(() => undefined);
  loadHomeSections()
    .then(({ loadLaterSections }) => loadLaterSections())
    .catch(() => undefined);
};
