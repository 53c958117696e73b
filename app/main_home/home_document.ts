import { loadContentRoad } from '../core_logics/cms/load_content_road';
import type { CMSRepository } from '../repository/cms_repository';
import type { RepositoryServices } from '../repository/repository_services';
import { firstContent } from '../utility/first_content';
import { startHomeContentLoad } from './home_content_load';
import { loadOnce } from '../utility/load_once';

export const HOME_PATH = '/home';

type DocumentAnswer = Awaited<ReturnType<CMSRepository['getCMSDocumentComponents']>>;

// Their chunk is preloaded by the start page: the first request need not wait for the content road.
const loadRepository = loadOnce(() => import('../repository/cms_repository'));
const loadHeroPicture = loadOnce(() => import('./hero_picture'));

/**
 * A content document by page path, through the repository's chain and its response cache. The request
 * waits only for the repository's code, not for the content road that reads and maps the answer.
 */
export const requestDocument = async (
  services: RepositoryServices,
  path: string,
): Promise<DocumentAnswer> => {
  const { CMSRepository } = await loadRepository();
  return new CMSRepository(services).getCMSDocumentComponents(path);
};

/**
 * Home's document, whose hero picture is asked for as soon as it answers, before home draws it. The
 * answer does not wait for the picture's code: without it, home asks for the picture as it draws.
 */
const requestHomeDocument = async (services: RepositoryServices): Promise<DocumentAnswer> => {
  const hero = loadHeroPicture();
  const answer = await requestDocument(services, HOME_PATH);
  hero.then(({ askForHeroPicture }) => askForHeroPicture(answer.result)).catch(() => undefined);
  return answer;
};

let early: Promise<DocumentAnswer | undefined> | undefined;

/**
 * Asks for home's document as soon as the backend can be asked, when the launch opens on home, so that
 * its round trip runs beside the first screen's code and render rather than after them; the content
 * road that maps it and home's sections, which draw it, load beside the request. Only the launch's first screen takes it: once a first
 * screen is drawn without it, a home opened later asks afresh.
 */
export const startHomeDocument = (services: RepositoryServices, opensOnHome: Promise<boolean>): void => {
  early = opensOnHome.then((home) => {
    if (!home) return undefined;
    const answer = requestHomeDocument(services);
    // Home loads them again when it maps and draws the answer, and shows a failure there.
    loadContentRoad().catch(() => undefined);
    startHomeContentLoad();
    return answer;
  });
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
  return (await taken) ?? requestHomeDocument(services);
};
