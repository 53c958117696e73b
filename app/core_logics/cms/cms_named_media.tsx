import type { ReactNode } from 'react';
import {
  CMSMediaCarousel,
  type CMSMediaCarouselProps,
} from '../../../uikit/src/components/media_carousel/cms_media_carousel';
import {
  QVMediaCarousel,
  type QVMediaCarouselProps,
} from '../../../uikit/src/components/media_carousel/qv_media_carousel';
import type { MediaCarouselNames } from '../../../uikit/src/components/media_carousel/types';
import {
  CMSFloatingTicker,
  type CMSFloatingTickerProps,
} from '../../../uikit/src/components/floating_ticker/cms_floating_ticker';
import {
  QVFloatingTicker,
  type QVFloatingTickerProps,
} from '../../../uikit/src/components/floating_ticker/qv_floating_ticker';
import { useS } from '../../l10n/messages_context';

// The kit's carousels and floating tickers take the names of their controls from the caller; a content
// document names none, so these give them the catalog's.

/** The names of a media carousel's controls, from the catalog. */
export const useCarouselNames = (): MediaCarouselNames => {
  const s = useS();
  return {
    previous: s.text_back,
    next: s.text_next,
    play: s.text_a11y_video_play,
    pause: s.text_a11y_video_pause,
  };
};

export const CmsKitMediaCarousel = (props: Omit<QVMediaCarouselProps, 'names'>): ReactNode => (
  <QVMediaCarousel {...props} names={useCarouselNames()} />
);

export const CmsContentMediaCarousel = (props: Omit<CMSMediaCarouselProps, 'names'>): ReactNode => (
  <CMSMediaCarousel {...props} names={useCarouselNames()} />
);

export const CmsKitFloatingTicker = (props: Omit<QVFloatingTickerProps, 'closeLabel'>): ReactNode => (
  <QVFloatingTicker {...props} closeLabel={useS().text_close} />
);

export const CmsContentFloatingTicker = (props: Omit<CMSFloatingTickerProps, 'closeLabel'>): ReactNode => (
  <CMSFloatingTicker {...props} closeLabel={useS().text_close} />
);
