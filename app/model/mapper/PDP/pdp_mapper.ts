/*
 * Builds the product page's model by handing each part of the answers to a specialised mapper and
 * filling the gaps left by null or missing values. A full build maps the SKUs first, because that
 * step feeds the coming-soon mapper which the size and length rows then receive. After a store
 * change the same sequence runs again on the existing model. The similar products start from a
 * finished page model, and the size charts are filtered by the size chips passed in. Market
 * settings are read through a function at the time of use, not stored.
 */
import { replaceBrTag } from '../../../ext/text_extensions';
import { debugLog } from '../../../utility/debug_log';
import { getSizeRange } from '../../../utility/images/product_images';
import type { CspWithDisplay } from '../../entity/bff_api_response/csp_response';
import type { Flags } from '../../entity/bff_api_response/flags_response';
import type { EndpointL2sResponse } from '../../entity/bff_api_response/l2s_response';
import type {
  EndpointProductDetailResponse,
  Images,
  Tag,
} from '../../entity/bff_api_response/product_detail_response';
import type { EndpointSimilarProductsResult } from '../../entity/bff_api_response/short_product_list_response';
import type { ProductSizeChartEntity, SizeChart } from '../../entity/bff_api_response/size_chart_response';
import {
  findByCode,
  productTypeFrom,
  type ColorSizePldBusinessModel,
  type PreSelectedModel,
  type ProductDetailBusinessModel,
  type ProductL2sBusinessModel,
  type ProductSizeChartModel,
  type ProductTitleBusinessModel,
  type TagBusinessModel,
} from '../../business_model/pdp/product_detail_business_model';
import {
  createSimilarProduct,
  type SimilarProductCellType,
  type ViewingProductSimilarProducts,
} from '../../business_model/pdp/similar_products';
import type { CountryOfMaterialBusinessModel } from '../../business_model/pdp/country_labels';
import { toKcMarkBusinessModel } from '../../business_model/kc_mark_business_model';
import { getFlags } from '../flag_mapper';
import { ComingSoonMapper } from './coming_soon_mapper';
import { CSPMapper } from './csp_mapper';
import { PDP_SECTION_MAPPERS, type PdpSectionMappers } from './pdp_section_mappers';
import { flagContextOf, isKoreanMarket, type PdpMarket } from './pdp_market';
import { PricesMapper } from './prices_mapper';
import { ProductColorSizeLengthMapper } from './product_color_size_length_mapper';
import { ProductOptionsMapper } from './product_options_mapper';

/**
 * Row 0 is the header; every other row starts with the name of its size, and the filter for shown
 * sizes relies on that first cell.
 */
type Table = string[][];

/**
 * Used for the log line only. A missing table prints as 'null', which keeps it apart from a table
 * that has just its header.
 */
const tableText = (table: Table | null): string =>
  table === null ? 'null' : table.map((row) => row.join(',')).join('\n');

/**
 * Turns the product page's two answers, the detail and its SKUs with their stock and prices, into the
 * page model; also the size charts and the similar products. One mapper per page: its coming-soon
 * tree lives exactly as long as the page.
 */
export class PDPMapper {
  readonly cspMapper: CSPMapper;
  /**
   * Holds state: `toL2sList` fills it with the SKUs of the latest answer, and the size, length and
   * SKU mapping are then given this same instance. Two pages sharing one mapper would overwrite or
   * mix that state.
   */
  readonly comingSoonMapper: ComingSoonMapper;
  readonly chips: ProductColorSizeLengthMapper;
  private readonly options: ProductOptionsMapper;

  /**
   * `market` is a function so that a later change of region, texts or feature flags reaches the
   * next mapping without a new mapper. Sections and log have defaults and can be replaced, for
   * example by a test that collects the log lines.
   */
  constructor(
    private readonly market: () => PdpMarket,
    private readonly sections: PdpSectionMappers = PDP_SECTION_MAPPERS,
    private readonly log: (line: string) => void = debugLog,
  ) {
    this.cspMapper = new CSPMapper(() => {
      // Called once per read, so the four settings below belong to the same market.
      const current = market();
      return {
        region: current.region,
        productsInImageLinkEnabled: current.featureFlags.isProductsInImageLinkEnabled,
        videoPlayBackSetting: current.videoPlayBackSetting,
        playVideo: current.playVideo,
      };
    }, log);
    this.comingSoonMapper = new ComingSoonMapper(() => market().texts);
    this.chips = new ProductColorSizeLengthMapper((key) => market().genderName(key));
    this.options = new ProductOptionsMapper(market);
  }

  /**
   * Builds the whole page model. The order of the first steps matters: SKUs, then the size row,
   * then the length row. A null `preSelected` means that no colour, size or length was chosen
   * beforehand.
   */
  toProductDetailModel(
    detail: EndpointProductDetailResponse,
    discontinuedProductEnabled: boolean,
    eventId: string,
    descriptionTitles: readonly string[],
    skus: EndpointL2sResponse,
    videoEnabled: boolean,
    videoPositionEnabled: boolean,
    preSelected: PreSelectedModel | null,
  ): ProductDetailBusinessModel {
    // Comes first because it also builds the SKU tree in `comingSoonMapper`, which the size and
    // length rows below are given. The size section it makes for its own lookups includes hidden
    // sizes, so the page's row is built separately.
    const l2s = this.toL2sList(detail, skus, preSelected);
    const l2Ids = (skus.l2s ?? []).map((l2) => l2.l2Id);
    // The feature switch and the product's flag must both be true. With the switch on, a null flag
    // or missing life-cycle data gives false.
    const isDiscontinuedProduct =
      discontinuedProductEnabled && detail.productLifeCycleData?.isDiscontinuedProduct === true;
    const promo = detail.promoInfo;
    const colorSection = this.chips.toColorSectionModel(detail, preSelected?.colorDisplayCode ?? null);
    // The size row must come right before the length row, which follows the size it selected.
    const sizeSection = this.chips.toSizeSectionModel(this.comingSoonMapper, detail, skus, preSelected);
    const lengthSection = this.chips.toLengthSectionModel(this.comingSoonMapper, detail, skus, preSelected);
    // The preselected colour is passed beside the representative one, and the carousel mapper gets
    // both to work with.
    const carouselList = this.cspMapper.generateImageVideoList(
      detail.colors,
      detail.sizes,
      detail.representative.color.displayCode,
      detail.images,
      detail.representative.l2Id,
      {
        preSelectedColorDisplayCode: preSelected?.colorDisplayCode ?? null,
        videoEnabled,
        videoPositionEnabled,
      },
    );
    // Three cases give no date: no record, a time stamp of 0, and an empty or missing localized
    // date, as '' is falsy.
    const manufacturing = detail.manufacturingDate;
    // Wire values such as colours, images, sizes and tags are handed over by reference, so
    // changing them on the model also changes `detail`. Properties are evaluated from top to
    // bottom, which is why the material countries are logged before the countries of origin.
    return {
      breadcrumbs: detail.breadcrumbs,
      colors: detail.colors,
      images: detail.images,
      l1Ids: detail.l1Ids,
      l2s,
      l2Ids,
      longDescription: detail.longDescription,
      name: detail.name,
      prices: PricesMapper.toPricesBusinessModel(detail.prices),
      priceGroup: detail.priceGroup,
      productId: detail.productId,
      productType: productTypeFrom(detail.productType),
      promoConditionText: promo?.promoConditionText ?? '',
      promotionText: promo?.promotionText ?? '',
      promoId: promo?.promoId ?? '',
      promoType: promo?.promoType ?? 0,
      representative: detail.representative,
      sizeChartUrl: detail.sizeChartUrl,
      sizeInformation: detail.sizeInformation,
      sizes: detail.sizes,
      purchaseLimit: detail.purchaseLimit,
      tags: detail.tags,
      countriesOfOrigin: detail.countriesOfOrigin,
      materialOriginKnittingWeaving: this.countriesOfMaterial(detail.materialOrigin?.knittingWeaving),
      materialOriginDyeing: this.countriesOfMaterial(detail.materialOrigin?.dyeing),
      recycledMaterial: detail.recycledMaterial,
      productTitle: this.productTitle(detail, isDiscontinuedProduct),
      composition: replaceBrTag(detail.composition) ?? '',
      designDetail: replaceBrTag(detail.designDetail) ?? '',
      washingInformation: replaceBrTag(detail.washingInformation) ?? '',
      careInstruction: replaceBrTag(detail.careInstruction) ?? '',
      freeInformation: replaceBrTag(detail.freeInformation) ?? '',
      genderCategory: detail.genderCategory,
      plds: detail.plds,
      productStocks: skus.stocks,
      productPrices: PricesMapper.toPricesBusinessModelMap(skus.prices),
      colorSection,
      sizeSection,
      lengthSection,
      carouselViewModel: { carouselList, productId: detail.productId, priceGroup: detail.priceGroup },
      reviewSection: this.sections.reviewSection.toReviewSectionModel(detail),
      isDiscontinuedProduct,
      nextModelProductParams: this.sections.nextModel.toNextModelProductParams(detail),
      nextModelProductState: discontinuedProductEnabled
        ? this.sections.nextModel.toNextModelProductState(detail)
        : null,
      eventId,
      preSelectedModel: preSelected,
      previousPriceL2s: new Map(),
      preOrderDate: this.options.getPreOrderDate(skus.stocks),
      kcMark: toKcMarkBusinessModel(detail.kcMark) ?? null,
      // A date without a time stamp is shown like one with a time stamp: only 0 means none.
      manufacturingDate:
        manufacturing !== null && manufacturing.timestamp !== 0 && manufacturing.localizedDate
          ? { localizedDate: manufacturing.localizedDate }
          : null,
      countryOfOriginModels:
        detail.countriesOfOrigin?.map((country) => {
          // Logs the `lid`, or an empty text without one, under the same prefix that
          // `countriesOfMaterial` uses for its plain codes.
          this.log(`countryOfCode: ${country.lid ?? ''}`);
          return { lid: country.lid ?? '' };
        }) ?? null,
      productTypeKr: detail.productTypeKr ? { productType: detail.productTypeKr } : null,
      descriptionTitles,
      cmsWordings: null,
      netQuantity: detail.netQuantity,
    };
  }

  /** One model per SKU of the answer, in answer order. */
  toL2sList(
    detail: EndpointProductDetailResponse,
    skus: EndpointL2sResponse,
    preSelected: PreSelectedModel | null = null,
  ): ProductL2sBusinessModel[] {
    // A null list counts as empty, so an answer without SKUs gives an empty result instead of
    // failing.
    const list = skus.l2s ?? [];
    // Has to run before the size section and the length lookup below, since both take the
    // coming-soon mapper as an argument.
    this.comingSoonMapper.buildSkuTree(list);
    // Hidden colours get no such treatment as the sizes below: a SKU whose colour is not displayed
    // finds no chip and has a null colour.
    const colorSection = this.chips.toColorSectionModel(detail, preSelected?.colorDisplayCode ?? null);
    // Hidden sizes also get chips, so that every SKU finds its size.
    const sizeSection = this.chips.toSizeSectionModel(this.comingSoonMapper, detail, skus, preSelected, true);
    // The descriptions are made once for the whole answer and looked up by SKU id; a SKU without
    // one gets null.
    const descriptions = this.options.getPreOrderDescriptions(skus.stocks);
    // Read once before the loop so that all SKUs of one answer are mapped with the same market.
    const market = this.market();
    const context = flagContextOf(market);
    // The timed wording of a limited offer, such as one ending on 1/7, is switched on for Korea;
    // in other markets the flag shows its plain name.
    const flagOptions = { promotionText: null, showLimitedOffer: isKoreanMarket(market) };
    return list.map((l2) => ({
      color: findByCode(colorSection.colors, l2.color.displayCode),
      communicationCode: l2.communicationCode,
      sales: l2.sales,
      flags: l2.flags,
      l2Id: l2.l2Id,
      size: findByCode(sizeSection.sizes, l2.size.displayCode),
      pld: this.chips.getPldBusinessModel(l2, detail, skus.stocks, this.comingSoonMapper),
      alterations: l2.alterations,
      searchInStoresAvailable: l2.searchInStoresAvailable,
      preOrderDescription: descriptions?.get(l2.l2Id) ?? null,
      priceFlags: getFlags(true, l2.flags.priceFlags, context, flagOptions),
      productFlags: getFlags(false, l2.flags.productFlags, context, flagOptions),
    }));
  }

  /** After a store change: the SKUs, their stock and the size and length rows, in place. */
  updateProductDetailModel(
    detail: EndpointProductDetailResponse,
    skus: EndpointL2sResponse,
    model: ProductDetailBusinessModel,
    preSelected: PreSelectedModel | null,
  ): ProductDetailBusinessModel {
    // Must precede the two rows, because it rebuilds the SKU tree from the new answer. No
    // preselection is passed here, so `preSelected` affects just the size and length rows below.
    model.l2s = this.toL2sList(detail, skus);
    model.productStocks = skus.stocks;
    model.sizeSection = this.chips.toSizeSectionModel(this.comingSoonMapper, detail, skus, preSelected);
    model.lengthSection = this.chips.toLengthSectionModel(this.comingSoonMapper, detail, skus, preSelected);
    // Returns the object it was given. Holders of the page see the new SKUs at once, but must not
    // keep the old `l2s` array, which has been replaced. Parts not assigned here, such as the
    // carousel, stay as they were.
    return model;
  }

  /** The garment and body tables in centimetres and inches, keeping only the sizes the page shows. */
  toSizeChartBusinessModel(
    entity: ProductSizeChartEntity,
    sizeChips: readonly ColorSizePldBusinessModel[],
  ): ProductSizeChartModel | null {
    // Sizes are matched by their shown name, for example 'S', and not by display code, so chip
    // names and chart names have to agree exactly.
    const names = new Set(sizeChips.map((chip) => chip.name));
    const [productCm, productInch] = this.sizeTables(entity.sizeChart, names);
    const [bodyCm, bodyInch] = this.sizeTables(entity.bodyMeasurements, names);
    // Logged before the null check, so a chart without any table still leaves a line with four
    // times 'null'.
    this.log(
      `toSizeChartBusinessModel: ${[productCm, productInch, bodyCm, bodyInch].map(tableText).join('\n')}`,
    );
    // Null tells the caller there is no chart at all. A single existing table is enough for a
    // model, even if it holds only a header.
    if (productCm === null && productInch === null && bodyCm === null && bodyInch === null) return null;
    return { productCm, productInch, bodyCm, bodyInch };
  }

  /**
   * Brings the viewed product and the similar ones into the same input shape, so that one method
   * makes both kinds of cell. The viewed product needs no second price mapping, as its page model
   * already holds mapped prices.
   */
  toSimilarProducts(
    model: ProductDetailBusinessModel,
    answer: Pick<EndpointSimilarProductsResult, 'items'>,
  ): ViewingProductSimilarProducts {
    // The rating was worked out for the review section during the page build and is reused here.
    const { rating } = model.reviewSection;
    const viewingProduct = this.similarCell('viewingProduct', {
      colors: model.colors,
      genderCategory: model.genderCategory,
      images: model.images,
      l1Id: model.l1Ids[0] ?? '',
      name: model.name,
      priceFlagsWire: model.representative.flags,
      promotionText: model.promotionText,
      priceGroup: model.priceGroup,
      prices: model.prices,
      productId: model.productId,
      ratingAverage: rating.average,
      ratingCount: rating.count,
      colorDisplayCode: model.representative.color.displayCode,
      sizes: model.sizes,
      tags: model.tags,
    });
    // Null items give an empty list. An item without a representative colour passes '' as its
    // code, and a missing rating value becomes null, the form `similarCell` accepts.
    const similarProducts = (answer.items ?? []).map((item) =>
      this.similarCell('similarProduct', {
        colors: item.colors,
        genderCategory: item.genderCategory,
        images: item.images,
        l1Id: item.l1Id,
        name: item.name,
        priceFlagsWire: item.representative.flags,
        promotionText: item.promotionText,
        priceGroup: item.priceGroup,
        prices: PricesMapper.toPricesBusinessModel(item.prices),
        productId: item.productId,
        ratingAverage: item.rating.average ?? null,
        ratingCount: item.rating.count ?? null,
        colorDisplayCode: item.representative.color?.displayCode ?? '',
        sizes: item.sizes,
        tags: item.tags,
      }),
    );
    return { viewingProduct, similarProducts };
  }

  /**
   * Copies all tags without choosing among them; the limit on shown tags applies later, when the
   * cell is created. `index` is the position in the full list, so a tag that comes fourth has
   * index 3 even if the ones before it are not shown. A null `display` or `isMatched` becomes
   * false.
   */
  toTagBusinessModels(tags: readonly Tag[] | null): TagBusinessModel[] {
    return (tags ?? []).map((tag, index) => ({
      group: tag.group,
      groupName: tag.groupName,
      tagName: tag.tagName,
      isMatched: tag.isMatched ?? false,
      display: tag.display ?? false,
      index,
      type: 'similarProduct',
    }));
  }

  /** Each colour's chip image in colour order, "" where there is none, without repeats. */
  getColorChipsUrls(
    colors: readonly Pick<CspWithDisplay, 'displayCode'>[],
    images: { readonly chip: ReadonlyMap<string, unknown> },
  ): string[] {
    const urls = colors.map((color) => {
      // The map's values are typed as unknown, so anything but a string counts as no image.
      const chip = images.chip.get(color.displayCode);
      return typeof chip === 'string' ? chip : '';
    });
    // A Set keeps the first occurrence and the insertion order: a, a, '', b becomes a, '', b. The
    // result can thus be shorter than the colour list and must not be indexed by colour.
    return [...new Set(urls)];
  }

  /**
   * Makes the tile and the tags of one cell from values that no longer depend on whether they came
   * from the page model or from a similar product.
   */
  private similarCell(
    cellType: SimilarProductCellType,
    product: {
      colors: readonly CspWithDisplay[];
      genderCategory: string;
      images: Pick<Images, 'main' | 'chip'>;
      l1Id: string;
      name: string;
      priceFlagsWire: Flags | null;
      promotionText: string | null;
      priceGroup: string;
      prices: ProductDetailBusinessModel['prices'];
      productId: string;
      ratingAverage: number | null;
      ratingCount: number | null;
      colorDisplayCode: string;
      sizes: readonly CspWithDisplay[];
      tags: readonly Tag[] | null;
    },
  ) {
    const market = this.market();
    const context = flagContextOf(market);
    // Unlike the SKU mapping, this passes the product's promotion text and leaves
    // `showLimitedOffer` out, so `getFlags` decides that option itself.
    const flagOptions = { promotionText: product.promotionText };
    const tile = this.sections.productTile.toProductTileModel(
      {
        colorChipUrls: this.getColorChipsUrls(product.colors, product.images),
        genderName: market.genderName(product.genderCategory.toUpperCase()),
        l1Id: product.l1Id,
        priceFlags: getFlags(true, product.priceFlagsWire?.priceFlags ?? null, context, flagOptions),
        priceGroup: product.priceGroup,
        prices: product.prices,
        productFlags: getFlags(false, product.priceFlagsWire?.productFlags ?? null, context, flagOptions),
        productId: product.productId,
        imageUrl: this.cspMapper.getProductImage(product.images, product.colorDisplayCode),
        name: product.name,
        ratingAverage: product.ratingAverage,
        ratingCount: product.ratingCount,
        colorDisplayCode: product.colorDisplayCode,
        sizeRange: getSizeRange(product.sizes),
      },
      market,
    );
    // Tags are mapped in full here and handed to `createSimilarProduct` together with the cell
    // type, which tells the viewed product from the similar ones.
    return createSimilarProduct(cellType, this.toTagBusinessModels(product.tags), tile);
  }

  /**
   * Takes the discontinued state as an argument because it also depends on the feature switch,
   * which `detail` does not know. The first L1 id is used, or '' when the list is empty.
   */
  private productTitle(
    detail: EndpointProductDetailResponse,
    isDiscontinuedProduct: boolean,
  ): ProductTitleBusinessModel {
    return {
      name: detail.name,
      productId: detail.productId,
      isDiscontinuedProduct,
      l1Id: detail.l1Ids[0] ?? '',
      isBestSeller: detail.isBestSeller ?? false,
    };
  }

  private countriesOfMaterial(
    entries: readonly string[] | null | undefined,
  ): CountryOfMaterialBusinessModel[] | null {
    // Null and undefined mean that the answer has no such record and stay null; an empty list
    // stays an empty list.
    if (entries === null || entries === undefined) return null;
    return entries.map((country) => {
      this.log(`countryOfCode: ${country}`);
      return { code: country };
    });
  }

  /**
   * Builds a centimetre and an inch table in one pass over the sizes. For a first size S with the
   * part Length of 60 cm and 23.6 inch, both headers become Size, Length and the rows become S, 60
   * and S, 23.6.
   */
  private sizeTables(
    entries: readonly SizeChart[] | null,
    names: ReadonlySet<string>,
  ): [Table | null, Table | null] {
    // No sizes gives null for both tables, which differs from the header-only tables that remain
    // when sizes exist but none is shown.
    if (entries === null || entries.length === 0) return [null, null];
    // A function, so that each table owns its header array. With one shared array, every title
    // pushed below would appear twice in both tables.
    const header = (): string[] => [this.market().texts.text_size];
    const cm: Table = [header()];
    const inch: Table = [header()];
    entries.forEach((entry, index) => {
      // The rows join their tables while they hold just the name and are filled afterwards through
      // these references.
      const cmRow = [entry.name];
      const inchRow = [entry.name];
      cm.push(cmRow);
      inch.push(inchRow);
      for (const part of entry.sizeParts ?? []) {
        // Titles are taken from the first size alone. Values are placed by their order and not by
        // part name, so later sizes are expected to list their parts in the same order.
        if (index === 0) {
          const title = part.name.replaceAll('<br>', '\n');
          cm[0]?.push(title);
          inch[0]?.push(title);
        }
        for (const { unit, value } of part.measurements) {
          // A blank unit marks a value that fits both tables, such as 'Regular'. Units other than
          // 'cm' and 'inch', for instance 'mm', are skipped; these two must match exactly, since
          // only the blank test trims.
          if (unit.trim() === '') {
            cmRow.push(value);
            inchRow.push(value);
          } else if (unit === 'cm') cmRow.push(value);
          else if (unit === 'inch') inchRow.push(value);
        }
      }
    });
    // The header is kept by its index, as its first cell is a label and no size name. Filtering
    // waits until the tables are complete because the first size supplies the titles even when it
    // is not shown itself.
    const shown = (table: Table): Table =>
      table.filter((row, index) => index === 0 || names.has(row[0] ?? ''));
    return [shown(cm), shown(inch)];
  }
}
