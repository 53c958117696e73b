import type { HttpRequest, HttpResponse, HttpTransport } from '../../plugins/http_transport/http_transport';
import { requestToWire } from '../../plugins/http_transport/http_wire';
import { loadContentRoad } from '../core_logics/cms/load_content_road';
import type { CMSRepository } from '../repository/cms_repository';
import type { RepositoryServices } from '../repository/repository_services';
import { firstContent } from '../utility/first_content';
import { loadOnce } from '../utility/load_once';
import { dropEarlyHomeDocument, takeEarlyHomeDocument } from './early_home_document';
import { askForHeroPicture } from './hero_picture';
import { startHomeContentLoad } from './home_content_load';

export const HOME_PATH = '/home';

type DocumentAnswer = Awaited<ReturnType<CMSRepository['getCMSDocumentComponents']>>;

// The first request need not wait for the content road.
const loadRepository = loadOnce(() => import('../repository/cms_repository'));
// It runs once the first content is drawn.
const loadKeeping = loadOnce(() => import('./keep_home_request'));

const succeeded = (response: HttpResponse): boolean => response.status >= 200 && response.status < 300;

/**
 * The transport of home's document requests: the launch's first takes the answer of the request sent from
 * the page's first lines when it is the very same request; every other is sent, and its hero picture asked
 * for as soon as it answers. A request that answered is kept for the next launch once the first content
 * is drawn.
 */
const homeDocumentTransport = (services: RepositoryServices, takesEarly: boolean): HttpTransport => ({
  send: (request: HttpRequest): Promise<HttpResponse> => {
    const wire = requestToWire(request);
    const early = takesEarly ? takeEarlyHomeDocument(wire) : undefined;
    const answer = early ?? services.transport.send(request);
    void answer.then(
      (response) => {
        if (!succeeded(response)) return;
        if (early === undefined) askForHeroPicture(response.body);
        // For the next launch: it would share the main thread with this one's first content.
        firstContent.drawn
          .then(loadKeeping)
          .then(({ keepHomeRequest }) => keepHomeRequest(services, wire))
          .catch(() => undefined);
      },
      () => undefined,
    );
    return answer;
  },
});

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

/** Home's document, whose hero picture is asked for as soon as it answers, before home draws it. */
const requestHomeDocument = (services: RepositoryServices, takesEarly: boolean): Promise<DocumentAnswer> =>
  requestDocument({ ...services, transport: homeDocumentTransport(services, takesEarly) }, HOME_PATH);

let early: Promise<DocumentAnswer | undefined> | undefined;

/**
 * Asks for home's document as soon as the backend can be asked, when the launch opens on home, so that
 * its round trip runs beside the first screen's code and render rather than after them; that request
 * takes the answer of the one sent from the page's first lines when it is the same. The content road that
 * maps it and home's sections, which draw it, load beside the request. Only the launch's first screen
 * takes it: once a first screen is drawn without it, a home opened later asks afresh.
 */
export const startHomeDocument = (services: RepositoryServices, opensOnHome: Promise<boolean>): void => {
  early = opensOnHome.then((home) => {
    if (!home) {
      dropEarlyHomeDocument();
      return undefined;
    }
    const answer = requestHomeDocument(services, true);
    // Home loads them again when it maps and draws the answer, and shows a failure there.
    loadContentRoad().catch(() => undefined);
    startHomeContentLoad();
    return answer;
  });
  // Its failure is home's to show, when home takes it.
  early.catch(() => undefined);
  void firstContent.drawn.then(() => {
    early = undefined;
    dropEarlyHomeDocument();
  });
};

/** Home's document: the answer asked for at start-up, once, else a new request. */
export const homeDocument = async (services: RepositoryServices): Promise<DocumentAnswer> => {
  const taken = early;
  early = undefined;
  return (await taken) ?? requestHomeDocument(services, false);
};
