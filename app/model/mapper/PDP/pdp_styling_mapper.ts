/*
 * Converts pages of user looks and brand looks into one common strip model. Both public methods
 * map the page's styles, join them to the previous model's looks when a next page was asked for,
 * and read the total from the paging. The mapper keeps no looks itself: the caller has to pass the
 * last model back as `previous`, or the earlier pages are lost. The two kinds differ in the
 * initial list, which stays at the first page for user looks and follows the shown list for brand
 * looks.
 */
import { nullIfEmpty } from '../../../ext/text_extensions';
import type {
  DefaultStyle,
  EndpointOfficialStylesResult,
  EndpointUserStylesResult,
  UserStyle,
} from '../../entity/bff_api_response/pdp_styling_response';
import type { ReusablePagination } from '../../entity/bff_api_response/pagination_response';
import type {
  PdpStylingBusinessModel,
  StylingInfo,
} from '../../business_model/pdp/pdp_styling_business_model';

/**
 * Shown in place of an empty size.
 */
const NO_SIZE = '-';

interface PageOptions {
  /**
   * Left out, it counts as false, and the page replaces the loaded looks.
   */
  readonly loadMore?: boolean;
}

/** Pages of looks into the strips' models, appending a next page to the looks loaded before it. */
export class PdpStylingMapper {
  constructor(
    /** The market's display of a poster's height (centimetres, or feet and inches). */
    private readonly heightFormat: (height: number) => string,
  ) {}

  toVestiq(
    result: EndpointUserStylesResult,
    l1Id: string | null,
    favoriteStyleIds: readonly string[],
    previous: PdpStylingBusinessModel | null,
    { filtered = false, loadMore = false }: PageOptions & { readonly filtered?: boolean } = {},
  ): PdpStylingBusinessModel {
    // The favourite ids mark the looks of this page; looks taken over from `previous` keep the
    // marks they were mapped with.
    const page = result.userStyles.map((style) => this.userLook(style, favoriteStyleIds));
    const stylingList = appended(previous, page, loadMore);
    // The initial list is taken from the previous model when there is one, whether the page was
    // appended or filtered. With a, b loaded and a filtered page c, the shown list is c and the
    // initial list stays a, b.
    return {
      total: totalOf(result.pagination),
      l1Id,
      stylingList,
      initialStylingList: previous?.initialStylingList ?? stylingList,
      type: 'vestiq',
      sizeSection: null,
      colorSection: null,
      filtered,
    };
  }

  toLookfolio(
    result: EndpointOfficialStylesResult,
    l1Id: string | null,
    favoriteStyleIds: readonly string[],
    previous: PdpStylingBusinessModel | null,
    { loadMore = false }: PageOptions = {},
  ): PdpStylingBusinessModel {
    const page = result.defaultStyles.map((style) => officialLook(style, favoriteStyleIds));
    const stylingList = appended(previous, page, loadMore);
    // There is no filter for brand looks, so the initial list needs no separate keeping and is the
    // same array as the shown one.
    return {
      total: totalOf(result.pagination),
      l1Id,
      stylingList,
      initialStylingList: stylingList,
      type: 'lookfolio',
      sizeSection: null,
      colorSection: null,
      filtered: false,
    };
  }

  private userLook(style: UserStyle, favoriteStyleIds: readonly string[]): StylingInfo {
    // An empty picture address becomes null, so that the strip has a single value for "no
    // picture".
    const { image, name, size } = style.userInfo;
    return {
      styleId: style.styleId,
      imageUrl: style.imageUrl,
      modelHeight: this.heightFormat(style.modelHeight),
      stylingType: 'user',
      userInfo: { image: nullIfEmpty(image), name, size: size === '' ? NO_SIZE : size },
      isFavorite: favoriteStyleIds.includes(style.styleId),
    };
  }
}

/**
 * This and the helpers below are constants declared after the class. The methods may use them
 * because they run once the module has loaded; code run while it loads could not.
 */
const officialLook = (style: DefaultStyle, favoriteStyleIds: readonly string[]): StylingInfo => ({
  styleId: style.styleId,
  imageUrl: style.imageUrl,
  modelHeight: '',
  stylingType: 'official',
  userInfo: null,
  isFavorite: favoriteStyleIds.includes(style.styleId),
});

/**
 * Appending needs both the request and a previous model; otherwise the page stands alone. The
 * joined list is a new array, so the previous model stays as it was.
 */
const appended = (
  previous: PdpStylingBusinessModel | null,
  page: readonly StylingInfo[],
  loadMore: boolean,
): readonly StylingInfo[] => (loadMore && previous !== null ? [...previous.stylingList, ...page] : page);

/**
 * A missing total counts as 0, which makes the strip count as fully loaded; a fraction is cut off,
 * so 23.7 would give 23.
 */
const totalOf = (pagination: ReusablePagination): number => Math.trunc(pagination.total ?? 0);
