import type { ReactNode } from 'react';
import { cssColor } from '../../../../design_system/design_tokens/primitive/color_value';
import { useKitAppConfig } from '../../providers/app_config_provider';
import { QVImage } from '../image/qv_image';
import { MarqueeText } from '../marquee_text/marquee_text';
import { QVNoImage } from '../no_image/qv_no_image';
import { QVBody } from '../text/qv_body';
import { QVTile } from '../tile/qv_tile';
import styles from './cms_promotion_banner.module.css';

export type CmsPromotionBannerProps = {
  /** The promotion text; empty when the content has none. */
  text: string;
  mainImage: string;
  logoImage?: string;
  iconImage?: string;
  /** An identifier for tests. */
  semanticsLabel?: string;
  onTap?: () => void;
};

// The bar's text says what it is about: its pictures are decoration and are not read aloud.
const Picture = ({ src, ratio }: { src: string; ratio: 'ratio1x1' | 'ratio6x1' }): ReactNode => (
  <QVImage
    src={src}
    ratio={ratio}
    fit="cover"
    alignment="center"
    alt=""
    noImage={<QVNoImage type="icon" />}
  />
);

/** A slim bar of a picture, a scrolling promotion text, an optional logo and icon; a tap anywhere reports it. */
export const CmsPromotionBanner = ({
  text,
  mainImage,
  logoImage,
  iconImage,
  semanticsLabel,
  onTap,
}: CmsPromotionBannerProps): ReactNode => {
  const { colorConstants } = useKitAppConfig();
  return (
    // Named by its text's first copy: a label would not match the marquee's clipped, repeated text.
    <QVTile onTap={onTap} semanticsLabel={semanticsLabel}>
      <div className={styles.bar} style={{ backgroundColor: cssColor(colorConstants.fillPromotionBanner) }}>
        <span className={styles.main}>
          <Picture src={mainImage} ratio="ratio1x1" />
        </span>
        <span className={styles.texts}>
          <MarqueeText body={<QVBody message={text} variant="small" colorType="primaryLight" />} />
          {logoImage === undefined ? null : (
            <span className={styles.logo}>
              <Picture src={logoImage} ratio="ratio6x1" />
            </span>
          )}
        </span>
        {iconImage === undefined ? null : (
          <span className={styles.icon}>
            <Picture src={iconImage} ratio="ratio1x1" />
          </span>
        )}
      </div>
    </QVTile>
  );
};
