/*
 * Draws a content banner from one flat set of props: media with logos and a model name on top, and
 * texts either over the media or below it. `type` picks the layout, and the whole props object is
 * handed on to the one text block that fits, which reads just the fields its layout needs.
 * Optional lines go through `BannerLine` or a `filled` check, so absent and empty texts are mostly
 * treated alike; the places that test for undefined instead are deliberate differences in what is
 * drawn. Nothing here holds state or reports taps, so the result follows from the props alone.
 */
import { cloneElement, isValidElement, type ReactNode } from 'react';
import { QVButton } from '../button/qv_button';
import type { ButtonVariant } from '../button/types';
import { cmsImageWithFitWidth, type CMSImageProps } from '../cms_image/cms_image';
import { QVFlag } from '../flag/qv_flag';
import { QVGutterContainer } from '../gutter_container/qv_gutter_container';
import { BannerGap, BannerLine, filled } from '../media_banner/banner_lines';
import { bannerPriceColor, bannerTextColor } from '../media_banner/media_banner_look';
import type {
  CopyrightTextColor,
  MediaBannerType,
  ModelNameColor,
  PriceTextColor,
  TextColor,
} from '../media_banner/types';
import { QVPrice } from '../price/qv_price';
import { QVBody } from '../text/qv_body';
import { QVCaption } from '../text/qv_caption';
import { QVDisplay } from '../text/qv_display';
import { QVTitle } from '../text/qv_title';
import styles from './cms_media_banner.module.css';

/**
 * One shape serves every layout, and a field the chosen layout does not use is ignored without
 * notice. For example, 'separateWithPrice' draws `productName` as its headline and never reads
 * `title`, `description` or `categoryText`.
 */
export type CmsMediaBannerProps = {
  /**
   * The two separate types put the texts below the media. Of the rest, 'normal' is centred and
   * reads category, title and description; anything else takes the left-aligned price lines.
   */
  type: MediaBannerType;
  /** The picture or clip. */
  media?: ReactNode;
  /** The media fills the banner's height; the bottom gaps grow with it. */
  isFullScreen?: boolean;
  /** `CMSImage` logos, all of them drawn. */
  logoImages?: readonly ReactNode[];
  /**
   * Drawn by the 'normal' layout alone.
   */
  categoryText?: string;
  /**
   * Over the media, its being defined also decides whether the button may show.
   */
  title?: string;
  /**
   * In 'separateNormal' an empty one removes the whole row, button included.
   */
  description?: string;
  /**
   * The headline of 'separateWithPrice', and the second line of the price layout over the media.
   */
  productName?: string;
  /**
   * White when unset, as are the other colours here.
   */
  textColor?: TextColor;
  priceText?: string;
  /**
   * Over the media an empty label draws no flag; in 'separateWithPrice' any defined label does,
   * even an empty one.
   */
  priceLabel?: string;
  /**
   * Colours the price and its flag together.
   */
  priceTextColor?: PriceTextColor;
  buttonLabel?: string;
  /**
   * Stays over the media in every layout, right-aligned in the separate ones.
   */
  copyrightText?: string;
  copyrightTextColor?: CopyrightTextColor;
  /**
   * Tested for undefined only, so an empty string still mounts its caption.
   */
  modelName?: string;
  modelNameColor?: ModelNameColor;
  /** An identifier for tests. */
  semanticsLabel?: string;
};

/** A logo drawn whole in its 84 × 48 box. */
const logo = (image: ReactNode): ReactNode =>
  isValidElement<CMSImageProps>(image)
    ? cloneElement(image, { ...cmsImageWithFitWidth(image.props), width: 84, height: 48 })
    : image;

/** The banner's button only shows its label: the banner as a whole is what its placer makes tappable. */
const BannerButton = ({ label, variant }: { label: string; variant: ButtonVariant }) => (
  <span inert className={styles.button}>
    <QVButton
      label={label}
      variant={variant}
      width="fitContent"
      textTransform="allCaps"
      isRounded
      onTap={() => {}}
    />
  </span>
);

const Copyright = ({ props, align }: { props: CmsMediaBannerProps; align: 'left' | 'center' | 'right' }) => (
  <QVCaption
    text={props.copyrightText ?? ''}
    variant="mediaBannerCopyright"
    colorType={bannerTextColor(props.copyrightTextColor ?? 'white')}
    textAlign={align}
  />
);

const TextOverMedia = (props: CmsMediaBannerProps) => {
  const text = bannerTextColor(props.textColor ?? 'white');
  const price = bannerPriceColor(props.priceTextColor ?? 'white');
  const centred = props.type === 'normal';
  // The title only has to be defined while the label has to be filled. With title '' and label
  // 'Shop' the button shows without a title line; with no title at all it does not show.
  const button = props.title !== undefined && filled(props.buttonLabel);
  const copyrightGap = centred || props.isFullScreen === true ? 64 : 32;
  return (
    <div className={centred ? styles.overCentred : styles.overLeft} data-testid="CmsMediaBanner-over">
      {centred ? (
        <>
          <BannerLine shown={filled(props.categoryText)} after={8}>
            <QVTitle
              text={props.categoryText ?? ''}
              variant="mediaBannerCategoryName"
              colorType={text}
              textAlign="center"
              maxLines={1}
            />
          </BannerLine>
          <BannerLine shown={filled(props.title)} after={12}>
            <QVDisplay
              text={props.title ?? ''}
              variant="display1Mediabanner"
              colorType={text}
              textAlign="center"
              maxLines={5}
            />
          </BannerLine>
          <BannerLine shown={filled(props.description)} after={24}>
            <QVTitle
              text={props.description ?? ''}
              variant="mediaBannerCategoryName"
              colorType={text}
              textAlign="center"
              maxLines={5}
            />
          </BannerLine>
        </>
      ) : (
        <>
          <BannerLine shown={filled(props.title)} after={12}>
            <QVDisplay text={props.title ?? ''} variant="display1Mediabanner" colorType={text} maxLines={5} />
          </BannerLine>
          <BannerLine shown={filled(props.productName)} after={12}>
            <QVTitle
              text={props.productName ?? ''}
              variant="mediaBannerProductName"
              colorType={text}
              maxLines={5}
            />
          </BannerLine>
          <BannerLine shown={filled(props.priceText)} after={8}>
            <QVPrice price={props.priceText ?? ''} variant="mediaBanner" colorType={price} maxLines={1} />
          </BannerLine>
          <BannerLine shown={filled(props.priceLabel)} after={24}>
            <QVFlag text={props.priceLabel ?? ''} variant="large" colorType={price} maxLines={2} />
          </BannerLine>
        </>
      )}
      <BannerLine shown={button} after={16}>
        <BannerButton label={props.buttonLabel ?? ''} variant="opacity" />
      </BannerLine>
      <BannerLine shown={filled(props.copyrightText)} after={copyrightGap}>
        <Copyright props={props} align={centred ? 'center' : 'left'} />
      </BannerLine>
    </div>
  );
};

/** The texts of the separate layouts, below the media in the page gutter. */
const TextBelowMedia = (props: CmsMediaBannerProps) => {
  const text = bannerTextColor(props.textColor ?? 'white');
  const price = bannerPriceColor(props.priceTextColor ?? 'white');
  const withPrice = props.type === 'separateWithPrice';
  // Only the source of the headline differs between the two layouts; it is drawn with the same
  // style and limit of five lines.
  const headline = withPrice ? props.productName : props.title;
  // Guards the row as a whole, so the flag and the button go with it. A price of '' with label
  // 'Sale' and button 'Shop' draws none of the three.
  const rowShown = withPrice ? filled(props.priceText) : filled(props.description);
  // The closing gap, 52 when full screen and 16 otherwise, stands outside the conditions, so it
  // stays even when headline and row are both absent. Inside the price row the 4 gap likewise
  // stays when there is no flag.
  return (
    <QVGutterContainer>
      <div className={styles.below} data-testid="CmsMediaBanner-below">
        <BannerLine shown={filled(headline)} after={12}>
          <QVDisplay text={headline ?? ''} variant="display4" colorType={text} maxLines={5} />
        </BannerLine>
        {rowShown ? (
          <div className={styles.row}>
            <span className={styles.rowText}>
              {withPrice ? (
                <>
                  <QVPrice price={props.priceText ?? ''} variant="large" colorType={price} maxLines={1} />
                  <BannerGap size={4} />
                  {props.priceLabel === undefined ? null : (
                    <QVFlag text={props.priceLabel} variant="large" colorType={price} />
                  )}
                </>
              ) : (
                <QVBody message={props.description ?? ''} variant="standard" colorType={text} maxLines={5} />
              )}
            </span>
            {filled(props.buttonLabel) ? (
              <>
                <span className={styles.rowGap} />
                <BannerButton label={props.buttonLabel} variant="secondary" />
              </>
            ) : null}
          </div>
        ) : null}
        <BannerGap size={props.isFullScreen === true ? 52 : 16} />
      </div>
    </QVGutterContainer>
  );
};

/** The kit's content banner: media with logos, and its texts over the media or, in the separate layouts, below. */
export const CmsMediaBanner = (props: CmsMediaBannerProps): ReactNode => {
  // Used twice below, once to keep the text block off the media and once to add it underneath.
  // Both must read the same flag, or the texts would appear twice or not at all.
  const separate = props.type === 'separateNormal' || props.type === 'separateWithPrice';
  // Turns an unset prop into false, so `data-full-screen` is written as "false"; React would leave
  // the attribute out for undefined.
  const fullScreen = props.isFullScreen === true;
  return (
    <div
      className={styles.banner}
      data-type={props.type}
      data-full-screen={fullScreen}
      data-testid={props.semanticsLabel}
    >
      <div className={styles.mediaBox}>
        <div className={styles.media}>{props.media}</div>
        <div className={styles.over}>
          <div className={styles.logos}>
            {(props.logoImages ?? []).map((image, index) => (
              // Logos are positional: the content's order is the order drawn.
              <span key={index} className={index === 0 ? styles.firstLogo : styles.logo}>
                {logo(image)}
              </span>
            ))}
          </div>
          {props.modelName === undefined ? null : (
            <span className={styles.modelName}>
              <QVCaption
                text={props.modelName}
                variant="standard"
                colorType={bannerTextColor(props.modelNameColor ?? 'white')}
              />
            </span>
          )}
          {separate ? (
            filled(props.copyrightText) ? (
              <div className={styles.overCopyright}>
                <QVGutterContainer>
                  <Copyright props={props} align="right" />
                </QVGutterContainer>
              </div>
            ) : null
          ) : (
            <TextOverMedia {...props} />
          )}
        </div>
      </div>
      {separate ? <TextBelowMedia {...props} /> : null}
    </div>
  );
};
