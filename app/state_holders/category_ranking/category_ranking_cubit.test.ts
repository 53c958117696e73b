/*
 * Checks how category tabs are drawn from a CMS document: which tab group counts, which tabs are
 * kept, which path is read and what a failure leaves behind. Raw document bodies pass through the
 * real reader and model conversion before the cubit sees them, so the cases also depend on those
 * two steps. A helper builds the cubit, runs its first load and returns it with the mocked
 * service.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { getQVCmsModels } from '../../core_logics/cms/cms_documents';
import { readDocumentComponents } from '../../model/entity/cms/cms_response';
import { CategoryRankingCubit } from './category_ranking_cubit';

/**
 * A recommendation block; the platform decides whether it counts as a ranking, and a null category
 * leaves the tab without categoryIds.
 */
const reco = (platform: string, categoryId: string | null = null) => ({
  _type: 'cmsCertona',
  contentsType: 'grid',
  scheme: 'general',
  platform,
  categoryId,
});
const tab = (label: string, ...content: unknown[]) => ({ _type: 'normal', label, content });
const tabs = (...items: unknown[]) => ({ _type: 'cmsTabs', defaultIndex: 0, enableAutoHide: false, items });
const documentOf = (...body: unknown[]) =>
  getQVCmsModels(readDocumentComponents({ body, rankingClassIds: null }));

const opened: CategoryRankingCubit[] = [];
afterEach(() => opened.splice(0).forEach((cubit) => cubit.close()));

const load = async (
  genderKey: string,
  documentModels: (path: string) => Promise<ReturnType<typeof documentOf>>,
) => {
  // The mock wrapper records the path of each read, which the path cases below inspect.
  const services = { documentModels: vi.fn(documentModels) };
  const cubit = new CategoryRankingCubit(services, genderKey);
  opened.push(cubit);
  await cubit.getCategories();
  return { cubit, services };
};

describe('the category tabs', () => {
  it('come from the second tab group, each kept only when its first recommendation is a ranking', async () => {
    const { cubit } = await load('kids・teen', async () =>
      documentOf(
        tabs(tab('All', reco('recoPfRanking', '1'))),
        tabs(
          tab('Tops', { _type: 'cmsSpacer', spaces: 'l' }, reco('recoPfRanking', '301')),
          tab('For you', reco('recoPfRecommend'), reco('recoPfRanking', '302')),
          tab('Text only', { _type: 'cmsSpacer', spaces: 'l' }),
          tab('Bottoms', reco('recoPfRanking')),
        ),
        tabs(tab('Third', reco('recoPfRanking', '9'))),
      ),
    );
    expect(cubit.state.status).toBe('loaded');
    // Tops is kept because the spacer before its ranking is skipped. For you falls out since its
    // first recommendation is not a ranking, even though one follows, and Text only has none. The
    // groups before and after the second add nothing.
    expect(cubit.state.infoModels).toEqual([
      { genderKey: 'kids・teen', name: 'Tops', schema: 'general', categoryIds: '301' },
      { genderKey: 'kids・teen', name: 'Bottoms', schema: 'general' },
    ]);
  });

  it('are none for a document with a single tab group', async () => {
    const { cubit } = await load('men', async () => documentOf(tabs(tab('All', reco('recoPfRanking', '1')))));
    expect(cubit.state).toMatchObject({ status: 'loaded', infoModels: [] });
  });

  // A plain key is used in the path as it is, the combined kids key is shortened to kids, and
  // UNISEX expands to four names joined by commas.
  it.each([
    ['men', '/spl/ranking/men'],
    ['kids・teen', '/spl/ranking/kids'],
    ['UNISEX', '/spl/ranking/men,women,kids,baby'],
  ])('of %s are read from %s', async (genderKey, path) => {
    const { services } = await load(genderKey, async () => documentOf());
    expect(services.documentModels).toHaveBeenCalledWith(path);
  });

  it('show a failed document as the error state, keeping the tabs they had', async () => {
    let fail = false;
    const { cubit } = await load('men', async () => {
      if (fail) throw new Error('unreadable');
      // The empty first group is needed, because the tabs are taken from the second.
      return documentOf(tabs(), tabs(tab('Tops', reco('recoPfRanking', '201'))));
    });
    // Switched after the first load has finished, so the second call fails while the cubit already
    // holds the Tops tab.
    fail = true;
    await cubit.getCategories();
    expect(cubit.state.status).toBe('error');
    expect(cubit.state.error).toEqual(new Error('unreadable'));
    expect(cubit.state.infoModels.map((model) => model.name)).toEqual(['Tops']);
  });
});
