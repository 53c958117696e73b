import type { QVCmsLinkModel, QVCmsModel } from '../../model/business_model/cms/qv_cms_model';
import { getQVCmsModelNodes } from '../../model/business_model/cms/qv_cms_model_nodes';
import {
  emptyStylingDetailParam,
  stylingEquals,
  withFavorite,
  type Styling,
  type StylingDetailParam,
  type StylingType,
} from '../../model/business_model/styling/styling_detail';
import type { StylingResultResponse } from '../../model/entity/bff_api_response/styling_response';
import { toStylingDetail } from '../../model/mapper/styling/styling_detail_mapper';
import { backendErrorOf } from '../../remote/exception';
import { Cubit } from '../base/cubit';

export type StylingDetailState =
  | { readonly status: 'init' }
  | { readonly status: 'loading' }
  | { readonly status: 'loaded'; readonly styling: Styling }
  | {
      readonly status: 'error';
      /** The backend's HTTP status (404 for a styling without a picture), or the printed error. */
      readonly data: number | string;
    };

const LOADING: StylingDetailState = { status: 'loading' };
const NOT_FOUND = 404;
const BANNER_PAGE_PATH = '/styledetail';
/** The main brand's European build shows no favourite counts. */
const APP_CODE_WITHOUT_COUNT = 'zveu';

const stateEquals = (a: StylingDetailState, b: StylingDetailState): boolean => {
  if (a.status === 'loaded' && b.status === 'loaded') return stylingEquals(a.styling, b.styling);
  if (a.status === 'error' && b.status === 'error') return a.data === b.data;
  return a.status === b.status;
};

/** What the detail holder needs of the running app. */
export interface StylingServices {
  readonly repository: {
    getStylingDetail(styleId: string, type: string): Promise<{ readonly result: StylingResultResponse }>;
    searchFavoriteStyleId(
      ids: readonly string[],
      type: string,
    ): Promise<{ readonly result: readonly string[] | null }>;
    getFavoriteCount(styleId: string, type: string): Promise<{ readonly result: { readonly count: number } }>;
    addStyingToWishlist(type: string, styleId: string): Promise<unknown>;
    deleteStyingToWishlist(type: string, styleId: string): Promise<unknown>;
  };
  /** The content models of a content document's page path. */
  readonly documentModels: (path: string) => Promise<readonly QVCmsModel[]>;
  readonly appCode: () => string;
  readonly openRoute: (url: string) => void;
  readonly analytics: () =>
    | {
        sendDeleteItemFromStyingWishlist(styleId: string): void;
        sendAddItemToStylingWishlist(screen: 'style_detail_page', styleId: string, type: StylingType): void;
      }
    | undefined;
  /** Posts "updateStyleDetail" on the event bus. */
  readonly postStyleDetailChanged: () => void;
  readonly log: (line: string) => void;
}

/** The styling detail screen's holder: the shown styling of a list, its cache, banner links and heart. */
export class StylingCubit extends Cubit<StylingDetailState> {
  hasFavoriteChanged = false;
  readonly stylingCache = new Map<string, Styling>();
  /** A horizontal drag has paged once already; it pages no more until it ends. */
  isSwipeHandled = false;
  param: StylingDetailParam = emptyStylingDetailParam();

  constructor(private readonly services: StylingServices) {
    super({ status: 'init' }, stateEquals);
  }

  get styleId(): string {
    return this.param.styleIds[this.param.offset] ?? '';
  }

  setSwipeHandled(handled: boolean): void {
    this.isSwipeHandled = handled;
  }

  getStyling(styleId: string): Styling | undefined {
    return this.stylingCache.get(styleId);
  }

  /** The styling shown now, when one is. */
  get shownStyling(): Styling | undefined {
    return this.state.status === 'loaded' ? this.state.styling : undefined;
  }

  incrementOffset(): void {
    if (this.param.offset < this.param.styleIds.length - 1)
      this.param = { ...this.param, offset: this.param.offset + 1 };
  }

  decrementOffset(): void {
    if (this.param.offset > 0) this.param = { ...this.param, offset: this.param.offset - 1 };
  }

  /** Shows the styling at the offset: from the cache, or from three calls at once. Never fails. */
  async getStylingDetail(styleIds: readonly string[], type: string, offset: number): Promise<void> {
    this.emit(LOADING);
    const param: StylingDetailParam = { styleIds, type, offset };
    this.param = param;
    const styleId = styleIds[offset];
    // An offset outside the ids, or an empty id, names no styling: nothing to ask for.
    if (styleId === undefined || styleId === '') {
      this.emit({ status: 'error', data: `no styling at offset ${offset} of ${styleIds.length}` });
      return;
    }
    const cached = this.stylingCache.get(styleId);
    if (cached !== undefined) {
      this.emit({ status: 'loaded', styling: cached });
      return;
    }
    try {
      const [detail, isFavorite, count] = await Promise.all([
        this.services.repository.getStylingDetail(styleId, type),
        this.favoriteStatus(styleId, type),
        this.favoriteCount(styleId, type),
      ]);
      if (this.isClosed) return;
      if (detail.result.styleImageUrl === '') {
        if (this.isShown(styleId)) this.emit({ status: 'error', data: NOT_FOUND });
        return;
      }
      const styling = toStylingDetail(detail.result, param, isFavorite, count);
      this.stylingCache.set(styleId, styling);
      // A load for a styling the shopper has paged away from only fills the cache.
      if (!this.isShown(styleId)) return;
      this.emit({ status: 'loaded', styling });
      void this.fetchStylingBanner(styling);
    } catch (error) {
      if (this.isClosed || !this.isShown(styleId)) return;
      const backend = backendErrorOf(error);
      this.emit({ status: 'error', data: backend?.httpStatusCode ?? String(error) });
    }
  }

  /** Attaches the banner links of the content document; never fails. */
  async fetchStylingBanner(styling: Styling): Promise<void> {
    this.services.log('--- fetchStylingBanner ----');
    try {
      const models = await this.services.documentModels(BANNER_PAGE_PATH);
      const links = getQVCmsModelNodes(models, ['QVCmsLinkModel']).filter(
        (link) => link.children !== null && link.children.length > 0,
      );
      if (links.length === 0 || this.isClosed) return;
      for (const link of links) link.onTap = () => this.services.openRoute(link.url);
      // Only for the styling still shown, and as it is shown now (its heart may have changed meanwhile).
      const shown = this.shownStyling;
      if (shown === undefined || shown.styleId !== styling.styleId) return;
      this.emit({
        status: 'loaded',
        styling: { ...shown, cmsLinkModels: links as readonly QVCmsLinkModel[] },
      });
    } catch {
      this.services.log('error occurred in fetching styling banner');
    }
  }

  /** Flips the heart at once; a refusal puts the heart, the count, the cache and the changed flag back. */
  async toggleFavorite(styling: Styling): Promise<void> {
    const wasFavorite = styling.isFavorite;
    const changedBefore = this.hasFavoriteChanged;
    const cachedBefore = this.stylingCache.get(styling.styleId);
    const next = withFavorite(styling, !wasFavorite);
    this.hasFavoriteChanged = true;
    this.stylingCache.set(styling.styleId, next);
    this.emitIfShown(next);
    const { repository } = this.services;
    try {
      if (wasFavorite) {
        this.services.analytics()?.sendDeleteItemFromStyingWishlist(styling.styleId);
        await repository.deleteStyingToWishlist(styling.type, styling.styleId);
      } else {
        this.services
          .analytics()
          ?.sendAddItemToStylingWishlist(
            'style_detail_page',
            styling.styleId,
            styling.type === 'lq' ? 'official' : 'user',
          );
        await repository.addStyingToWishlist(styling.type, styling.styleId);
      }
      this.services.postStyleDetailChanged();
    } catch (error) {
      this.hasFavoriteChanged = changedBefore;
      if (cachedBefore === undefined) this.stylingCache.delete(styling.styleId);
      else this.stylingCache.set(styling.styleId, cachedBefore);
      if (!this.isClosed) this.emitIfShown(styling);
      throw error;
    }
  }

  /** Takes over a heart change made on the favourite stylings list, for the styling shown. */
  updateFavoritesStatusFromWishlist(isFavorite: boolean, styleId: string): void {
    const shown = this.shownStyling;
    if (shown === undefined || shown.styleId !== styleId) return;
    const next = withFavorite(shown, isFavorite);
    this.emit({ status: 'loaded', styling: next });
    this.stylingCache.set(styleId, next);
  }

  private isShown(styleId: string): boolean {
    return this.styleId === styleId;
  }

  private emitIfShown(styling: Styling): void {
    const shown = this.shownStyling;
    if (shown !== undefined && shown.styleId === styling.styleId)
      // The banner links stay with the shown styling.
      this.emit({ status: 'loaded', styling: { ...styling, cmsLinkModels: shown.cmsLinkModels } });
  }

  private async favoriteStatus(styleId: string, type: string): Promise<boolean> {
    try {
      const answer = await this.services.repository.searchFavoriteStyleId([styleId], type);
      return answer.result?.includes(styleId) ?? false;
    } catch {
      return false;
    }
  }

  private async favoriteCount(styleId: string, type: string): Promise<number> {
    if (this.services.appCode() === APP_CODE_WITHOUT_COUNT) return 0;
    try {
      return (await this.services.repository.getFavoriteCount(styleId, type)).result.count;
    } catch {
      return 0;
    }
  }
}
