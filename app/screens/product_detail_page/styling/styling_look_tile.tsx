/*
 * Holds the pieces that the look rows and lists share: the picture tile with its heart, the poster
 * line under a user look, and the action behind the heart. The tile keeps no state; it shows the
 * look's favourite mark and reports taps to its owner. The owner passes heart taps to the function
 * from useToggleFavorite, which calls ProductStylingCubit, and the changed mark comes back through
 * the look prop.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { QVButtonToggle } from '../../../../uikit/src/components/button_toggle/qv_button_toggle';
import { QVImage } from '../../../../uikit/src/components/image/qv_image';
import { QVImageEnhancements } from '../../../../uikit/src/components/image/qv_image_enhancements';
import { QVNoImage } from '../../../../uikit/src/components/no_image/qv_no_image';
import { QVCaption } from '../../../../uikit/src/components/text/qv_caption';
import { useS } from '../../../l10n/messages_context';
import type { StylingInfo } from '../../../model/business_model/pdp/pdp_styling_business_model';
import { ProductStylingCubit } from '../../../state_holders/product_styling/product_styling_cubit';
import { useBloc } from '../../../state_holders/react/bloc_provider';
import type { ScreenNameText } from '../../../utility/analytics/ga_vocabularies';
import { CommonMethods } from '../../../utility/dialogs/common_methods';
import { CircleThumbnailImageView } from '../../../utility/images/image_view';
import { patternVibrate } from '../../../utility/pattern_vibrate';
import { lookName } from '../../styling/look_name';
import { useStylingEnvironment } from './styling_environment';
import styles from './styling_look_tile.module.css';

/** One look: its picture, which opens it and is named by its number and poster, and its favourite heart. */
export const StylingLookTile = ({
  look,
  number,
  testId,
  onOpen,
  onHeart,
}: {
  /**
   * Narrowed to the fields the tile reads, so a look without the rest of StylingInfo can be shown
   * too. The user info may be absent, in which case the picture's name is built without a poster.
   */
  look: Pick<StylingInfo, 'imageUrl' | 'isFavorite' | 'userInfo'>;
  /** The look's place among those shown, from 1. */
  number: number;
  /**
   * Passed on as the semantics label of the whole tile, not of the picture or the heart inside it.
   */
  testId: string;
  onOpen: () => void;
  onHeart: () => void;
}): ReactNode => {
  const s = useS();
  return (
    <QVImageEnhancements
      semanticsLabel={testId}
      image={
        <QVImage
          key={look.imageUrl}
          src={look.imageUrl}
          ratio="ratio3x4"
          fit="cover"
          alignment="center"
          alt={lookName(s, number, look.userInfo?.name)}
          noImage={<QVNoImage type="product" />}
          onTap={onOpen}
          semanticsLabel="Styling image"
        />
      }
      topRightContent={
        <QVButtonToggle
          variant="icon"
          isSelected={look.isFavorite}
          accessibleName={s.text_wishlist}
          semanticsLabel="QVButtonToggle"
          iconSemanticsLabel="iconToggleQVButtonToggle"
          onTap={onHeart}
        />
      }
    />
  );
};

/** The poster of a user look: picture, name, height and the size worn. */
export const PosterLine = ({
  look,
  nameWidth,
  spaced,
}: {
  look: StylingInfo;
  /**
   * Width in pixels of the row holding name and height; the name is cut to one line within it,
   * while the size below is not bound by this width.
   */
  nameWidth: number;
  /** The list's cells leave 4 between the name and the size. */
  spaced: boolean;
}): ReactNode => {
  const s = useS();
  // May be missing; picture, name and size then fall back to empty strings, while the height comes
  // from the look itself and is shown regardless.
  const poster = look.userInfo;
  return (
    <div className={styles.poster}>
      <span className={styles.avatar} data-testid="Vestiq_Circle_Avatar">
        <CircleThumbnailImageView imageUrl={poster?.image ?? ''} diameter={32} />
      </span>
      <div className={styles.texts} data-spaced={spaced}>
        <div className={styles.nameRow} style={{ width: nameWidth }}>
          <span className={styles.name}>
            <QVCaption text={poster?.name ?? ''} variant="small" maxLines={1} />
          </span>
          <span className={styles.height}>
            <QVCaption text={look.modelHeight} variant="small" colorType="secondary" />
          </span>
        </div>
        <QVCaption
          text={`${s.text_style_model_wearing_size} ${poster?.size ?? ''}`}
          variant="small"
          colorType="secondary"
        />
      </div>
    </div>
  );
};

/**
 * The heart action of the look views: flips the mark through the state holder and, when the server
 * fails, offers to try again while the view is still shown.
 */
export const useToggleFavorite = ({
  screen,
  vibrates,
}: {
  screen: ScreenNameText;
  vibrates: boolean;
}): ((look: StylingInfo) => void) => {
  const cubit = useBloc(ProductStylingCubit);
  const { vibrate } = useStylingEnvironment();
  // A ref rather than state, because it is read after an await and changing it must not cause a
  // render.
  const shown = useRef(true);
  useEffect(() => {
    // Set again on each mount, since an effect can be cleaned up and run anew on the same
    // component, as React's strict mode does in development. With the initial value alone the mark
    // would then stay false and no error would be offered again.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  // Does not reject for a failing cubit call: the error ends here, either dropped or shown in the
  // dialog. That is why callers can drop the promise.
  const toggle = async (look: StylingInfo): Promise<void> => {
    try {
      await cubit.toggleFavorite(look, screen);
    } catch (error) {
      // A failure that arrives after the view has gone is dropped, so no dialog opens over an
      // unrelated page.
      if (!shown.current) return;
      // The retry calls the inner toggle with the same look, so it does not vibrate again, and
      // another failure brings the dialog back with a new retry.
      CommonMethods.showEndpointErrorDialog(error, { retryAction: () => void toggle(look) });
    }
  };
  return (look) => {
    // The vibration comes before the request, so the tap is felt without waiting for the server.
    if (vibrates) patternVibrate(vibrate);
    void toggle(look);
  };
};
