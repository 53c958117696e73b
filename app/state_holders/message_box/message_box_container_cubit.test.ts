/*
 * Drives the carousel load against hand-built CMS nodes and checks the resulting state, the taps
 * given to links and the failure cases. `load` wires a cubit to mocked services, waits for one
 * `initialLoad` and returns both, so a test reads the settled state and the recorded calls. Each
 * cubit made there is kept in a shared list and closed after its test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { QVCmsModel } from '../../model/business_model/cms/qv_cms_model';
import { MessageBoxContainerCubit } from './message_box_container_cubit';

/**
 * The cast lets a node carry only the fields given here; any other model field reads as undefined.
 */
const node = (kind: string, children: readonly QVCmsModel[] | null = null, extra: object = {}) =>
  ({ kind, semanticsLabel: null, children, ...extra }) as unknown as QVCmsModel;
const link = (url: string, children: readonly QVCmsModel[] | null) =>
  node('QVCmsLinkModel', children, { url, gaCategory: null, gaLabel: `label ${url}`, onTap: null });
const image = node('QVCmsImageModel');
const carousel = (children: readonly QVCmsModel[]) => node('QVCmsMediaCarouselModel', children);

const opened: MessageBoxContainerCubit[] = [];
// `splice(0)` empties the list while handing over its cubits, so none is closed a second time
// after a later test.
afterEach(() => opened.splice(0).forEach((cubit) => cubit.close()));

const load = async (models: readonly QVCmsModel[] | Error) => {
  const services = {
    documentModels: vi.fn(async () => {
      // Passing an Error instead of models makes the request itself reject.
      if (models instanceof Error) throw models;
      return models;
    }),
    sendClickCMSBanner: vi.fn(),
    openRoute: vi.fn(),
  };
  const cubit = new MessageBoxContainerCubit(services);
  opened.push(cubit);
  await cubit.initialLoad();
  return { cubit, services };
};

describe('the carousel', () => {
  it('gives each link with children a tap that reports a banner with a link and opens it', async () => {
    const withPicture = link('/feature/new/women', [image]);
    const empty = link('', [image]);
    const bare = link('/nothing', []);
    const { cubit, services } = await load([
      node('QVCmsContentsCardModel', [carousel([withPicture, empty, bare])]),
    ]);
    expect(cubit.state.carouselLoadingState).toBe('loaded');
    // The cubit sets `onTap` on these very objects, so the test can tap through its own
    // references.
    (withPicture as { onTap: () => void }).onTap();
    (empty as { onTap: () => void }).onTap();
    expect(services.sendClickCMSBanner).toHaveBeenCalledExactlyOnceWith('label /feature/new/women');
    // The empty url still opens a route; only the banner report is skipped for it.
    expect(services.openRoute.mock.calls).toEqual([['/feature/new/women'], ['']]);
    expect((bare as { onTap: unknown }).onTap).toBeNull();
  });

  it.each([
    ['a document that does not start with a contents card', [carousel([])]],
    ['a card that does not start with a carousel', [node('QVCmsContentsCardModel', [image])]],
    ['a failed request', new Error('down')],
  ])('fails for %s', async (_name, models) => {
    const { cubit } = await load(models);
    expect(cubit.state.carouselLoadingState).toBe('error');
    expect(cubit.state.carouselResponse).toBeNull();
  });

  it('is loaded once while the route lives', async () => {
    const { cubit, services } = await load([node('QVCmsContentsCardModel', [])]);
    // The state is already 'loaded', so this call returns before asking for the document. The card
    // without children gives a null carousel, which counts as loaded and not as an error.
    await cubit.initialLoad();
    expect(services.documentModels).toHaveBeenCalledOnce();
    expect([cubit.state.carouselLoadingState, cubit.state.carouselResponse]).toEqual(['loaded', null]);
  });
});
