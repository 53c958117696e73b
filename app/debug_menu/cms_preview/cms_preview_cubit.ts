/*
 * Loads a content document and splits it into what a preview page can show. Loading starts in the
 * constructor and ends in one of two shapes: the models kept whole in the state, or tabs in the
 * state with their models in one holder per gender. A preferred gender key, matched against the
 * tab captions, picks the selected tab. Errors of a load are logged and become a document status
 * instead of reaching the caller, so a retry can run the same load again.
 */
import { CMSTabType } from '../../model/business_model/cms/cms_tab_type';
import type { QVCmsErGenderCollectionModel, QVCmsModel } from '../../model/business_model/cms/qv_cms_model';
import { Cubit } from '../../state_holders/base/cubit';
import { NavigationGenderCubit } from '../../state_holders/navigation/navigation_gender_cubit';

export type CmsPreviewPageStatus = 'init' | 'loading' | 'loaded';

/** Whether the document has come in; the page status cannot tell, as a tab selection marks it loaded. */
export type CmsPreviewDocumentStatus = 'waiting' | 'answered' | 'failed';

export interface CmsPreviewState {
  readonly pageStatus: CmsPreviewPageStatus;
  readonly tabs: readonly CMSTabType[];
  /**
   * A position in tabs; it is 0 while there are no tabs and when the preferred gender matches
   * none.
   */
  readonly selectedIndex: number;
  /**
   * Filled only for a document kept whole, with a template or a vertical scroll; a tabbed document
   * leaves it as it was, at first empty.
   */
  readonly models: readonly QVCmsModel[];
  /** The document has no gender collection: its single tab is captioned "Preview". */
  readonly noGenderForCmsPreview: boolean;
  readonly documentStatus: CmsPreviewDocumentStatus;
}

export const INITIAL_CMS_PREVIEW_STATE: CmsPreviewState = {
  pageStatus: 'init',
  tabs: [],
  selectedIndex: 0,
  models: [],
  noGenderForCmsPreview: false,
  documentStatus: 'waiting',
};

/**
 * Tabs are compared one by one, so a fresh array with the same tabs counts as equal, while models
 * are compared by reference.
 */
const sameState = (a: CmsPreviewState, b: CmsPreviewState): boolean =>
  a.pageStatus === b.pageStatus &&
  a.documentStatus === b.documentStatus &&
  a.selectedIndex === b.selectedIndex &&
  a.models === b.models &&
  a.tabs.length === b.tabs.length &&
  a.tabs.every((tab, at) => b.tabs[at] === tab);

export interface CmsPreviewServices {
  /** The document's models for a document id and version. */
  readonly documentModels: (doc: string, ver: string) => Promise<readonly QVCmsModel[]>;
  /** The market's gender tabs. */
  readonly genderTabs: () => CMSTabType[];
  readonly preferredGenderKey: () => Promise<string>;
  readonly caption: (tab: CMSTabType) => string;
  readonly log: (line: string) => void;
}

const isGenderCollection = (model: QVCmsModel): model is QVCmsErGenderCollectionModel =>
  model.kind === 'QVCmsErGenderCollectionModel';

/** Shows one version of a content document as the navigation tab would, split by gender when it is. */
export class CmsPreviewCubit extends Cubit<CmsPreviewState> {
  /**
   * Holders are made on demand and owned here, so closing this cubit has to close them too.
   */
  private readonly genderCubits = new Map<CMSTabType, NavigationGenderCubit>();
  private readonly doc: string;
  private readonly ver: string;

  constructor(
    private readonly services: CmsPreviewServices,
    doc: string | undefined,
    ver: string | undefined,
  ) {
    super(INITIAL_CMS_PREVIEW_STATE, sameState);
    this.doc = doc ?? '';
    this.ver = ver ?? '';
    // Comes last because the load reads the state, the services and both names. Its promise can be
    // dropped, as the load handles its own errors.
    void this.getCMS(this.doc, this.ver);
  }

  /** Asks for the document again after it failed. */
  retry(): Promise<void> {
    return this.getCMS(this.doc, this.ver);
  }

  /**
   * Creates the holder at the first request and returns the same one afterwards, so it does not
   * matter whether the page or the load asks first.
   */
  genderCubit(tab: CMSTabType): NavigationGenderCubit {
    let cubit = this.genderCubits.get(tab);
    if (cubit === undefined) {
      cubit = new NavigationGenderCubit();
      this.genderCubits.set(tab, cubit);
    }
    return cubit;
  }

  /**
   * Compares the key with the captions, not the tab names, ignoring case: with the captions Women,
   * Men, Kids the key "KIDS" gives 2. No match, or no tabs, gives 0.
   */
  private selectedIndexFor(tabs: readonly CMSTabType[], key: string): number {
    const wanted = key.toLowerCase();
    const index = tabs.findIndex((tab) => this.services.caption(tab).toLowerCase() === wanted);
    return index < 0 ? 0 : index;
  }

  async getCMS(doc: string, ver: string): Promise<void> {
    // Only a failed document goes back to waiting. The error branch below marks a failure only
    // while waiting, so without this step a second failure would leave no loading phase in
    // between.
    if (this.state.documentStatus === 'failed') this.emit({ ...this.state, documentStatus: 'waiting' });
    try {
      const models = await this.services.documentModels(doc, ver);
      // One template or vertical scroll anywhere keeps the document whole, and the return skips
      // tabs and gender holders altogether.
      if (
        models.some(
          (model) => model.kind === 'QVCmsErPLPTemplateModel' || model.kind === 'QVCmsErVerticalScrollModel',
        )
      ) {
        this.emit({ ...this.state, models, documentStatus: 'answered' });
        return;
      }
      const collection = models.find(isGenderCollection);
      const tabs = collection ? this.services.genderTabs() : [CMSTabType.normal];
      // The key is awaited before the emit, so tabs and selection appear together; if reading it
      // fails, the document counts as failed.
      const selectedIndex = this.selectedIndexFor(tabs, await this.services.preferredGenderKey());
      const noGenderForCmsPreview = collection === undefined;
      // Tabs are published before their lists are filled; the loading status lasts until the
      // holders have been updated.
      this.emit({
        ...this.state,
        pageStatus: 'loading',
        tabs,
        selectedIndex,
        noGenderForCmsPreview,
        documentStatus: 'answered',
      });
      if (collection === undefined) {
        for (const tab of tabs) this.genderCubit(tab).update({ list: models });
      } else {
        for (const child of collection.children) {
          // Children that are not genders are skipped. A gender outside the market's tabs still
          // gets its holder, though no tab shows it.
          if (child.kind !== 'QVCmsErGenderModel') continue;
          // Caught per gender, so that one failing update does not keep the remaining genders from
          // their lists.
          try {
            this.genderCubit(child.tabType).update({ list: child.children ?? [] });
          } catch (error) {
            this.services.log(
              `Exception updating genderCubit for tabType ${String(child.tabType)}: ${String(error)}`,
            );
          }
        }
      }
      // Runs over the tabs, not the document's genders, so a tab whose gender is absent also ends
      // its loading, with its list left untouched.
      for (const tab of tabs) this.genderCubit(tab).update({ pageStatus: 'loaded' });
      this.emit({ ...this.state, pageStatus: 'loaded', noGenderForCmsPreview });
    } catch (error) {
      // An error after the document was marked answered is only logged, and the tabs already
      // published stay.
      this.services.log(`Exception occurred ${String(error)}`);
      // A blank page would look like an empty document: the tester is shown that it failed.
      if (this.state.documentStatus === 'waiting') this.emit({ ...this.state, documentStatus: 'failed' });
    }
  }

  async updateSelectedTab(): Promise<void> {
    const key = await this.services.preferredGenderKey();
    // The state is read after the await, so a document that came in meanwhile is kept and its tabs
    // are the ones searched. Before any tabs exist the index becomes 0.
    this.emit({
      ...this.state,
      selectedIndex: this.selectedIndexFor(this.state.tabs, key),
      pageStatus: 'loaded',
    });
  }

  clickGender(index: number): void {
    this.emit({ ...this.state, selectedIndex: index });
  }

  override close(): void {
    // The holders are closed before the cubit itself; they stay in the map, so asking for a known
    // tab later returns a closed holder.
    for (const cubit of this.genderCubits.values()) cubit.close();
    super.close();
  }
}
