import type { ReactNode } from 'react';
import { ColorTokens } from '../../ec_design_tokens/ec_colors';
import { EcTypography } from '../../ec_design_tokens/ec_typography';
import { useS } from '../../l10n/messages_context';
import { ECCarousel } from '../ec_carousel/ec_carousel';
import { ECProductCollection } from '../ec_product_collection/ec_product_collection';
import styles from './ec_banner_with_products.module.css';

export type EcBannerWithProductsProps = {
  headingText?: string;
  /** Drawn square, one page each. */
  banners: readonly ReactNode[];
  /** Put in the grid ahead of the product tiles. */
  extraComponents?: readonly ReactNode[];
  productTiles: readonly ReactNode[];
  /** Empty until the section's data has finished loading. */
  buttons: readonly ReactNode[];
};

/**
 * A product-list section: heading, a carousel of square banners, a grid of tiles and buttons, each part
 * drawn only when it has content. Stateless: every tap belongs to the components it is given.
 */
export const EcBannerWithProducts = ({
  headingText,
  banners,
  extraComponents = [],
  productTiles,
  buttons,
}: EcBannerWithProductsProps): ReactNode => {
  const s = useS();
  const gridItems = [...extraComponents, ...productTiles];
  // One banner needs no paging controls.
  const paged = banners.length > 1;
  return (
    <div className={styles.section} data-testid="EcBannerWithProducts">
      {headingText === undefined ? null : (
        <div className={styles.heading}>
          <EcTypography
            variant="display2"
            text={headingText}
            textAlign="left"
            color={ColorTokens.getColor('textPrimaryDefault')}
          />
        </div>
      )}
      {banners.length === 0 ? null : (
        <div className={styles.afterBanners} data-testid="EcBannerWithProducts-banners">
          <ECCarousel
            itemsPerView={1}
            indicatorPosition="inside"
            hasArrows={paged}
            showIndicatorFromWithin={paged}
            previousLabel={s.text_back}
            nextLabel={s.text_next}
          >
            {banners.map((banner, index) => (
              // Banners are positional: the section's order is the order shown.
              <div key={index} className={styles.square}>
                {banner}
              </div>
            ))}
          </ECCarousel>
        </div>
      )}
      {gridItems.length === 0 ? null : (
        <div className={styles.afterProducts} data-testid="EcBannerWithProducts-products">
          <ECProductCollection variant="grid" items={gridItems} />
        </div>
      )}
      {buttons.length === 0 ? null : (
        <div className={styles.buttons} data-testid="EcBannerWithProducts-buttons">
          {buttons}
        </div>
      )}
    </div>
  );
};
