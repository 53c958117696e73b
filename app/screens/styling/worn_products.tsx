/*
 * Shows the products worn in a styling, as one list or as tabs with a list per model. WornProducts
 * picks between the two, and both ways lead to ProductList, which lays out a ListItem per product,
 * then a note and, when there are links, the banners. ListItem leaves the price to WornPrice and
 * opens the product page through the environment. Missing product fields become empty strings or
 * drop their element here, so the uikit parts are not handed undefined texts. An environment
 * provider must stand above, since reading the context throws without one.
 */
import type { ReactNode } from 'react';
import { QVNoImage } from '../../../uikit/src/components/no_image/qv_no_image';
import { QVPrice } from '../../../uikit/src/components/price/qv_price';
import { QVProductTile } from '../../../uikit/src/components/product_tile/qv_product_tile';
import { QVSpacer } from '../../../uikit/src/components/spacer/qv_spacer';
import { QVTab } from '../../../uikit/src/components/tabs/qv_tab';
import { QVTabs } from '../../../uikit/src/components/tabs/qv_tabs';
import { QVBody } from '../../../uikit/src/components/text/qv_body';
import { QVCaption } from '../../../uikit/src/components/text/qv_caption';
import { QVCmsComponentsMapper } from '../../core_logics/cms/qv_cms_components_mapper';
import { useS } from '../../l10n/messages_context';
import type { QVCmsLinkModel } from '../../model/business_model/cms/qv_cms_model';
import {
  colorText,
  discountText,
  flagText,
  type Model,
  type Product,
  type StylingPriceValue,
} from '../../model/business_model/styling/styling_detail';
import { useStylingScreenEnvironment } from './styling_screen_environment';
import styles from './styling.module.css';

// Banner links are plain content links: the kit's component, not the design system's.
const BANNER_MAPPER = new QVCmsComponentsMapper(undefined, false);

/** The links of the "/styledetail" document under the worn products, each showing its content. */
export const StylingBannerView = ({
  cmsLinkModels,
}: {
  /**
   * ProductList mounts this view only for a non-empty list; otherwise the spacer would take up
   * room with nothing under it.
   */
  cmsLinkModels: readonly QVCmsLinkModel[];
}): ReactNode => (
  <div className={styles.banners} data-testid="StylingBannerView">
    <QVSpacer space="spacing06" />
    {BANNER_MAPPER.toComponents(cmsLinkModels)}
  </div>
);

/**
 * Chooses which prices a tile shows. With a base price of 40, a promo price of 30 and isDualPrice
 * set, 30 is the promotional price and 40 the former one. Without a promo price the base price is
 * shown in the standard variant.
 */
const WornPrice = ({ product }: { product: Product }): ReactNode => {
  const environment = useStylingScreenEnvironment();
  // A missing price prints as an empty string, so priceText is called only with a real value.
  const printed = (price: StylingPriceValue | undefined): string =>
    price === undefined ? '' : environment.priceText(price);
  // Decided by the presence of promoPrice alone; the two amounts are not compared.
  const promotional = product.promoPrice !== undefined;
  // The former price depends on isDualPrice, not on promoPrice: a product with a promo price but
  // without isDualPrice shows no former price. The MRP label needs isDualPrice and the
  // environment's showMrpLabel together.
  return (
    <QVPrice
      ecRenewal
      size="middle"
      variant={promotional ? 'promotional' : 'standard'}
      colorType="promotional"
      price={promotional ? printed(product.promoPrice) : printed(product.basePrice)}
      formerPrice={product.isDualPrice ? printed(product.basePrice) : ''}
      discount={discountText(product)}
      showMRP={product.isDualPrice && environment.showMrpLabel()}
      semanticsLabel="product_price"
    />
  );
};

/** One worn product as a horizontal tile; a tap opens its product page. */
export const ListItem = ({ product, index = 0 }: { product: Product; index?: number }): ReactNode => {
  const environment = useStylingScreenEnvironment();
  // Either flag text may be empty, and then its caption is left out instead of being drawn blank.
  const productFlags = flagText(product.productFlags);
  const priceFlags = flagText(product.priceFlags);
  // A missing colour code or image goes along as an empty string, while the product id and price
  // group are passed on unchanged.
  const open = () =>
    environment.openPDP({
      productId: product.productId,
      priceGroupSeq: product.priceGroup,
      eventId: 'product',
      colorDisplayCode: product.colorCode?.displayCode ?? '',
      imageUrl: product.imageUrl ?? '',
    });
  // data-first marks the tile at index 0, which is also the default, so a tile rendered without an
  // index counts as first. The size caption is dropped for undefined and for an empty string
  // alike; the colour caption stays, with empty text, when there is no colour code.
  return (
    <li className={styles.wornItem} data-first={index === 0} data-testid="StylingWornProduct">
      <QVProductTile
        ecRenewal
        variant="horizontal"
        name={product.productName}
        genderNames={[product.gender]}
        hideFavorite
        onTap={open}
        images={[
          {
            src: product.imageUrl ?? '',
            ratio: 'ratio3x4',
            fit: 'contain',
            width: 88,
            alt: product.productName,
            noImage: <QVNoImage type="product" size="small" />,
          },
        ]}
        informationContent={
          <div className={styles.wornDetail}>
            <QVCaption text={product.colorCode === undefined ? '' : colorText(product.colorCode)} />
            <span className={styles.gap4} />
            {product.size === undefined || product.size === '' ? null : <QVCaption text={product.size} />}
            <WornPrice product={product} />
            {productFlags === '' ? null : <QVCaption text={productFlags} colorType="secondary" />}
            {priceFlags === '' ? null : <QVCaption text={priceFlags} colorType="error" />}
          </div>
        }
        semanticsLabel={`QVProductTile-Styling-${product.productId}`}
      />
    </li>
  );
};

export interface ProductListProps {
  /**
   * May be empty: the list then has no tiles, but the note under it still appears.
   */
  readonly products: readonly Product[];
  /**
   * Chooses the wording of the note under the list: the official styling text when true, the other
   * one when false.
   */
  readonly isLookfolio: boolean;
  /**
   * Undefined and an empty array mean the same here: no banner block.
   */
  readonly cmsLinkModels: readonly QVCmsLinkModel[] | undefined;
}

/** The worn products, then the note on products not shown and the banner links. */
export const ProductList = ({ products, isLookfolio, cmsLinkModels }: ProductListProps): ReactNode => {
  const s = useS();
  // The key joins product id and index, so it stays unique even if a product is listed twice: id
  // "A" at places 0 and 2 gives "A-0" and "A-2". The id alone would give React duplicate keys.
  return (
    <div className={styles.productList}>
      <ul className={styles.wornList}>
        {products.map((product, index) => (
          <ListItem key={`${product.productId}-${index}`} product={product} index={index} />
        ))}
      </ul>
      <div className={styles.footer}>
        <QVBody
          variant="small"
          colorType="secondary"
          message={
            isLookfolio
              ? s.text_official_styling_non_listed_items_message_01
              : s.text_vestiq_non_listed_items_message_01
          }
        />
        {cmsLinkModels === undefined || cmsLinkModels.length === 0 ? null : (
          <StylingBannerView cmsLinkModels={cmsLinkModels} />
        )}
      </div>
    </div>
  );
};

/** One tab per model, each with its own list. */
export const ModelTab = ({
  models,
  isLookfolio,
  cmsLinkModels,
}: {
  /**
   * Their order is the order of the tabs, and the first tab is open at the start. A model without
   * positionId is keyed by its index, and one without positionName gets an empty label.
   */
  models: readonly Model[];
  isLookfolio: boolean;
  /**
   * Passed unchanged to each model's list, so the note and banners belong to every tab, not to the
   * group as a whole.
   */
  cmsLinkModels: readonly QVCmsLinkModel[] | undefined;
}): ReactNode => (
  <div className={styles.modelTab}>
    <QVTabs
      tabs={models.map((model, index) => (
        <QVTab
          key={model.positionId ?? index}
          label={model.positionName ?? ''}
          hugLabel={false}
          theme="black"
          semanticsLabel={`QVTab-${index}-StylingModelTab`}
          child={
            <ProductList products={model.products} isLookfolio={isLookfolio} cmsLinkModels={cmsLinkModels} />
          }
        />
      ))}
      initialIndex={0}
      variant="default"
      isGenderStyle={false}
      isScrollable={false}
      hugLabels={false}
      semanticsLabel="QVTabGroup-StylingModelTab"
    />
  </div>
);

/** One model's list alone, else the models' tabs. */
export const WornProducts = ({
  models,
  isLookfolio,
  cmsLinkModels,
}: {
  models: readonly Model[];
  isLookfolio: boolean;
  cmsLinkModels: readonly QVCmsLinkModel[] | undefined;
}): ReactNode => {
  // Undefined for an empty array. The length test below already excludes that case; the second
  // check narrows the type where indexed access counts as possibly undefined.
  const [only] = models;
  // Exactly one model needs no tab bar. Two models give two tabs, and an empty array also goes to
  // ModelTab, which then builds no tabs.
  return models.length === 1 && only !== undefined ? (
    <ProductList products={only.products} isLookfolio={isLookfolio} cmsLinkModels={cmsLinkModels} />
  ) : (
    <ModelTab models={models} isLookfolio={isLookfolio} cmsLinkModels={cmsLinkModels} />
  );
};
