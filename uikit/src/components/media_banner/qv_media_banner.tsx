/*
 * Draws a banner as stacked layers: a background, a black shade, the content and, for some types,
 * a second shade. The banner type picks both a row of `MEDIA_BANNER_FRAMES`, which sets up the
 * layers, and the layout that fills the content layer. The column and subcategory layouts receive
 * all the props and read just the ones they draw, so a price given to a `normal` banner is ignored
 * without an error. Text colours are mapped to kit colour types, and white titles and descriptions
 * also carry a shadow.
 */
import { cloneElement, isValidElement, type CSSProperties, type ReactNode } from 'react';
import { argb, cssColor, type Color } from '../../../../design_system/design_tokens/primitive/color_value';
import { cssTextShadow } from '../../../../design_system/design_tokens/primitive/shadow_value';
import { BodyTypography } from '../../design_tokens/typography/text_style';
import { useKitAppConfig } from '../../providers/app_config_provider';
import { QVFlag } from '../flag/qv_flag';
import type { QVImageProps } from '../image/qv_image';
import { QVPrice } from '../price/qv_price';
import { QVCaption } from '../text/qv_caption';
import { QVDisplay } from '../text/qv_display';
import { QVTitle } from '../text/qv_title';
import { BannerGap, BannerLine, filled } from './banner_lines';
import { bannerPriceColor, bannerTextColor, MEDIA_BANNER_FRAMES, shadowedVariant } from './media_banner_look';
import type {
  QVCopyrightTextColor,
  QVMediaBannerType,
  QVModelNameColor,
  QVPriceTextColor,
  QVTextColor,
} from './types';
import styles from './qv_media_banner.module.css';

export type QVMediaBannerProps = {
  type: QVMediaBannerType;
  /** The picture or clip filling the banner. */
  media?: ReactNode;
  /** `QVImage` logos; the first two are shown. */
  logoImages?: readonly ReactNode[];
  title?: string;
  description?: string;
  /**
   * Colours the title and the description, and decides whether they carry the shadow.
   */
  textColor?: QVTextColor;
  copyrightText?: string;
  copyrightTextColor?: QVCopyrightTextColor;
  /**
   * When absent, the column and subcategory layouts still draw an empty caption in its block.
   */
  modelName?: string;
  modelNameColor?: QVModelNameColor;
  /**
   * Drawn in the `withPrice` layout alone. The label below is tested separately, so either can
   * appear without the other.
   */
  priceText?: string;
  priceLabel?: string;
  priceTextColor?: QVPriceTextColor;
  /** The body of the information layout. */
  informationContent?: ReactNode;
  /** An identifier for tests. */
  semanticsLabel?: string;
};

/** Only two logos fit beside each other. */
const MAX_LOGOS = 2;

/** A logo redrawn whole at 30 high, centred in its box. */
const logo = (image: ReactNode): ReactNode =>
  isValidElement<QVImageProps>(image)
    ? cloneElement(image, { height: 30, fit: 'contain', alignment: 'center' })
    : image;

/** The model name at the bottom right, above the bottom inset or 12 above a screen edge without one. */
const ModelName = ({ text, color }: { text: string | undefined; color: QVModelNameColor }) => (
  <span className={styles.modelName}>
    <QVCaption text={text ?? ''} variant="extraSmall" colorType={bannerTextColor(color)} />
  </span>
);

const ColumnContent = (props: QVMediaBannerProps) => {
  const textColor = props.textColor ?? 'white';
  const copyrightColor = props.copyrightTextColor ?? 'white';
  // One colour for the price and its flag: red becomes `promotional`, white and black map as the
  // texts do.
  const priceColor = bannerPriceColor(props.priceTextColor ?? 'white');
  const withPrice = props.type === 'withPrice';
  return (
    <div className={styles.column} data-testid="QVMediaBanner-column">
      <div className={styles.logos}>
        {(props.logoImages ?? []).slice(0, MAX_LOGOS).map((image, index) => (
          // Logos are positional: the content's order is the order drawn.
          <span key={index} className={styles.logo}>
            {logo(image)}
          </span>
        ))}
      </div>
      <BannerLine shown={filled(props.title)} before={16}>
        <QVDisplay
          text={props.title ?? ''}
          variant={shadowedVariant(textColor, 'display1ER', 'display1ERNoShadow')}
          colorType={bannerTextColor(textColor)}
          maxLines={5}
        />
      </BannerLine>
      <BannerLine shown={filled(props.description)} before={8}>
        <QVTitle
          text={props.description ?? ''}
          variant={shadowedVariant(textColor, 'titleMediaBannerER', 'titleMediaBannerERNoShadow')}
          colorType={bannerTextColor(textColor)}
          maxLines={5}
        />
      </BannerLine>
      <BannerLine shown={withPrice && filled(props.priceText)} before={16}>
        <QVPrice
          price={props.priceText ?? ''}
          variant="priceQVMediaBanner"
          colorType={priceColor}
          maxLines={1}
        />
      </BannerLine>
      <BannerLine shown={withPrice && filled(props.priceLabel)} before={8}>
        <QVFlag
          text={props.priceLabel ?? ''}
          variant="largeQVMediaBanner"
          colorType={priceColor}
          maxLines={2}
        />
      </BannerLine>
      <BannerGap size={16} />
      {filled(props.copyrightText) ? (
        <QVCaption
          text={props.copyrightText}
          variant={shadowedVariant(
            copyrightColor,
            'copyrightMediaBannerER',
            'copyrightMediaBannerERNoShadow',
          )}
          colorType={bannerTextColor(copyrightColor)}
        />
      ) : null}
      <div className={styles.bottomBlock} data-testid="QVMediaBanner-bottom">
        <ModelName text={props.modelName} color={props.modelNameColor ?? 'white'} />
      </div>
    </div>
  );
};

const SubcategoryContent = (props: QVMediaBannerProps) => {
  const { colorConstants, shadowConstants, typographyConstants } = useKitAppConfig();
  const textColor = props.textColor ?? 'white';
  const white = textColor === 'white';
  const description: CSSProperties = {
    fontFamily: BodyTypography.standard(typographyConstants).fontFamily,
    fontSize: '20px',
    fontWeight: 300,
    lineHeight: 1.4,
    color: cssColor(white ? colorConstants.textPrimaryLight : colorConstants.textPrimaryDark),
    ...(white ? { textShadow: cssTextShadow(shadowConstants.textWhite) } : {}),
  };
  return (
    <div className={styles.subcategory}>
      <div className={styles.subcategoryTexts}>
        {filled(props.title) ? (
          <>
            <QVDisplay
              text={props.title ?? ''}
              variant="display1Mediabanner"
              colorType={bannerTextColor(textColor)}
              textAlign="center"
            />
            <BannerGap size={8} />
          </>
        ) : null}
        {filled(props.description) ? (
          <span className={styles.subcategoryDescription} style={description}>
            {props.description}
          </span>
        ) : null}
      </div>
      <div className={styles.bottomRow}>
        <ModelName text={props.modelName} color={props.modelNameColor ?? 'white'} />
      </div>
    </div>
  );
};

/**
 * Only the colour channels matter, because `shade` overwrites the opacity at both ends of the
 * fade.
 */
const BLACK = argb(0xff000000);

/** A vertical fade from the colour at the opacity to nothing. */
const shade = (color: Color, opacity: number): string =>
  `linear-gradient(to bottom, ${cssColor({ ...color, opacity })}, ${cssColor({ ...color, opacity: 0 })})`;

/** The kit's full-screen content banner: media under a shade, with logos, texts, price and captions over it. */
export const QVMediaBanner = (props: QVMediaBannerProps): ReactNode => {
  const { colorConstants } = useKitAppConfig();
  // For `subcategory` this gives the media, a 0.2 shade, no second shade and content that leaves
  // touches to the media; `information` swaps the media for a fill, shades at 0.3 and takes
  // touches. A new banner type needs its own row in the table, which the `Record` type enforces,
  // and without a branch below it would get the column layout.
  const frame = MEDIA_BANNER_FRAMES[props.type];
  return (
    <div className={styles.banner} data-type={props.type} data-testid={props.semanticsLabel}>
      <div
        className={styles.background}
        style={
          frame.plainBackground ? { backgroundColor: cssColor(colorConstants.fillBackground) } : undefined
        }
      >
        {frame.plainBackground ? null : props.media}
      </div>
      <div
        className={styles.shade}
        data-shade="under"
        style={{ backgroundImage: shade(BLACK, frame.shadeOpacity) }}
      />
      <div className={styles.content} data-touches={frame.contentTouches}>
        {props.type === 'information' ? (
          <div className={styles.information}>
            <div className={styles.informationBody}>{props.informationContent}</div>
            <span className={styles.informationGap} />
          </div>
        ) : props.type === 'subcategory' ? (
          <SubcategoryContent {...props} />
        ) : (
          <ColumnContent {...props} />
        )}
      </div>
      {frame.overShade ? (
        <div
          className={styles.overShade}
          data-shade="over"
          style={{ backgroundImage: shade(colorConstants.fillPrimary, 0.3) }}
        />
      ) : null}
    </div>
  );
};
