/*
 * Turns the product page's state into a media gallery. The state decides which carousel is shown,
 * the carousel's entries become gallery items with captions, overlays and playback callbacks, and
 * the component adds analytics and links to them. Playback state flows the other way: the items
 * write it into the carousel entries, where the next build of the items reads it. The colour's
 * display code keys the gallery, so it outlives rebuilds of its items but not a change of colour.
 */
import type { ReactNode } from 'react';
import { ECButtonIcon } from '../../ec_components/ec_button_icon/ec_button_icon';
import { ECMediaGallery } from '../../ec_components/ec_media_gallery/ec_media_gallery';
import type { MediaCollection } from '../../ec_components/ec_media_gallery/media_collection';
import type { S } from '../../generated/s';
import { useS } from '../../l10n/messages_context';
import type { CarouselViewModel } from '../../model/business_model/pdp/carousel_models';
import type { PdpMarket } from '../../model/mapper/PDP/pdp_market';
import type { PDPState } from '../../state_holders/product_detail/pdp_state';
import { GAAction } from '../../utility/analytics/ga_vocabularies';
import { captionLinesOf } from './carousel_captions';
import { ProductDetailCubit } from '../../state_holders/product_detail/product_detail_cubit';
import { useBloc } from '../../state_holders/react/bloc_provider';
import { usePdpViewEnvironment } from './pdp_view_environment';
import styles from './product_detail_view.module.css';

/** The gallery's entries of a carousel: one placeholder for a carousel without media. */
export const mediaCollection = (
  carousel: CarouselViewModel,
  options: {
    readonly l1Id: string;
    readonly autoplay: boolean;
    readonly market: PdpMarket;
    readonly s: S;
    /**
     * Called while the items are built, and just for entries flagged to show the link; the address
     * it gets is the entry's own source.
     */
    readonly hanger: (sourceUrl: string) => ReactNode;
    readonly onFocusShown: () => void;
    readonly onPlayPause: (playing: boolean) => void;
  },
): MediaCollection[] => {
  const { l1Id, autoplay, market, s, hanger } = options;
  // A region that cannot be read counts as not Canadian.
  const raiseSingleCaption = market.region !== 'ca';
  // The placeholder carries no captions and no callbacks, so playing or focusing it reports
  // nothing through these options.
  if (carousel.carouselList.length === 0) {
    return [{ src: '', zoomSrc: '', isVideo: false, autoplay: true, raiseSingleCaption }];
  }
  // Index 0 is what makes an entry first, and just that one can carry the product id line. A
  // stored isPlaying, even false, wins over the page's autoplay, which applies while the stored
  // value is null or undefined. A null position leaves startPosition out altogether, whereas a
  // stored 0 is passed on.
  return carousel.carouselList.map((entry, index) => ({
    src: entry.sourceUrl,
    zoomSrc: entry.sourceUrl,
    isVideo: entry.type !== 'image',
    captionLines: captionLinesOf(entry, {
      isFirst: index === 0,
      l1Id,
      hideModelSizeCaptions: market.featureFlags.hideModelHeightAndWearingSize,
      s,
      texts: market.localizationer,
    }),
    ...(entry.showProductsInImageLink ? { overlay: hanger(entry.sourceUrl) } : {}),
    autoplay: entry.isPlaying ?? autoplay,
    ...(entry.position === null ? {} : { startPosition: entry.position }),
    // The carousel model keeps a video's state, so that a later build resumes it there.
    onPlayPauseWithPosition: (playing, position) => {
      // Changes the carousel entry in place and triggers no render itself; replacing the entry
      // objects would lose the playback state.
      entry.isPlaying = playing;
      entry.position = position;
    },
    onPlayPause: options.onPlayPause,
    onFocusShown: options.onFocusShown,
    raiseSingleCaption,
  }));
};

/** The carousel the gallery shows and its identifier: the chosen colour's once a colour was chosen. */
export const galleryCarouselOf = (
  state: Pick<PDPState, 'pdpModel' | 'color' | 'rebuiltCarouselViewModel'>,
): { carousel: CarouselViewModel | null; semanticsLabel: string } => {
  if (state.pdpModel === null) return { carousel: null, semanticsLabel: 'QVMediaGallery' };
  // Both are needed: with a colour chosen but no rebuilt carousel yet, the product's original
  // carousel stays on show instead of an empty gallery.
  if (state.color === null || state.rebuiltCarouselViewModel === null) {
    return { carousel: state.pdpModel.carouselViewModel, semanticsLabel: 'ECMediaGallery' };
  }
  return { carousel: state.rebuiltCarouselViewModel, semanticsLabel: 'QVMediaGallery' };
};

/** The product's pictures and videos; a new colour starts a new gallery at its first entry. */
export const MediaGallerySection = ({
  state,
}: {
  state: Pick<PDPState, 'pdpModel' | 'color' | 'rebuiltCarouselViewModel' | 'autoplay'>;
}): ReactNode => {
  const s = useS();
  const environment = usePdpViewEnvironment();
  const cubit = useBloc(ProductDetailCubit);
  const { carousel, semanticsLabel } = galleryCarouselOf(state);
  // The first id stands for the product in the captions and in the events below.
  const l1Id = state.pdpModel?.l1Ids[0] ?? '';
  const gender = state.pdpModel?.genderCategory ?? '';
  // The hooks above have to run before this return, so that their order is the same in each
  // render.
  if (carousel === null) return <ECMediaGallery key="none" items={[]} semanticsLabel={semanticsLabel} />;
  // Looked up anew for each event rather than once per render; when there is no analytics object,
  // the optional calls below skip the event.
  const analytics = () => environment.analytics();
  const items = mediaCollection(carousel, {
    l1Id,
    autoplay: state.autoplay,
    market: environment.market(),
    s,
    hanger: (sourceUrl) => (
      <span className={styles.hanger}>
        <ECButtonIcon
          icon="hanger"
          variant="light"
          size="small"
          accessibleName={s.text_view_model_wearing_item_page}
          semanticsLabel="ECButtonIcon-ModelWearingItem"
          onTap={() => {
            // The carousel's product id and price group go into the address, so the link follows
            // the carousel on show.
            environment.openWebUrl(
              environment.wearingItemUrl(carousel.productId, carousel.priceGroup, sourceUrl),
              s.text_view_model_wearing_item_page,
            );
            analytics()?.sendClickHangerIconOnPDP(carousel.productId, l1Id);
          }}
        />
      </span>
    ),
    onFocusShown: () => analytics()?.sendOpenProductFocusModeScreenViewEvent(carousel.productId),
    // The flag picks the action: true reports the play button, false the pause button.
    onPlayPause: (playing) =>
      analytics()?.sendClickVideoInlineButton(
        gender,
        playing ? GAAction.clickVideoplayButton : GAAction.clickVideopauseButton,
        'pdp',
      ),
  });
  const onDisplay = (index: number): void => {
    const entry = carousel.carouselList[index];
    // The placeholder has an index but no carousel entry: index 0 of an empty list gives
    // undefined, and no display is reported.
    if (entry === undefined) return;
    cubit.sendDisplayImageOrVideoOnPDP(carousel.productId, entry, index);
    // Videos send this event on top of the general one above; the test matches the one that sets
    // isVideo on the items.
    if (entry.type !== 'image') analytics()?.sendDisplayVideoOnPDPEvent(carousel.productId, entry.l2Id, l1Id);
  };
  return (
    <ECMediaGallery
      key={state.color?.displayCode ?? ''}
      items={items}
      onItemDisplayed={onDisplay}
      semanticsLabel={semanticsLabel}
    />
  );
};
