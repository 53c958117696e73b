import { useEffect, type CSSProperties, type ReactNode } from 'react';
import { whenIdle } from '../../../../uikit/src/utils/idle/when_idle';
import { BrandType } from '../../../core_logics/configurator/brand_type';
import { LottieAnimation, loadLottiePlayer } from '../../../ec_components/lottie_animation/lottie_animation';
import type { FavoriteStatus } from '../../../model/business_model/favorite/favorite_item_business_model';
import { FavoriteAssetImages } from '../../../utility/favorite_asset_images';
import styles from './favorite_status_icon.module.css';

/** What assistive technology is told a heart stands for. */
export type FavoriteAccessibilityValue = 'loading' | 'remove_from_favorite' | 'add_to_favorite';

/** The heart of one favourite status: an animation played once, or a picture, each maybe tinted. */
export type FavoriteStatusIconModel = Readonly<{
  kind: 'animation' | 'image';
  path: string;
  /** The colour every painted part takes; none keeps the drawing's own colours. */
  tint: string | undefined;
  accessibilityValue: FavoriteAccessibilityValue;
}>;

const YR_RED = '#FF5050';

/** True when the configured brand code is the second brand's. */
export const isBrandYR = (brandCode: string): boolean => brandCode === 'yr';

/** The heart of a status for a brand, given by its configured code and its brand type. */
export const favoriteStatusIcon = (
  status: FavoriteStatus,
  brandCode: string,
  brandType: BrandType,
): FavoriteStatusIconModel => {
  const isKW = brandType === BrandType.kw;
  switch (status) {
    case 'loading':
      return {
        kind: 'animation',
        path: isKW ? FavoriteAssetImages.heartMotionKwen : FavoriteAssetImages.heartMotion,
        tint: isBrandYR(brandCode) ? YR_RED : undefined,
        accessibilityValue: 'loading',
      };
    case 'liked':
      return {
        kind: 'image',
        path: FavoriteAssetImages.liked,
        tint: isBrandYR(brandCode) ? YR_RED : isKW ? '#AD2934' : '#EE0000',
        accessibilityValue: 'remove_from_favorite',
      };
    case 'like':
    case 'failed':
      return {
        kind: 'image',
        path: FavoriteAssetImages.like,
        tint: undefined,
        accessibilityValue: 'add_to_favorite',
      };
  }
};

/**
 * Asks for the animation player once the page is idle, so that the first tap's heart moves at once
 * without holding back the page's first frame.
 */
export const usePreparedFavoriteAnimation = (): void => {
  useEffect(
    () =>
      whenIdle(() => {
        // Without the player the loading heart stays empty: the button's label still tells the state.
        loadLottiePlayer().catch(() => undefined);
      }),
    [],
  );
};

/**
 * The heart of a favourite status in a brand. It sits inside a control that names it, so it
 * is hidden from assistive technology; its value is kept for tests.
 */
export const FavoriteStatusIcon = ({
  status,
  brand,
}: {
  status: FavoriteStatus;
  brand: { readonly code: string; readonly type: BrandType };
}): ReactNode => {
  const icon = favoriteStatusIcon(status, brand.code, brand.type);
  const tint = icon.tint === undefined ? undefined : ({ '--favorite-tint': icon.tint } as CSSProperties);
  const common = {
    className: styles.heart,
    'data-accessibility-value': icon.accessibilityValue,
    'data-testid': `FavoriteStatusIcon-${status}`,
    'data-tinted': icon.tint !== undefined,
  };
  if (icon.kind === 'animation') {
    return (
      <span {...common} style={tint} aria-hidden>
        <LottieAnimation path={icon.path} loop={false} className={styles.animation} />
      </span>
    );
  }
  if (icon.tint === undefined) {
    return (
      <span {...common} aria-hidden>
        <img src={icon.path} alt="" className={styles.image} />
      </span>
    );
  }
  return (
    <span
      {...common}
      aria-hidden
      style={{ ...tint, maskImage: `url(${icon.path})`, WebkitMaskImage: `url(${icon.path})` }}
      data-masked
    />
  );
};
