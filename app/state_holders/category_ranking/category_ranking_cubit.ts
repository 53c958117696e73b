/*
 * Loads the category tabs of one gender's ranking page and holds them as cubit state. A load turns
 * the gender key into a page path, fetches that page's models, reads the tabs out of them and
 * emits the result as loaded or failed. The key is set at construction and lives in the state,
 * while a load counter decides which of several overlapping loads may report.
 */
import { getCategory } from '../../ext/text_extensions';
import type { QVCmsModel, QVCmsTabModel } from '../../model/business_model/cms/qv_cms_model';
import { getQVCmsModelNodes } from '../../model/business_model/cms/qv_cms_model_nodes';
import { Cubit } from '../base/cubit';
import {
  infoModelEquals,
  type RecommendationListInfoModel,
} from '../recommendation_list/recommendation_list_info';
import {
  categoryRankingStateEquals,
  copyCategoryRankingState,
  createCategoryRankingState,
  type CategoryRankingState,
} from './category_ranking_state';

export type CategoryRankingInfoState = CategoryRankingState<RecommendationListInfoModel>;

export interface CategoryRankingServices {
  /** The content document's models of a page path. */
  readonly documentModels: (path: string) => Promise<readonly QVCmsModel[]>;
}

const RANKING_PLATFORM = 'recoPfRanking';
const CATEGORY_SCHEMA = 'general';

/** A tab's category ranking, when its first recommendation section is a ranking. */
const categoryTab = (tab: QVCmsTabModel, genderKey: string): RecommendationListInfoModel | undefined => {
  // Only the first section counts: a tab whose ranking comes after another recommendation section
  // is left out, as is a tab without children.
  const [first] = getQVCmsModelNodes(tab.children ?? [], ['CMSRecoPFModel']);
  if (first?.platform !== RANKING_PLATFORM) return undefined;
  return {
    genderKey,
    name: tab.label,
    schema: CATEGORY_SCHEMA,
    ...(first.categoryId === null ? {} : { categoryIds: first.categoryId }),
  };
};

/** The category tabs of one gender, read from the second tab group of that gender's ranking document. */
export const categoryTabsOf = (
  models: readonly QVCmsModel[],
  genderKey: string,
): RecommendationListInfoModel[] => {
  // Index 1 is the second group found, so a page with one group or none gives an empty list.
  const group = getQVCmsModelNodes(models, ['QVCmsTabsModel'])[1];
  if (group === undefined) return [];
  return group.children.flatMap((tab) => categoryTab(tab, genderKey) ?? []);
};

/** The category tabs of one gender tab of a category ranking. */
export class CategoryRankingCubit extends Cubit<CategoryRankingInfoState> {
  private latestLoad = 0;

  constructor(
    private readonly services: CategoryRankingServices,
    genderKey = '',
  ) {
    super(createCategoryRankingState(genderKey), categoryRankingStateEquals(infoModelEquals));
  }

  get genderKey(): string {
    return this.state.key;
  }

  async getCategories(): Promise<void> {
    // The newest call wins: if a second call starts while load 1 waits, the counter becomes 2 and
    // load 1's answer or failure is dropped.
    const load = ++this.latestLoad;
    this.emit(copyCategoryRankingState(this.state, 'loading'));
    try {
      const models = await this.services.documentModels(`/spl/ranking/${getCategory(this.genderKey)}`);
      if (load !== this.latestLoad) return;
      this.emit(
        copyCategoryRankingState(this.state, 'loaded', {
          infoModels: categoryTabsOf(models, this.genderKey),
        }),
      );
    } catch (error) {
      if (load === this.latestLoad) this.emit(copyCategoryRankingState(this.state, 'error', { error }));
    }
  }
}
