import { loadContentRoad, type ContentRoad } from '../core_logics/cms/load_content_road';
import type { RepositoryServices } from '../repository/repository_services';
import { firstContent } from '../utility/first_content';

export const HOME_PATH = '/home';

type DocumentAnswer = Awaited<
  ReturnType<InstanceType<ContentRoad['CMSRepository']>['getCMSDocumentComponents']>
>;

/** A content document by page path, through the repository's chain and its response cache. */
export const requestDocument = async (
  services: RepositoryServices,
  path: string,
): Promise<DocumentAnswer> => {
  const road = await loadContentRoad();
  return new road.CMSRepository(services).getCMSDocumentComponents(path);
};

let early: Promise<DocumentAnswer | undefined> | undefined;

/**
 * Asks for home's document as soon as the backend can be asked, when the launch opens on home, so that
 * its round trip runs beside the first screen's code and render rather than after them. Only the
 * launch's first screen takes it: once a first screen is drawn without it, a home opened later asks
 * afresh.
 */
export const startHomeDocument = (services: RepositoryServices, opensOnHome: Promise<boolean>): void => {
  early = opensOnHome.then((home) => (home ? requestDocument(services, HOME_PATH) : undefined));
  // Its failure is home's to show, when home takes it.
  early.catch(() => undefined);
  void firstContent.drawn.then(() => {
    early = undefined;
  });
};

/** Home's document: the answer asked for at start-up, once, else a new request. */
export const homeDocument = async (services: RepositoryServices): Promise<DocumentAnswer> => {
  const taken = early;
  early = undefined;
  return (await taken) ?? requestDocument(services, HOME_PATH);
};
