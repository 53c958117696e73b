import type { BrandType } from '../../core_logics/configurator/brand_type';
import { getProductId } from '../../ext/text_extensions';
import { toShortString, type CMSTabType } from '../../model/business_model/cms/cms_tab_type';
import type { QVCmsModel, QVCmsErGenderModel } from '../../model/business_model/cms/qv_cms_model';
import { getQVCmsModelNodes } from '../../model/business_model/cms/qv_cms_model_nodes';
import { Cubit } from '../base/cubit';
import { NavigationGenderCubit } from './navigation_gender_cubit';
import {
  genderTabs,
  INITIAL_NAVIGATION_STATE,
  navigationStateEquals,
  storedGenderIndex,
  type NavigationPageState,
} from './navigation_state';

/** The content-click and video events of the tab. */
export interface NavigationAnalytics {
  /** The gender shown: screen "/app/" + the tab's short name, page group l2. */
  sendScreenView(shortName: string): void;
  sendContentClick(label: string, gender: string | undefined, productId: string | undefined): void;
  sendVideoButton(playing: boolean, gender: string): void;
}

export interface NavigationServices {
  /** The "/navigation" document as content models, through the response cache. */
  readonly navigationModels: () => Promise<readonly QVCmsModel[]>;
  readonly prefs: {
    getPreferredGenderKey(): Promise<string>;
    setPreferredGenderKey(value: string): Promise<void>;
  };
  readonly brand: () => BrandType;
  readonly region: () => string | undefined;
  /** The caption of a tab in the current language. */
  readonly caption: (tab: CMSTabType) => string;
  /** The search field's hint. */
  readonly searchPlaceholder: () => string;
  /** The app's video auto-play rule, read once per gender. */
  readonly shouldPlayVideo: () => Promise<boolean>;
  readonly openRoute: (url: string) => unknown;
  readonly analytics: NavigationAnalytics;
  readonly log: (line: string) => void;
}

// The gender labels of the content-click event; other tabs report none.
const CLICK_GENDERS = new Set(['women', 'men', 'kids', 'baby']);

const LINKED = ['QVCmsErLinkModel', 'QVCmsErHeadingModel', 'QVCmsErLinkTextModel'] as const;

/** The navigation tab: its gender tabs by brand, the stored gender, and the "/navigation" document. */
export class NavigationCubit extends Cubit<NavigationPageState> {
  /** One per tab, made with the tabs, before their content arrives. */
  readonly genderHolders = new Map<CMSTabType, NavigationGenderCubit>();
  private loads = 0;

  constructor(private readonly services: NavigationServices) {
    super(INITIAL_NAVIGATION_STATE, navigationStateEquals);
  }

  /** The holder of a tab, made where it is missing. */
  genderHolderOf(tab: CMSTabType): NavigationGenderCubit {
    let holder = this.genderHolders.get(tab);
    if (holder === undefined) {
      holder = new NavigationGenderCubit();
      this.genderHolders.set(tab, holder);
    }
    return holder;
  }

  /** Loads the tabs and the document; only the newest of overlapping loads fills the page. */
  async initLoad(): Promise<void> {
    const load = (this.loads += 1);
    const tabs = genderTabs(this.services.brand(), this.services.region());
    const selectedIndex = await this.storedIndex(tabs);
    if (load !== this.loads) return;
    tabs.forEach((tab) => this.genderHolderOf(tab));
    this.emit({ ...this.state, pageStatus: 'loading', tabs, selectedIndex });
    try {
      const models = await this.services.navigationModels();
      const collection = models.find((model) => model.kind === 'QVCmsErGenderCollectionModel');
      const genders = (collection?.children ?? []).filter(
        (gender): gender is QVCmsErGenderModel => gender.kind === 'QVCmsErGenderModel',
      );
      for (const gender of genders) await this.wire(gender);
      if (load !== this.loads) return;
      for (const gender of genders)
        this.genderHolders.get(gender.tabType)?.update({ list: gender.children ?? [] });
      for (const tab of this.state.tabs) this.genderHolders.get(tab)?.update({ pageStatus: 'loaded' });
      this.emit({ ...this.state, pageStatus: 'loaded' });
      this.reportGender(this.state.selectedIndex);
    } catch (error) {
      if (load !== this.loads) return;
      this.services.log(`[NavigationCubit] the navigation did not load: ${String(error)}`);
      this.emit({ ...this.state, pageStatus: 'error', errorObject: error });
    }
  }

  /**
   * Selects the stored gender's tab again, as after a return to the tab. Before the first load has the
   * tabs there is nothing to select, and a load under way stays under way.
   */
  async updateSelectedTab(): Promise<void> {
    if (this.state.pageStatus === 'init') return;
    const stored = await this.storedGender();
    const { tabs, pageStatus } = this.state;
    const selectedIndex = storedGenderIndex(tabs, stored, this.services.caption);
    this.emit({ ...this.state, selectedIndex, pageStatus: pageStatus === 'loading' ? 'loading' : 'loaded' });
  }

  /** The user chose a tab: it is stored as the short name the onboarding writes, and reported. */
  clickGender(index: number): void {
    this.emit({ ...this.state, selectedIndex: index });
    const tab = this.state.tabs[index];
    if (tab !== undefined) {
      this.services.prefs
        .setPreferredGenderKey(toShortString(tab))
        .catch((error: unknown) =>
          this.services.log(`[NavigationCubit] gender not stored: ${String(error)}`),
        );
    }
    this.reportGender(index);
  }

  searchPlaceholderText(): string {
    return this.services.searchPlaceholder();
  }

  override close(): void {
    this.genderHolders.forEach((holder) => holder.close());
    super.close();
  }

  private async storedIndex(tabs: readonly CMSTabType[]): Promise<number> {
    return storedGenderIndex(tabs, await this.storedGender(), this.services.caption);
  }

  private async storedGender(): Promise<string> {
    try {
      return await this.services.prefs.getPreferredGenderKey();
    } catch (error) {
      this.services.log(`[NavigationCubit] stored gender not read: ${String(error)}`);
      return '';
    }
  }

  private reportGender(index: number): void {
    const tab = this.state.tabs[index];
    if (tab !== undefined) this.services.analytics.sendScreenView(toShortString(tab).toLowerCase());
  }

  private async wire(gender: QVCmsErGenderModel): Promise<void> {
    const children = gender.children ?? [];
    const shortName = toShortString(gender.tabType).toLowerCase();
    const clickGender = CLICK_GENDERS.has(shortName) ? shortName : undefined;
    const { analytics, openRoute } = this.services;
    const click = (model: { gaCategory: string | null; gaLabel: string | null }, url: string | undefined) => {
      if (url) openRoute(url);
      analytics.sendContentClick(
        `${model.gaCategory ?? ''}_${model.gaLabel ?? ''}`,
        clickGender,
        url ? (getProductId(url) ?? undefined) : undefined,
      );
    };
    // Each kind is searched on its own, so that link texts inside class items are wired too.
    for (const kind of LINKED) {
      for (const model of getQVCmsModelNodes(children, [kind])) model.onTap = () => click(model, model.url);
    }
    for (const item of getQVCmsModelNodes(children, ['QVCmsErClassItemModel'])) {
      item.onTap = () => click(item, undefined);
    }
    const videos = getQVCmsModelNodes(children, ['QVCmsErImagePlusTextModel']).flatMap((tile) =>
      tile.media?.kind === 'QVCmsErVideoInlineModel' ? [tile.media] : [],
    );
    if (videos.length === 0) return;
    const autoplay = await this.services.shouldPlayVideo();
    for (const video of videos) {
      video.autoplay = autoplay;
      video.onPlayPauseTapped = (playing) => {
        const selected = this.state.tabs[this.state.selectedIndex];
        analytics.sendVideoButton(playing, selected === undefined ? '' : toShortString(selected));
      };
    }
  }
}
