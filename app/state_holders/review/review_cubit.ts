import { countOrZero, toStringByLimit } from '../../ext/number_extensions';
import type { CommonResponse } from '../../model/entity/common/common_response';
import type {
  FormDataResponse,
  ReviewFeedbackResponse,
  ReviewResultResponse,
  ReviewTranslationResponse,
} from '../../model/entity/bff_api_response/review_response';
import type { EndpointProductDetailResponse } from '../../model/entity/bff_api_response/product_detail_response';
import {
  feedbackValue,
  filterGroupParameter,
  reviewSortRow,
  writeReviewGaLabel,
  type FeedbackType,
  type ReviewSortType,
  type WriteReviewPosition,
} from '../../model/business_model/review/review_enums';
import {
  hasSelection,
  initialSelections,
  withSelections,
  type FilterSelections,
  type ReviewFilterModel,
} from '../../model/business_model/review/review_filter_model';
import {
  copyReviewItem,
  type ReviewItem,
  type ReviewItemChanges,
} from '../../model/business_model/review/review_item';
import type { ReviewPageBusinessModel } from '../../model/business_model/review/review_page_business_model';
import { REVIEW_COUNT_LIMIT, type ReviewMapper } from '../../model/mapper/review/review_mapper';
import type { ReviewFilterMapper } from '../../model/mapper/review/review_filter_mapper';
import { BFFExceptionType } from '../../remote/exception';
import { backendErrorType } from '../../remote/backend_error_type';
import type { ReviewFilters } from '../../remote/endpoints/review_endpoints';
import { helpfulCountAfterVote } from '../../repository/review_repository';
import { GAAction } from '../../utility/analytics/ga_vocabularies';
import { Cubit } from '../base/cubit';
import { INITIAL_REVIEW_PAGE_STATE, reviewPageStateEquals, type ReviewPageState } from './review_page_state';

const PAGE_SIZE = 5;
/** The initial load's price group when the route gave none. */
const DEFAULT_PRICE_GROUP = '00';

/** The analytics actions of the review screen. */
export type ReviewGAAction = (typeof GAAction)[
  'setSortSetting' | 'setFilterFromRatingChart' | 'setFilterFromModal' | 'clickWriteReview'];

export interface ReviewServices {
  readonly reviewRepository: {
    getReviews(productId: string, filters?: ReviewFilters): Promise<CommonResponse<ReviewResultResponse>>;
    getFormData(productId: string): Promise<CommonResponse<FormDataResponse>>;
    getReviewTranslation(reviewId: number): Promise<CommonResponse<ReviewTranslationResponse>>;
    sendReviewFeedback(
      bvId: number,
      reviewId: number,
      feedback: string,
    ): Promise<CommonResponse<ReviewFeedbackResponse>>;
    /** Stores the item in the shared feedback cache, which the product page follows. */
    saveReviewFeedback(item: ReviewItem): void;
  };
  readonly productsRepository: {
    getProductDetail(
      productId: string,
      priceGroup: string,
    ): Promise<CommonResponse<EndpointProductDetailResponse>>;
  };
  readonly reviewMapper: ReviewMapper;
  readonly reviewFilterMapper: ReviewFilterMapper;
  /** Runs the action as a logged-in member, showing the login first when needed. */
  readonly doAfterLogin: (
    action: () => void,
    options: { forceLogin: boolean; onError: () => void },
  ) => Promise<void>;
  readonly openWebUrl: (url: string) => Promise<unknown>;
  readonly writeReviewUrl: (productId: string, priceGroupSequence: string) => string;
  /** A "review" event with the product id; `action` may be absent, which is an error. */
  readonly sendEvent: (action: ReviewGAAction | undefined, label: string, productId: string) => void;
  readonly log: (line: string) => void;
}

/** Each group's selection as its request parameter; empty selections send nothing. */
export const selectionParameters = (selections: FilterSelections): ReviewFilters => {
  const filters: ReviewFilters = {};
  for (const [group, key] of selections) {
    const parameter = filterGroupParameter(group);
    if (parameter !== undefined && key !== '') filters[parameter] = key;
  }
  return filters;
};

/** The request's sort and, for the rating orders, its order. */
export const sortParameters = (type: ReviewSortType): ReviewFilters => {
  const { sort, order } = reviewSortRow(type);
  return order === undefined ? { sort } : { sort, order };
};

const OPTIMISTIC = new Map<FeedbackType, ReviewItemChanges>([
  ['helpful', { userCanLike: false, userCanReport: false }],
  ['report', { userCanLike: false, userCanReport: false, isReportedAsInappropriate: true }],
]);
const PUT_BACK = new Map<FeedbackType, ReviewItemChanges>([
  ['helpful', { userCanLike: true, userCanReport: true }],
  ['report', { userCanLike: true, userCanReport: true, isReportedAsInappropriate: false }],
]);

const pagesTotal = (answer: CommonResponse<ReviewResultResponse>): number =>
  answer.result.pagination?.total ?? 0;

/**
 * The review screen of one product: the paged list, filters with their recount, sort, votes and
 * translations. Every list operation takes a ticket when it starts, and an answer whose ticket is no
 * longer the latest is dropped, so a late page or recount never lands on a newer list.
 */
export class ReviewCubit extends Cubit<ReviewPageState> {
  /** The product's colour-chip images by colour display code, for the filter sheet. */
  chipImages: ReadonlyMap<string, unknown> = new Map();

  /** Moves on with every load, filter and sort: pages and lists of an older one are dropped. */
  private listTicket = 0;
  /** Moves on with every recount and every list change: only the latest recount lands. */
  private countTicket = 0;
  /** The page being fetched, of which list; one at a time per list. */
  private pageRequest: { readonly listTicket: number } | undefined;

  constructor(private readonly services: ReviewServices) {
    super(INITIAL_REVIEW_PAGE_STATE, reviewPageStateEquals);
  }

  /** Fewer reviews are loaded than match the applied filters. */
  get hasNext(): boolean {
    const model = this.state.reviewsModel;
    return model !== undefined && model.reviews.length < model.itemCount;
  }

  /** Any applied filter selection is set. */
  get isFiltered(): boolean {
    const model = this.state.reviewsModel;
    return model !== undefined && hasSelection(model.filters.selections);
  }

  async initLoad(parameters: ReadonlyMap<string, unknown>): Promise<void> {
    const ticket = this.nextListTicket();
    const { reviewRepository, productsRepository, reviewMapper, reviewFilterMapper } = this.services;
    try {
      const productInfo = reviewMapper.toProductInfo(parameters);
      this.update({ pageStatus: 'loading', productInfo });
      const { productId } = productInfo;
      const [reviews, formData, detail] = await Promise.all([
        reviewRepository.getReviews(productId, { sort: sortParameters('submissionTime').sort }),
        reviewRepository.getFormData(productId),
        productsRepository.getProductDetail(productId, productInfo.priceGroupSequence || DEFAULT_PRICE_GROUP),
      ]);
      if (ticket !== this.listTicket) return;
      this.chipImages = detail.result.images.chip;
      const total = pagesTotal(reviews);
      this.update({
        pageStatus: 'loaded',
        reviewsModel: {
          offset: undefined,
          itemCount: total,
          tentativeItemCount: total,
          sortType: 'submissionTime',
          filters: reviewFilterMapper.toReviewFilterMenu(
            formData.result,
            productInfo.productType === 'flower',
          ),
          rating: reviewMapper.toRating(reviews.result),
          reviews: reviewMapper.toReviewList(reviews.result),
        },
      });
    } catch (error) {
      if (ticket !== this.listTicket) return;
      this.logFailure(error);
      this.update({ pageStatus: 'error' });
    }
  }

  /** The next five reviews; does nothing while a page of the same list is on its way. */
  async loadNext(): Promise<void> {
    const model = this.state.reviewsModel;
    if (model === undefined || this.pageRequest?.listTicket === this.listTicket) return;
    const request = { listTicket: this.listTicket };
    this.pageRequest = request;
    const offset = (model.offset ?? 0) + PAGE_SIZE;
    try {
      const answer = await this.services.reviewRepository.getReviews(this.productId, {
        offset,
        ...sortParameters(model.sortType),
        ...selectionParameters(model.filters.selections),
      });
      if (request.listTicket !== this.listTicket) return;
      this.updateModel({ pageStatus: 'loaded' }, (current) => ({
        ...current,
        offset,
        reviews: [...current.reviews, ...this.services.reviewMapper.toReviewList(answer.result)],
      }));
    } catch (error) {
      if (request.listTicket !== this.listTicket) return;
      this.logFailure(error);
      this.update({ pageStatus: 'contentError' });
    } finally {
      if (this.pageRequest === request) this.pageRequest = undefined;
    }
  }

  /** Applies the filters, or with `fetchCountOnly` only counts what they would match. */
  async onApplyFilter(
    filters: ReviewFilterModel,
    fetchCountOnly = false,
    gaAction?: ReviewGAAction,
  ): Promise<void> {
    const model = this.state.reviewsModel;
    if (model === undefined) return;
    this.update({ pageStatus: 'contentLoading' });
    const countTicket = ++this.countTicket;
    const listTicket = fetchCountOnly ? this.listTicket : this.nextListTicket();
    if (!fetchCountOnly) {
      const groups = [...filters.selections].filter(([, key]) => key !== '').map(([group]) => group);
      this.sendEvent(gaAction, groups.join(','));
    }
    const isLatest = (): boolean =>
      fetchCountOnly ? countTicket === this.countTicket : listTicket === this.listTicket;
    try {
      const answer = await this.services.reviewRepository.getReviews(this.productId, {
        offset: 0,
        ...sortParameters(model.sortType),
        ...selectionParameters(filters.selections),
      });
      if (!isLatest()) return;
      const total = pagesTotal(answer);
      this.updateModel({ pageStatus: 'loaded' }, (current) =>
        fetchCountOnly
          ? { ...current, tentativeItemCount: total }
          : {
              ...current,
              reviews: this.services.reviewMapper.toReviewList(answer.result),
              offset: 0,
              itemCount: total,
              tentativeItemCount: total,
              filters,
            },
      );
    } catch (error) {
      if (!isLatest()) return;
      this.logFailure(error);
      this.update({ pageStatus: 'contentError' });
    }
  }

  /** The rating chart's filter: that rating alone, every other selection cleared. */
  onApplySingleFilter(ratingKey: string): void {
    const model = this.state.reviewsModel;
    if (model === undefined) return;
    const filters = withSelections(model.filters, new Map(initialSelections()).set('rating', ratingKey));
    void this.onApplyFilter(filters, false, GAAction.setFilterFromRatingChart);
  }

  async onApplySort(sortType: ReviewSortType): Promise<void> {
    const model = this.state.reviewsModel;
    if (model === undefined) return;
    this.update({ pageStatus: 'contentLoading' });
    this.sendEvent(GAAction.setSortSetting, reviewSortRow(sortType).gaLabel);
    const ticket = this.nextListTicket();
    try {
      const answer = await this.services.reviewRepository.getReviews(this.productId, {
        offset: 0,
        ...sortParameters(sortType),
        ...selectionParameters(model.filters.selections),
      });
      if (ticket !== this.listTicket) return;
      this.updateModel({ pageStatus: 'loaded' }, (current) => ({
        ...current,
        reviews: this.services.reviewMapper.toReviewList(answer.result),
        offset: 0,
        itemCount: pagesTotal(answer),
        sortType,
      }));
    } catch (error) {
      if (ticket !== this.listTicket) return;
      this.logFailure(error);
      this.update({ pageStatus: 'contentError' });
    }
  }

  /** The filter sheet opens with the applied filters' count. */
  resetTentativeItemCount(): void {
    const model = this.state.reviewsModel;
    if (model === undefined || model.tentativeItemCount === model.itemCount) return;
    this.update({ reviewsModel: { ...model, tentativeItemCount: model.itemCount } });
  }

  /**
   * A helpful vote or an abuse report, shown at once and put back when it fails. An expired login
   * makes the member log in again and sends once more; a second expiry counts as a failure.
   */
  async onTapFeedback(item: ReviewItem, type: FeedbackType, isRetry = false): Promise<void> {
    this.changeItem(item.reviewId, OPTIMISTIC.get(type) ?? {}, { pageStatus: 'contentLoading' });
    try {
      const answer = await this.services.reviewRepository.sendReviewFeedback(
        item.bvId,
        item.reviewId,
        feedbackValue(type),
      );
      const shownCount = Number.parseInt(item.helpfulCount, 10);
      const counted: ReviewItemChanges =
        type === 'helpful'
          ? {
              helpfulCount: toStringByLimit(
                countOrZero(
                  helpfulCountAfterVote(
                    Number.isNaN(shownCount) ? 0 : shownCount,
                    answer.result.helpfulCount,
                  ),
                ),
                REVIEW_COUNT_LIMIT,
              ),
            }
          : {};
      const sent = this.changeItem(
        item.reviewId,
        { ...counted, likeOrReportDidSend: true },
        { pageStatus: 'loaded' },
      );
      this.services.reviewRepository.saveReviewFeedback(
        sent ?? copyReviewItem(item, { ...OPTIMISTIC.get(type), ...counted, likeOrReportDidSend: true }),
      );
    } catch (error) {
      const kind = backendErrorType(error);
      if (kind === BFFExceptionType.ecTokenExpired && !isRetry) {
        await this.services.doAfterLogin(() => void this.onTapFeedback(item, type, true), {
          forceLogin: true,
          onError: () => this.changeItem(item.reviewId, PUT_BACK.get(type) ?? {}, { pageStatus: 'loaded' }),
        });
        return;
      }
      if (kind === BFFExceptionType.duplicatedReviewFeedback) {
        this.update({ pageStatus: 'loaded' });
        return;
      }
      this.logFailure(error);
      this.changeItem(item.reviewId, PUT_BACK.get(type) ?? {}, { pageStatus: 'contentError' });
    }
  }

  async getReviewTranslation(reviewId: number): Promise<void> {
    const item = this.state.reviewsModel?.reviews.find((review) => review.reviewId === reviewId);
    if (item === undefined) return;
    this.update({ pageStatus: 'translateReview' });
    if (item.hasTranslatedReview) {
      this.changeItem(reviewId, { isReviewTranslated: true }, { pageStatus: 'reviewTranslated' });
      return;
    }
    this.changeItem(reviewId, { isReviewTranslationLoading: true });
    try {
      const answer = await this.services.reviewRepository.getReviewTranslation(reviewId);
      const translation = this.services.reviewMapper.toReviewTranslationModel(answer.result);
      this.changeItem(
        reviewId,
        {
          translatedTitle: translation.title,
          translatedComment: translation.comment,
          isReviewTranslated: true,
          hasTranslatedReview: true,
          isReviewTranslationLoading: false,
        },
        { pageStatus: 'reviewTranslated' },
      );
    } catch (error) {
      this.logFailure(error);
      this.changeItem(
        reviewId,
        { isReviewTranslationLoading: false },
        {
          pageStatus: 'reviewTranslationErrorRetry',
          reviewTranslationResponseBusinessModel: { reviewId, title: '', comment: '', contentLocale: '' },
        },
      );
    }
  }

  /** Back to the original texts; the translation is kept for the next time. */
  getOriginalReview(reviewId: number): void {
    this.update({ pageStatus: 'translateReview' });
    this.changeItem(reviewId, { isReviewTranslated: false });
    this.update({ pageStatus: 'reviewTranslated' });
  }

  /** Reports the tap and opens the review form of the site. */
  onTapWriteReview(position: WriteReviewPosition): void {
    this.sendEvent(GAAction.clickWriteReview, writeReviewGaLabel(position));
    const { productId, priceGroupSequence } = this.state.productInfo ?? {
      productId: '',
      priceGroupSequence: '',
    };
    const fail = (error: unknown): void => {
      this.logFailure(error);
      this.update({ pageStatus: 'contentError' });
    };
    try {
      this.services.openWebUrl(this.services.writeReviewUrl(productId, priceGroupSequence)).catch(fail);
    } catch (error) {
      fail(error);
    }
  }

  /** A failure is only logged. */
  sendEvent(action: ReviewGAAction | undefined, label: string): void {
    try {
      this.services.sendEvent(action, label, this.productId);
    } catch (error) {
      this.services.log(`review event not sent: ${String(error)}`);
    }
  }

  private get productId(): string {
    return this.state.productInfo?.productId ?? '';
  }

  private nextListTicket(): number {
    this.countTicket += 1;
    this.listTicket += 1;
    return this.listTicket;
  }

  private logFailure(error: unknown): void {
    this.services.log(` --- ${String(error)}`);
  }

  private update(changes: Partial<ReviewPageState>): void {
    this.emit({ ...this.state, ...changes });
  }

  /** The current model changed, with other state changes, in one emission. */
  private updateModel(
    changes: Partial<ReviewPageState>,
    change: (model: ReviewPageBusinessModel) => ReviewPageBusinessModel,
  ): void {
    const model = this.state.reviewsModel;
    this.update(model === undefined ? changes : { ...changes, reviewsModel: change(model) });
  }

  /** Changes the review with this id in the current list; the changed item, or undefined when it is gone. */
  private changeItem(
    reviewId: number,
    changes: ReviewItemChanges,
    stateChanges: Partial<ReviewPageState> = {},
  ): ReviewItem | undefined {
    let changed: ReviewItem | undefined;
    this.updateModel(stateChanges, (model) => ({
      ...model,
      reviews: model.reviews.map((review) => {
        if (review.reviewId !== reviewId) return review;
        changed = copyReviewItem(review, changes);
        return changed;
      }),
    }));
    return changed;
  }
}
