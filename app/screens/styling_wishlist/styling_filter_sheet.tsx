/*
 * Offers the styling types as radios and keeps the wishlist cubit in step with the choice. A pick
 * goes through apply to onApplyFilter, and only its success moves the radio; the cleanup then
 * settles the last successful choice with finalizeTentativeList. The choice is held twice: as
 * state to draw the radios, and as a ref so that the cleanup reads the latest value.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { QVRadio } from '../../../uikit/src/components/radio/qv_radio';
import { useS } from '../../l10n/messages_context';
import {
  STYLING_WISHLIST_TYPE_CODES,
  stylingWishlistTypeFromText,
  stylingWishlistTypeText,
  type StylingWishlistType,
} from '../../model/business_model/styling/styling_detail';
import type { StylingWishlistBusinessModel } from '../../model/business_model/styling_wishlist/styling_wishlist_models';
import type { StylingWishlistCubit } from '../../state_holders/styling_wishlist/styling_wishlist_cubit';
import { mediumImpact } from '../../utility/pattern_vibrate';
import { useStylingWishlistEnvironment } from './styling_wishlist_environment';
import styles from './styling_wishlist.module.css';

const TYPES: readonly StylingWishlistType[] = ['lookfolio', 'vestiq'];

/**
 * The type filter in the pill's panel: each choice shows its list at once; closing the panel with
 * another type than it opened with makes that list the shown one.
 */
export const StylingFilterSheet = ({
  model,
  stylingWishlistCubit,
}: {
  model: StylingWishlistBusinessModel;
  stylingWishlistCubit: StylingWishlistCubit;
}): ReactNode => {
  const s = useS();
  const environment = useStylingWishlistEnvironment();
  const [type, setType] = useState(model.type);
  const chosen = useRef(type);
  // useRef ignores its argument after the first render, so this keeps the opening type even when a
  // model of another type is passed in later.
  const openedWith = useRef(model.type);
  // Has no work on mount, only a cleanup. Opened with 'lookfolio' and left on 'vestiq', it
  // finalizes 'vestiq'; after switching back to 'lookfolio' it calls nothing.
  useEffect(
    () => () => {
      if (chosen.current !== openedWith.current) stylingWishlistCubit.finalizeTentativeList(chosen.current);
    },
    [stylingWishlistCubit],
  );
  const apply = (next: StylingWishlistType): void => {
    mediumImpact(environment.vibrate);
    // A failed pick leaves ref and state alone, so the old radio stays marked and closing does not
    // finalize the failed type.
    stylingWishlistCubit.onApplyFilter(next).then(
      () => {
        chosen.current = next;
        setType(next);
      },
      (error: unknown) => environment.showError(error, () => apply(next)),
    );
  };
  // The radios compare localized texts, which are mapped back to a type on change, so the two
  // types must have different texts in each language.
  return (
    <div className={styles.filter} role="radiogroup" aria-label={s.text_filter}>
      {TYPES.map((member) => (
        <QVRadio
          key={member}
          value={stylingWishlistTypeText(member, s)}
          groupValue={stylingWishlistTypeText(type, s)}
          name="styling-wishlist-type"
          onChanged={(text) => apply(stylingWishlistTypeFromText(text, s))}
          semanticsLabel={`QVRadio-${STYLING_WISHLIST_TYPE_CODES[member]}`}
        />
      ))}
    </div>
  );
};
