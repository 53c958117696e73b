import { loadHomeSections } from '../screens/home/load_home_sections';

/**
 * Asks for home's sections as home starts, beside the document's request (whose road loads with it) rather
 * than after its answer. The sections that load later come once home's first picture can be seen, when
 * home draws one of them: their code and style sheets would hold back that picture's first frame. A failed
 * load is left to the code that uses it, which asks again.
 */
export const startHomeContentLoad = (): void => {
  loadHomeSections().catch(() => undefined);
};
