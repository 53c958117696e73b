/*
 * Builds the gallery views for the media banners, image-plus-text tiles, tickers, cards and
 * product banners, all filled with sample pictures and with texts in the picked script. Each view
 * is a component taking brand and script, and providedEntry wraps it in the providers before it
 * joins the exported list. The small builders at module level are shared: the same picture and
 * tile helpers feed several views. Views with tappable parts keep one report string in state,
 * which handlers overwrite and an output element prints, so a tap can be checked from outside.
 */
import { useState, type ReactNode } from 'react';
import { EcBannerWithProducts } from '../../../app/ec_components/ec_banner_with_products/ec_banner_with_products';
import { ECButton } from '../../../app/ec_components/ec_button/ec_button';
import { ECContentsCard } from '../../../app/ec_components/ec_contents_card/ec_contents_card';
import { ECImage } from '../../../app/ec_components/ec_image/ec_image';
import { ECImagePlusText } from '../../../app/ec_components/ec_image_plus_text/ec_image_plus_text';
import { ECImagePlusTextCollection } from '../../../app/ec_components/ec_image_plus_text/ec_image_plus_text_collection';
import { ECMediaBanner } from '../../../app/ec_components/ec_media_banner/ec_media_banner';
import type { ECMediaBannerVariant } from '../../../app/ec_components/ec_media_banner/ec_media_banner_rules';
import { ECMediaEnhancement } from '../../../app/ec_components/ec_media_enhancement/ec_media_enhancement';
import { ECTicker, type ECTickerVariant } from '../../../app/ec_components/ec_ticker/ec_ticker';
import { ECTag } from '../../../app/ec_components/ec_tag/ec_tag';
import type { ECImagePlusTextVariant } from '../../../app/ec_components/ec_image_plus_text/ec_image_plus_text';
import type { GalleryEntry, GalleryScript } from '../gallery_entry';
import { providedEntry, type GalleryView } from './gallery_providers';
import { sample } from './kit_samples';
import { demoPicture, mediaText } from './media_samples';
import { catalogueTiles } from './product_samples';
import { CatalogueTile } from './product_tiles';
import { withTexts } from './with_texts';
import styles from './kit_gallery.module.css';

/**
 * The ratio prop is made by prefixing, so '3x4' becomes 'ratio3x4'. The cast to 'ratio1x1' only
 * satisfies the type checker and leaves the string as built. The name both selects the demo
 * picture and serves as its alt text.
 */
const image = (ratio: '1x1' | '3x4' | '9x16', name: string): ReactNode => (
  <ECImage src={demoPicture(ratio, name)} ratio={`ratio${ratio}` as 'ratio1x1'} fit="cover" alt={name} />
);

/** The sample clip, playing silently behind a banner's texts. */
const clip = (
  <video src="/gallery.mp4" muted loop autoPlay playsInline aria-hidden style={{ objectFit: 'cover' }} />
);

/**
 * Prints only the latest report, since callers replace the string instead of appending to it. It
 * is empty until the first tap.
 */
const Report = ({ value }: { value: string }) => <output data-testid="ec-content-report">{value}</output>;

/**
 * The order matters, because MediaBanners picks by position: even places get the clip and place 4
 * gets black text. So 'regular', 'subcategory' and 'plpSecondary' play the clip, and
 * 'plpSecondary' is the one with black text.
 */
const BANNERS: readonly ECMediaBannerVariant[] = [
  'regular',
  'information',
  'subcategory',
  'plpPrimary',
  'plpSecondary',
  'plpTertiary',
];

/**
 * Passes the same full set of texts, prices, logos and buttons to each variant, so the differences
 * on screen come from the banner component and not from this view.
 */
const MediaBanners: GalleryView = ({ script }) => {
  const [report, setReport] = useState('');
  // The label is both the visible text and the reported value, so a report tells which button was
  // tapped but not in which banner.
  const button = (label: string) => (
    <ECButton
      variant="secondary"
      size="small"
      text={label}
      width="fitToContent"
      onTap={() => setReport(label)}
    />
  );
  // Variants starting with 'plp' keep their own height, while the others get a fixed 600px box.
  // The flex display lets the banner stretch to that height.
  return (
    <div className={styles.stack}>
      <Report value={report} />
      {BANNERS.map((variant, index) => (
        <div
          key={variant}
          style={{ height: variant.startsWith('plp') ? undefined : '600px', display: 'flex' }}
        >
          <ECMediaBanner
            variant={variant}
            semanticsLabel={`ec-media-banner-${variant}`}
            media={index % 2 === 0 ? clip : image('9x16', variant)}
            logoImages={[1, 2, 3].map((logo) => (
              <ECImage
                key={logo}
                src={demoPicture('3x1', `logo ${logo}`)}
                ratio="ratio1x1"
                fit="contain"
                alt={`logo ${logo}`}
              />
            ))}
            title={sample(script, 'short')}
            description={sample(script, 'sentence')}
            textColor={index === 4 ? 'black' : 'white'}
            prefixPriceText={sample(script, 'link')}
            priceText="$39.90"
            priceTextColor="red"
            dualPriceText="$59.90"
            discount="-33%"
            priceLabel={mediaText(script, 'product')}
            copyrightText="© 2026"
            modelName={`${mediaText(script, 'women')} 170cm`}
            informationContent={
              <ECContentsCard variant="navigationContained" alignment="left">
                {sample(script, 'long')}
              </ECContentsCard>
            }
            buttons={[button(sample(script, 'link')), button(sample(script, 'short'))]}
          />
        </div>
      ))}
    </div>
  );
};

const TILE_VARIANTS: readonly ECImagePlusTextVariant[] = [
  'carouselGrid',
  'classCategoryItem',
  'horizontalLarge',
  'horizontalSmall',
  'horizontalExtraSmall',
  'lineup',
  'vertical',
  'verticalSmall',
  'verticalExtraSmall',
];

/**
 * Builds one tile, whose index sets its key, picture name, label and selection. Without an index
 * it is 0, so a lone tile is drawn selected, and in a row only the first one is. For example,
 * 'lineup' with index 3 takes a 3x4 picture, is unselected and is labelled 'ec-tile-lineup-3'.
 */
const tile = (script: GalleryScript, variant: ECImagePlusTextVariant, index = 0) => (
  <ECImagePlusText
    key={index}
    variant={variant}
    media={image(variant === 'carouselGrid' || variant === 'lineup' ? '3x4' : '1x1', `${variant} ${index}`)}
    title={sample(script, 'short')}
    description={sample(script, 'sentence')}
    caption={sample(script, 'link')}
    buttonLabel={sample(script, 'link')}
    isSelected={index === 0}
    semanticsLabel={`ec-tile-${variant}-${index}`}
  />
);

/**
 * Draws each variant once, then two collections. The lone lineup tile and the first one in the row
 * share the label 'ec-tile-lineup-0', so a lookup in the row has to start from 'ec-lineup-row'.
 * Eight items of 22vw add up to 176vw, which makes that row wider than the viewport.
 */
const Tiles: GalleryView = ({ script }) => (
  <div className={styles.stack}>
    {TILE_VARIANTS.map((variant) => (
      <div key={variant} className={styles.outline}>
        {tile(script, variant)}
      </div>
    ))}
    <div data-testid="ec-lineup-row">
      <ECImagePlusTextCollection
        variant="lineup"
        items={Array.from({ length: 8 }, (_, index) => (
          <div key={index} style={{ width: '22vw' }}>
            {tile(script, 'lineup', index)}
          </div>
        ))}
      />
    </div>
    <ECImagePlusTextCollection
      variant="verticalExtraSmall"
      items={Array.from({ length: 6 }, (_, index) => (
        <div key={index} style={{ width: '72px' }}>
          {tile(script, 'verticalExtraSmall', index)}
        </div>
      ))}
    />
  </div>
);

const TICKERS: readonly ECTickerVariant[] = ['primary', 'secondary', 'attention'];

/**
 * The attention ticker is the exception: it has closing disabled and gets no link handler, while
 * the other two have both.
 */
const Tickers: GalleryView = withTexts(function TickersView({ script }) {
  // Holds strings such as 'link primary' or 'close secondary'. Closing is only reported here; this
  // view keeps rendering the ticker.
  const [report, setReport] = useState('');
  return (
    <div className={styles.stack}>
      <Report value={report} />
      {TICKERS.map((variant) => (
        <ECTicker
          key={variant}
          variant={variant}
          enableClose={variant !== 'attention'}
          message={mediaText(script, 'tickerLink')}
          onLinkTap={variant === 'attention' ? undefined : () => setReport(`link ${variant}`)}
          onClose={() => setReport(`close ${variant}`)}
          semanticsLabel={`ec-ticker-${variant}`}
        />
      ))}
    </div>
  );
});

/**
 * The const assertion on the inline array keeps the two names as literal types; as plain strings
 * they would not fit the card's variant prop.
 */
const CardsAndFrames: GalleryView = ({ script }) => (
  <div className={styles.stack}>
    {(['navigationContained', 'plpFullscreen'] as const).map((variant) => (
      <div key={variant} className={styles.outline}>
        <ECContentsCard variant={variant} alignment="left">
          {sample(script, 'sentence')}
        </ECContentsCard>
      </div>
    ))}
    <ECMediaEnhancement
      media={image('3x4', 'enhanced')}
      bottomLeft={<ECTag text={sample(script, 'short')} variant="primary" hasBorder={false} />}
      bottomRight={<ECTag text={mediaText(script, 'product')} variant="secondary" hasBorder />}
      overlayConstraints={{ minWidth: 40 }}
    />
  </div>
);

/** A section with two banners, an extra tile ahead of four products and a button; then one still loading its buttons. */
const BannersWithProducts: GalleryView = ({ brand, script }) => {
  const [report, setReport] = useState('');
  // The initialiser runs once per mount, so the taps that re-render this view keep the same four
  // models. A changed brand on a mounted view would not rebuild them.
  const [models] = useState(() => catalogueTiles(brand, 4));
  // The section's button spans the width; a banner's fits its label.
  const button = (report: string, isSection: boolean) => (
    <ECButton
      key={report}
      variant={isSection ? 'primary' : 'secondary'}
      size={isSection ? 'medium' : 'small'}
      text={sample(script, 'link')}
      width={isSection ? 'fullWidth' : 'fitToContent'}
      onTap={() => setReport(report)}
    />
  );
  // The index names the banner in its key, label, picture and tap report, so it has to stay unique
  // across both sections: they use 0 and 1, then 2. Tapping the button of the last one reports
  // 'banner 2'.
  const banner = (variant: ECMediaBannerVariant, index: number) => (
    <ECMediaBanner
      key={index}
      variant={variant}
      semanticsLabel={`ec-banner-with-products-banner-${index}`}
      media={image('1x1', `banner ${index}`)}
      title={sample(script, 'short')}
      description={sample(script, 'sentence')}
      textColor="black"
      buttons={[button(`banner ${index}`, false)]}
    />
  );
  // Both sections use these elements, the second only the first two, so the test ids ending in 0
  // and 1 occur twice on the page.
  const tiles = models.map((model, index) => (
    <CatalogueTile key={index} model={model} options={{ testId: `ec-banner-with-products-tile-${index}` }} />
  ));
  return (
    <div className={styles.stack}>
      <Report value={report} />
      <EcBannerWithProducts
        headingText={sample(script, 'short')}
        banners={[banner('plpPrimary', 0), banner('plpTertiary', 1)]}
        extraComponents={[tile(script, 'vertical')]}
        productTiles={tiles}
        buttons={[button('all products', true)]}
      />
      <EcBannerWithProducts
        banners={[banner('plpSecondary', 2)]}
        productTiles={tiles.slice(0, 2)}
        buttons={[]}
      />
    </div>
  );
};

/**
 * Views are handed over as components, not elements, so that providedEntry can mount them beneath
 * the providers when an entry is rendered.
 */
export const galleryEntries: readonly GalleryEntry[] = [
  providedEntry('ec-media-banners', 'App media banners in their six variants', MediaBanners),
  providedEntry('ec-image-plus-text', 'App image-plus-text tiles and collections', Tiles),
  providedEntry('ec-ticker', 'App ticker bars', Tickers),
  providedEntry('ec-contents-card', 'App contents card and media frame', CardsAndFrames),
  providedEntry('ec-banner-with-products', 'App banner with products', BannersWithProducts),
];
