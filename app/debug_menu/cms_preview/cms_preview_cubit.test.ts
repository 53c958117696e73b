/*
 * Checks how the preview's cubit turns a loaded document into tabs, lists and statuses, using
 * hand-made models and fake services. Creating the cubit already starts the load, so a test sets
 * up its answers first and then waits for the state to settle. Opened cubits are collected in a
 * shared array and closed after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CMSTabType } from '../../model/business_model/cms/cms_tab_type';
import type { QVCmsModel } from '../../model/business_model/cms/qv_cms_model';
import { CmsPreviewCubit, type CmsPreviewServices } from './cms_preview_cubit';

/**
 * The casts let a model carry just the fields these tests need; the cubit passes such models on
 * and looks only at their kind.
 */
const spacer = (label: string): QVCmsModel =>
  ({ kind: 'QVCmsErSpacerModel', semanticsLabel: label, children: null, spaces: 'spacing01' }) as QVCmsModel;
const gender = (tabType: CMSTabType, children: QVCmsModel[]): QVCmsModel => ({
  kind: 'QVCmsErGenderModel',
  semanticsLabel: null,
  children,
  tabType,
});
const collection = (...children: QVCmsModel[]): QVCmsModel =>
  ({ kind: 'QVCmsErGenderCollectionModel', semanticsLabel: null, children }) as QVCmsModel;
/**
 * The kind alone makes the cubit keep a document whole, so the template's or section's own fields
 * are left out.
 */
const ofKind = (kind: 'QVCmsErPLPTemplateModel' | 'QVCmsErVerticalScrollModel'): QVCmsModel =>
  ({ kind, semanticsLabel: null, children: [] }) as unknown as QVCmsModel;

/**
 * The order gives the expected positions below: women 0, men 1, kids 2.
 */
const MARKET_TABS = [CMSTabType.women, CMSTabType.men, CMSTabType.kids];
/**
 * Captions differ from the keys in letter case, so the match has to ignore case. A baby tab has no
 * caption here and would fall back to its name.
 */
const CAPTIONS = new Map<CMSTabType, string>([
  [CMSTabType.normal, 'Preview'],
  [CMSTabType.women, 'Women'],
  [CMSTabType.men, 'Men'],
  [CMSTabType.kids, 'Kids'],
]);

const opened: CmsPreviewCubit[] = [];
// Taking everything out of the array empties it for the next test; a cubit the test has closed
// itself is skipped.
afterEach(() => {
  for (const cubit of opened.splice(0)) if (!cubit.isClosed) cubit.close();
});

/**
 * Records what the cubit asks for and logs. Both arrays must exist before the cubit, whose
 * constructor calls documentModels at once.
 */
const previewOf = (
  documentModels: CmsPreviewServices['documentModels'],
  preferredGender = '',
): { cubit: CmsPreviewCubit; log: string[]; asked: Array<[string, string]> } => {
  const log: string[] = [];
  const asked: Array<[string, string]> = [];
  const cubit = new CmsPreviewCubit(
    {
      documentModels: (doc, ver) => {
        asked.push([doc, ver]);
        return documentModels(doc, ver);
      },
      // Hands out a copy, so the shared constant stays intact whatever happens to the array.
      genderTabs: () => [...MARKET_TABS],
      preferredGenderKey: async () => preferredGender,
      caption: (tab) => CAPTIONS.get(tab) ?? tab.name,
      log: (line) => log.push(line),
    },
    'doc-1',
    undefined,
  );
  opened.push(cubit);
  return { cubit, log, asked };
};

/**
 * The callback passes at its first try, so this merely lets pending promises run on; it waits for
 * no particular state.
 */
const settled = () => vi.waitFor(() => undefined);
const listOf = (cubit: CmsPreviewCubit, tab: CMSTabType) => cubit.genderCubit(tab).state.list;

describe('the content preview', () => {
  it('asks for the named document and version, a missing value as the empty text', async () => {
    const { asked } = previewOf(async () => []);
    await settled();
    expect(asked).toEqual([['doc-1', '']]);
  });

  it('shows a document without genders in one "Preview" tab holding every model', async () => {
    const models = [spacer('a'), spacer('b')];
    const { cubit } = previewOf(async () => models);
    await vi.waitFor(() => expect(cubit.state.pageStatus).toBe('loaded'));
    // The models list in the state stays empty because a tabbed document's models go to the gender
    // holders, checked next.
    expect(cubit.state).toMatchObject({ tabs: [CMSTabType.normal], noGenderForCmsPreview: true, models: [] });
    expect(listOf(cubit, CMSTabType.normal)).toEqual(models);
    expect(cubit.genderCubit(CMSTabType.normal).state.pageStatus).toBe('loaded');
  });

  it("gives each of the market's tabs its gender's models, an absent gender none", async () => {
    const women = [spacer('w')];
    const baby = [spacer('b')];
    const { cubit } = previewOf(async () => [
      collection(gender(CMSTabType.women, women), spacer('not a gender'), gender(CMSTabType.baby, baby)),
    ]);
    // The page status becomes loaded only after the lists are handed out, so waiting for it makes
    // the list checks below sound.
    await vi.waitFor(() => expect(cubit.state.pageStatus).toBe('loaded'));
    expect(cubit.state.tabs).toEqual(MARKET_TABS);
    expect(cubit.state.noGenderForCmsPreview).toBe(false);
    expect(listOf(cubit, CMSTabType.women)).toEqual(women);
    expect(listOf(cubit, CMSTabType.men)).toEqual([]);
    // A gender the market has no tab for is kept, shown by no tab.
    expect(listOf(cubit, CMSTabType.baby)).toEqual(baby);
  });

  it.each([
    ['men', 1],
    ['KIDS', 2],
    ['baby', 0],
    ['', 0],
  ])('selects the tab of the preferred gender %j, in any letter case (index %i)', async (key, index) => {
    // "KIDS" meets the caption "Kids" once both are in lower case and gives 2; "baby" and the
    // empty key match no market tab and fall back to 0.
    const { cubit } = previewOf(async () => [collection(gender(CMSTabType.women, []))], key);
    await vi.waitFor(() => expect(cubit.state.tabs).toHaveLength(3));
    expect(cubit.state.selectedIndex).toBe(index);
    // Moves the selection away first, so for men and kids the update has to bring it back from 0
    // by reading the preference again.
    cubit.clickGender(0);
    await cubit.updateSelectedTab();
    expect(cubit.state.selectedIndex).toBe(index);
  });

  it.each(['QVCmsErPLPTemplateModel', 'QVCmsErVerticalScrollModel'] as const)(
    'keeps a document holding a %s whole, without tabs',
    async (kind) => {
      // The deciding model stands second on purpose: its place in the document must not matter.
      const models = [spacer('first'), ofKind(kind)];
      const { cubit } = previewOf(async () => models);
      // Models and document status arrive in one emit, so the checks after this need no waiting of
      // their own.
      await vi.waitFor(() => expect(cubit.state.models).toEqual(models));
      expect(cubit.state.tabs).toEqual([]);
      expect(cubit.state.documentStatus).toBe('answered');
    },
  );

  it('logs a failed document and shows it failed, until a retry brings it', async () => {
    // The constructor's own load meets this flag and fails; clearing it later lets the retry
    // succeed on the same cubit.
    let fail = true;
    const { cubit, log } = previewOf(async () => {
      if (fail) throw new Error('unreadable');
      return [spacer('a')];
    });
    await vi.waitFor(() => expect(cubit.state.documentStatus).toBe('failed'));
    expect(log).toEqual(['Exception occurred Error: unreadable']);
    fail = false;
    // The promise of a retry covers the whole load, so the state can be read right after it.
    await cubit.retry();
    expect(cubit.state).toMatchObject({ documentStatus: 'answered', tabs: [CMSTabType.normal] });
  });

  it('closes the gender holders with itself', async () => {
    const { cubit } = previewOf(async () => [spacer('a')]);
    await vi.waitFor(() => expect(cubit.state.pageStatus).toBe('loaded'));
    const holder = cubit.genderCubit(CMSTabType.normal);
    cubit.close();
    expect(holder.isClosed).toBe(true);
  });
});
