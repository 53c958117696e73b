import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { RepositoryServices } from '../repository/repository_services';

const asked = vi.hoisted(() => ({ paths: [] as string[] }));
const drawn = vi.hoisted(() => {
  let open = (): void => undefined;
  return { promise: new Promise<void>((resolve) => (open = resolve)), open: () => open() };
});

const road = vi.hoisted(() => ({ loads: 0 }));
vi.mock('../repository/cms_repository', () => ({
  CMSRepository: class {
    getCMSDocumentComponents(path: string) {
      asked.paths.push(path);
      return Promise.resolve({ result: { path, answer: asked.paths.length } });
    }
  },
}));
// The content road maps the answer; the request never waits for it.
vi.mock('../core_logics/cms/load_content_road', () => ({
  loadContentRoad: () => {
    road.loads += 1;
    return new Promise(() => undefined);
  },
}));
const sections = vi.hoisted(() => ({ loads: 0 }));
vi.mock('./home_content_load', () => ({ startHomeContentLoad: () => (sections.loads += 1) }));
const hero = vi.hoisted(() => ({ documents: [] as unknown[] }));
vi.mock('./hero_picture', () => ({
  askForHeroPicture: (document: unknown) => hero.documents.push(document),
}));
vi.mock('../utility/first_content', () => ({ firstContent: { drawn: drawn.promise } }));

const services = {} as RepositoryServices;

describe('home document', () => {
  beforeEach(() => {
    asked.paths = [];
    road.loads = 0;
    sections.loads = 0;
    hero.documents = [];
    vi.resetModules();
  });

  it('takes the answer asked for at start-up once, then asks afresh', async () => {
    const { homeDocument, startHomeDocument } = await import('./home_document');
    startHomeDocument(services, Promise.resolve(true));
    await expect(homeDocument(services)).resolves.toEqual({ result: { path: '/home', answer: 1 } });
    await expect(homeDocument(services)).resolves.toEqual({ result: { path: '/home', answer: 2 } });
    expect(asked.paths).toEqual(['/home', '/home']);
    // Each answer's hero picture is asked for as soon as it is there.
    expect(hero.documents).toEqual([
      { path: '/home', answer: 1 },
      { path: '/home', answer: 2 },
    ]);
    // The early request starts loading the road that maps its answer and the sections that draw it,
    // without waiting for them.
    expect([road.loads, sections.loads]).toEqual([1, 1]);
  });

  it('asks for nothing early when the launch does not open on home', async () => {
    const { homeDocument, startHomeDocument } = await import('./home_document');
    startHomeDocument(services, Promise.resolve(false));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(asked.paths).toEqual([]);
    expect(sections.loads).toBe(0);
    await expect(homeDocument(services)).resolves.toEqual({ result: { path: '/home', answer: 1 } });
  });

  it('asks afresh when a first screen was drawn without the early answer', async () => {
    const { homeDocument, startHomeDocument } = await import('./home_document');
    startHomeDocument(services, Promise.resolve(true));
    drawn.open();
    await drawn.promise;
    await expect(homeDocument(services)).resolves.toEqual({ result: { path: '/home', answer: 2 } });
  });
});
