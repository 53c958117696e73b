/*
 * Builds a full-bleed banner from layers: a background of media or plain fill, an optional shade
 * from the top, and the content. ECMediaBanner looks up the variant's frame in BANNER_FRAMES,
 * which sets the shade, side inset, touch handling and square wrapper, while content() picks the
 * layout for the same variant. The layouts turn colour names into tokens through the rules module
 * and take the product-list gaps from it, so spacing there depends on which texts and buttons are
 * present. No state is kept here.
 */
import { cloneElement, isValidElement, type ReactNode } from 'react';
import { argb, cssColor } from '../../../design_system/design_tokens/primitive/color_value';
import type { Shadow } from '../../../design_system/design_tokens/primitive/shadow_value';
import { ColorTokens, type ECColors } from '../../ec_design_tokens/ec_colors';
import { EcTypography } from '../../ec_design_tokens/ec_typography';
import type { EcTypographyVariant } from '../../ec_design_tokens/ec_typography_tokens';
import { BannerGap, BannerLine, filled } from '../../../uikit/src/components/media_banner/banner_lines';
import type { ECImageProps } from '../ec_image/ec_image';
import { SimpleShadow } from '../simple_shadow/simple_shadow';
import { WordsBesideContext } from '../../../uikit/src/components/image/words_beside';
import { ECMediaBannerContext } from './ec_media_banner_context';
import {
  BANNER_FRAMES,
  getPriceTextColor,
  getTextColor,
  LIGHT_SHADOW,
  MAX_LOGOS,
  plpPrimaryButtonsGap,
  plpSecondaryBottomGap,
  plpSecondaryRowGap,
  plpTextsBottomGap,
  STRONG_SHADOW,
  type ECCopyrightTextColor,
  type ECMediaBannerDualPriceTextColor,
  type ECMediaBannerPriceTextColor,
  type ECMediaBannerTextColor,
  type ECMediaBannerVariant,
  type ECModelNameColor,
} from './ec_media_banner_rules';
import styles from './ec_media_banner.module.css';

/**
 * Only variant is required. Each layout reads just the props it draws and ignores the others
 * silently: logos and prices, for example, appear in the regular layout alone.
 */
export type ECMediaBannerProps = {
  variant: ECMediaBannerVariant;
  /** The picture or inline video filling the banner. */
  media?: ReactNode;
  /** `ECImage` logos; the first two are shown. */
  logoImages?: readonly ReactNode[];
  /**
   * Besides being drawn, title and description are handed to the media through WordsBesideContext,
   * as empty strings when missing.
   */
  title?: string;
  description?: string;
  textColor?: ECMediaBannerTextColor;
  priceLabel?: string;
  /**
   * Drawn only together with priceText; a prefix alone shows nothing.
   */
  prefixPriceText?: string;
  priceText?: string;
  priceTextColor?: ECMediaBannerPriceTextColor;
  dualPriceText?: string;
  /**
   * Sits in the row of dualPriceText and is dropped when that text is empty, even if a discount is
   * given.
   */
  discount?: string;
  dualPriceTextColor?: ECMediaBannerDualPriceTextColor;
  copyrightText?: string;
  copyrightTextColor?: ECCopyrightTextColor;
  modelName?: string;
  modelNameColor?: ECModelNameColor;
  /**
   * Read by the information variant alone, which in turn draws no media, texts, logos or buttons.
   */
  informationContent?: ReactNode;
  /** Buttons of the product-list banners. */
  buttons?: readonly ReactNode[];
  /** The banner is a page of a carousel. */
  isInsideCarousel?: boolean;
  /** An identifier for tests. */
  semanticsLabel?: string;
};

type TextProps = {
  text: string | undefined;
  variant: EcTypographyVariant;
  /**
   * A token name, resolved through ColorTokens when the text renders, not a CSS colour.
   */
  color: ECColors;
  shadow?: readonly Shadow[];
  align?: 'left' | 'center';
  maxLines?: number;
  strikeThrough?: boolean;
};

/**
 * A missing text becomes an empty string. That matters where the caller does not test filled()
 * first, as in the subcategory layout and in BottomArea; elsewhere the text is left out before it
 * gets here.
 */
const Text = ({ text, variant, color, shadow, align = 'left', maxLines, strikeThrough }: TextProps) => (
  <EcTypography
    variant={variant}
    text={text ?? ''}
    color={ColorTokens.getColor(color)}
    shadow={shadow}
    textAlign={align}
    maxLines={maxLines}
    textDecoration={strikeThrough === true ? 'lineThrough' : 'none'}
  />
);

/** A logo drawn whole at 30 high, centred in its box. */
const logo = (image: ReactNode): ReactNode =>
  isValidElement<ECImageProps>(image) ? cloneElement(image, { fit: 'contain', height: '30' }) : image;

/**
 * Does not check for an empty name: the product-list layouts test it themselves, while BottomArea
 * renders it regardless, so a home banner keeps its bottom row without a name. The shadow is on
 * unless the caller turns it off, as PlpSecondaryContent does.
 */
const ModelName = ({ props, shadowed = true }: { props: ECMediaBannerProps; shadowed?: boolean }) => (
  <Text
    text={props.modelName}
    variant="captionExtraSmall"
    color={getTextColor(props.modelNameColor ?? 'white')}
    shadow={shadowed ? STRONG_SHADOW : undefined}
  />
);

/** The model name at the bottom right of a home banner, above the bottom inset (or 12 without one). */
const BottomArea = ({ props, tall }: { props: ECMediaBannerProps; tall: boolean }) => (
  <div className={tall ? styles.bottomArea : styles.bottomRow}>
    <span className={styles.modelName}>
      <ModelName props={props} />
    </span>
  </div>
);

/**
 * The regular home layout, from logos down to model name. Each line is shown or left out by its
 * own text, independently of the others, so a dual price can appear without a main price.
 */
const RegularContent = (props: ECMediaBannerProps) => {
  // Also colours the discount, although that stands in a price row. With textColor black and
  // priceTextColor red, title and discount are textPrimaryDefault, while prefix, price and price
  // label are textAttentionDefault.
  const text = getTextColor(props.textColor ?? 'white');
  const price = getPriceTextColor(props.priceTextColor ?? 'white');
  return (
    <div className={styles.regular} data-testid="ECMediaBanner-regular">
      <div className={styles.logos}>
        {(props.logoImages ?? []).slice(0, MAX_LOGOS).map((image, index) => (
          // Logos are positional: the model's order is the order drawn.
          <span key={index} className={styles.logo}>
            {logo(image)}
          </span>
        ))}
      </div>
      <BannerLine shown={filled(props.title)} before={16}>
        <Text
          text={props.title}
          variant="mediaBannerTitleMedium"
          color={text}
          shadow={STRONG_SHADOW}
          maxLines={5}
        />
      </BannerLine>
      <BannerLine shown={filled(props.description)} before={8}>
        <Text
          text={props.description}
          variant="titleLarge"
          color={text}
          shadow={STRONG_SHADOW}
          maxLines={5}
        />
      </BannerLine>
      <BannerLine shown={filled(props.priceText)} before={16}>
        <div className={styles.priceRow} data-testid="ECMediaBanner-price">
          {filled(props.prefixPriceText) ? (
            <span className={styles.prefix}>
              <Text text={props.prefixPriceText} variant="titleLarge" color={price} shadow={LIGHT_SHADOW} />
            </span>
          ) : null}
          <Text
            text={props.priceText}
            variant="mediaBannerPrice"
            color={price}
            shadow={LIGHT_SHADOW}
            maxLines={1}
          />
        </div>
      </BannerLine>
      {filled(props.dualPriceText) ? (
        <div className={styles.priceRow}>
          <SimpleShadow>
            <Text
              text={props.dualPriceText}
              variant="priceExtraSmall"
              color={getTextColor(props.dualPriceTextColor ?? 'white')}
              strikeThrough
            />
          </SimpleShadow>
          {filled(props.discount) ? (
            <span className={styles.discount}>
              <Text text={props.discount} variant="captionExtraSmall" color={text} shadow={LIGHT_SHADOW} />
            </span>
          ) : null}
        </div>
      ) : null}
      <BannerLine shown={filled(props.priceLabel)} before={8}>
        <Text text={props.priceLabel} variant="flagLarge" color={price} shadow={LIGHT_SHADOW} maxLines={2} />
      </BannerLine>
      <BannerLine shown={filled(props.copyrightText)} before={16}>
        <Text
          text={props.copyrightText}
          variant="mediaBannerCopyright"
          color={getTextColor(props.copyrightTextColor ?? 'white')}
          shadow={STRONG_SHADOW}
        />
      </BannerLine>
      <BottomArea props={props} tall />
    </div>
  );
};

/**
 * Title, gap and description are rendered without a filled() test, so the 8 between them stays
 * even when one of the texts is missing.
 */
const SubcategoryContent = (props: ECMediaBannerProps) => {
  const text = getTextColor(props.textColor ?? 'white');
  return (
    <div className={styles.subcategory}>
      <div className={styles.subcategoryTexts}>
        <Text
          text={props.title}
          variant="mediaBannerTitleLarge"
          color={text}
          shadow={STRONG_SHADOW}
          align="center"
        />
        <BannerGap size={8} />
        <Text
          text={props.description}
          variant="display2"
          color={text}
          shadow={STRONG_SHADOW}
          align="center"
          maxLines={3}
        />
      </div>
      <BottomArea props={props} tall={false} />
    </div>
  );
};

/**
 * Texts come first, then one row shared by the model name and the first button. With neither a
 * name nor a button, that row and the gap above it are left out together.
 */
const PlpSecondaryContent = (props: ECMediaBannerProps) => {
  const text = getTextColor(props.textColor ?? 'white');
  const buttons = props.buttons ?? [];
  // Any button shortens both gaps by 6, however many are passed. With a title and a button outside
  // a carousel, the row gap is 12 - 6 = 6 and the bottom gap 16 - 6 = 10; with a model name
  // instead of the button they are 12 and 16.
  const hasButtons = buttons.length > 0;
  // One filled text is enough to keep the gap above the row; with none, that gap is 0 and the row
  // starts at the top of the content.
  const hasText = filled(props.title) || filled(props.description);
  return (
    <div className={styles.plpSecondary}>
      <div inert className={styles.texts}>
        {filled(props.title) ? (
          <Text text={props.title} variant="display3" color={text} shadow={STRONG_SHADOW} />
        ) : null}
        {filled(props.title) && filled(props.description) ? <BannerGap size={8} /> : null}
        {filled(props.description) ? (
          <Text
            text={props.description}
            variant="titleSmall"
            color={text}
            shadow={STRONG_SHADOW}
            maxLines={3}
          />
        ) : null}
      </div>
      {filled(props.modelName) || hasButtons ? (
        <>
          <BannerGap size={plpSecondaryRowGap(hasText, hasButtons)} />
          <div className={styles.modelRow} inert>
            <span className={styles.narrowModelName}>
              {filled(props.modelName) ? <ModelName props={props} shadowed={false} /> : null}
            </span>
            <span className={styles.rowGap} />
            <span className={styles.firstButton}>{buttons[0]}</span>
          </div>
        </>
      ) : null}
      <BannerGap size={plpSecondaryBottomGap(props.isInsideCarousel ?? false, hasButtons)} />
    </div>
  );
};

/**
 * Shared by two product-list designs, so a change here touches both. The intersection narrows
 * variant, which keeps other variants out at compile time.
 */
const PlpCentredContent = (props: ECMediaBannerProps & { variant: 'plpPrimary' | 'plpTertiary' }) => {
  // The single switch between the designs: it picks the container, alignment and title style, and
  // lets only the primary one draw its buttons.
  const primary = props.variant === 'plpPrimary';
  const align = primary ? 'center' : 'left';
  const text = getTextColor(props.textColor ?? 'white');
  const buttons = props.buttons ?? [];
  const hasButtons = buttons.length > 0;
  const hasText = filled(props.title) || filled(props.description);
  // Below the texts, the space adds up from separate gaps. A primary banner with a title, buttons
  // and no model name has 6 above the buttons, then 10 and 20 under them; with a model name the 20
  // goes, and the name follows the 10 with 8 beneath it. The texts are inert because the frame
  // lets product-list content take touches, and these should not catch any.
  return (
    <div className={primary ? styles.plpPrimary : styles.plpTertiary}>
      <div inert className={primary ? styles.centredTexts : styles.texts}>
        {filled(props.title) ? (
          <Text
            text={props.title}
            variant={primary ? 'mediaBannerTitleSemiLarge' : 'mediaBannerTitleMedium'}
            color={text}
            shadow={STRONG_SHADOW}
            align={align}
          />
        ) : null}
        {filled(props.description) ? (
          <>
            {filled(props.title) ? <BannerGap size={8} /> : null}
            <Text
              text={props.description}
              variant="titleLarge"
              color={text}
              shadow={STRONG_SHADOW}
              align={align}
              maxLines={3}
            />
          </>
        ) : null}
      </div>
      {primary && hasButtons ? (
        <>
          <BannerGap size={plpPrimaryButtonsGap(hasText)} />
          <div className={styles.buttons}>{buttons}</div>
        </>
      ) : null}
      <BannerGap size={plpTextsBottomGap(hasButtons)} />
      {filled(props.modelName) ? (
        <>
          <div className={styles.modelRow} inert>
            <span className={styles.modelName}>
              <ModelName props={props} />
            </span>
          </div>
          <BannerGap size={8} />
        </>
      ) : null}
      {primary && !filled(props.modelName) ? <BannerGap size={20} /> : null}
    </div>
  );
};

const INFORMATION_FILL = argb(0xfff4f4f4);

// The brand's primary colour at 30 % fading to nothing, so light texts at the top stay legible.
const topShade = (): string => {
  // Looked up on each call rather than once at module load, so the colour is the one in force when
  // the banner renders.
  const color = ColorTokens.getColor('backgroundPrimaryDefault');
  // Both stops use the same colour and differ only in opacity, 0.3 at the top and 0 at the bottom.
  return `linear-gradient(to bottom, ${cssColor({ ...color, opacity: 0.3 })}, ${cssColor({ ...color, opacity: 0 })})`;
};

/**
 * A new variant needs a case here as well as a frame. BANNER_FRAMES would fail to compile without
 * its entry, but ReactNode admits undefined, so a variant that matched no case would draw an empty
 * content layer instead of throwing.
 */
const content = (props: ECMediaBannerProps): ReactNode => {
  switch (props.variant) {
    case 'regular':
      return <RegularContent {...props} />;
    case 'information':
      return (
        <div className={styles.information}>
          <div className={styles.informationBody}>{props.informationContent}</div>
          <span className={styles.informationGap} />
        </div>
      );
    case 'subcategory':
      return <SubcategoryContent {...props} />;
    case 'plpSecondary':
      return <PlpSecondaryContent {...props} />;
    case 'plpPrimary':
    case 'plpTertiary':
      // variant is passed again because the switch narrows props.variant but not the type of
      // props, so the spread alone would not satisfy the narrower props type.
      return <PlpCentredContent {...props} variant={props.variant} />;
  }
};

/** The app's full-bleed content banner: media with texts, prices, logos, buttons or an information block over it. */
export const ECMediaBanner = (props: ECMediaBannerProps): ReactNode => {
  const frame = BANNER_FRAMES[props.variant];
  // ECMediaBannerContext surrounds the media alone. Logos come from content(), outside it, and so
  // keep their own size instead of filling the banner. The information variant does not mount
  // media at all, even when some is passed.
  const banner = (
    <div className={styles.banner} data-variant={props.variant} data-testid={props.semanticsLabel}>
      <div className={styles.background}>
        {props.variant === 'information' ? (
          <div style={{ backgroundColor: cssColor(INFORMATION_FILL) }} />
        ) : (
          <ECMediaBannerContext value>
            <WordsBesideContext value={[props.title ?? '', props.description ?? '']}>
              {props.media}
            </WordsBesideContext>
          </ECMediaBannerContext>
        )}
      </div>
      {frame.topShade ? <div className={styles.topShade} style={{ backgroundImage: topShade() }} /> : null}
      <div
        className={styles.content}
        style={{ paddingLeft: frame.sideInset, paddingRight: frame.sideInset }}
        data-touches={frame.contentTouches}
      >
        {content(props)}
      </div>
    </div>
  );
  // The square wrapper goes outside the banner, so the test identifier and data-variant stay on
  // the inner element in either case.
  return frame.square ? <div className={styles.square}>{banner}</div> : banner;
};
