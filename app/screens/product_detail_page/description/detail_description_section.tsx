/*
 * Lays out the product description as a heading, the product id and a list of accordions, one for
 * each item of the model. Open or closed at first is decided from the product model's stored
 * titles, or from the cubit's flower status for the flower notes. After that each accordion holds
 * its own state, until a rebuild count in its key changes and mounts it afresh. The count follows
 * the model's identity and the cubit's transition page.
 */
import { useState, type ReactNode, type Ref } from 'react';
import { ECKeyLine } from '../../../ec_components/ec_key_line/ec_key_line';
import { QVBody } from '../../../../uikit/src/components/text/qv_body';
import { QVDisplay } from '../../../../uikit/src/components/text/qv_display';
import { useS } from '../../../l10n/messages_context';
import type {
  PDPDescriptionBusinessModel,
  TransitionFrom,
} from '../../../model/business_model/pdp/pdp_description_business_model';
import { isExpandDescription } from '../../../model/business_model/pdp/product_detail_business_model';
import { ProductDetailCubit } from '../../../state_holders/product_detail/product_detail_cubit';
import type { PiloTransitionSupportedPages } from '../../../state_holders/product_detail/pdp_section_records';
import { useBlocSelector } from '../../../state_holders/react/use_bloc_selector';
import { DetailDescriptionItemView } from './detail_description_item_view';
import styles from './description.module.css';

/** The chat assistant's page of each description section it can scroll to. */
export const DESCRIPTION_TRANSITIONS: ReadonlyMap<TransitionFrom, PiloTransitionSupportedPages> = new Map([
  ['material', 'materialSection'],
  ['details', 'detailSection'],
  ['feature', 'featureSection'],
  ['exchangeAndReturn', 'deliveryExchangeSection'],
]);

/**
 * Derived from the map above, so a section added there also triggers rebuilds without a second
 * list to maintain.
 */
const DESCRIPTION_PAGES: ReadonlySet<PiloTransitionSupportedPages> = new Set(
  DESCRIPTION_TRANSITIONS.values(),
);

/**
 * Counts the rebuilds of the description: a new model, or a transition to another description
 * section. Each rebuild opens every section again as the stored list says.
 */
const useRebuilds = (
  model: PDPDescriptionBusinessModel,
  transitionPage: PiloTransitionSupportedPages,
): number => {
  // Holds the inputs of the last render next to the count, so that a change can be noticed while
  // rendering.
  const [seen, setSeen] = useState({ model, transitionPage, rebuilds: 0 });
  if (seen.model !== model || seen.transitionPage !== transitionPage) {
    // From detailSection to sizeChart the count stays, but the page is still remembered; back to
    // detailSection it rises by 1. Without remembering sizeChart, that return would look like no
    // change.
    const rebuilt = seen.model !== model || DESCRIPTION_PAGES.has(transitionPage);
    const next = { model, transitionPage, rebuilds: seen.rebuilds + (rebuilt ? 1 : 0) };
    // Setting state during render makes React render this component again at once. The saved
    // values then match the inputs, so the condition is false and the repetition ends.
    setSeen(next);
    return next.rebuilds;
  }
  return seen.rebuilds;
};

/**
 * The "Description" block: the product id and one accordion per section. A section the chat assistant
 * can ask for is given the page's element of its transition, which the page scrolls into view.
 */
export const DescriptionWidget = ({
  descriptionModel,
  transitionRefs = new Map(),
}: {
  /**
   * Compared by identity: a caller that builds an equal but new model at each render would reset
   * every accordion the user has opened or closed.
   */
  descriptionModel: PDPDescriptionBusinessModel;
  transitionRefs?: ReadonlyMap<PiloTransitionSupportedPages, Ref<HTMLDivElement>>;
}): ReactNode => {
  const s = useS();
  const transitionPage = useBlocSelector(ProductDetailCubit, (state) => state.transitionPage);
  const pdpModel = useBlocSelector(ProductDetailCubit, (state) => state.pdpModel);
  const flowerExpanded = useBlocSelector(ProductDetailCubit, (state) => state.isFlowerAccordionExpanded);
  const rebuilds = useRebuilds(descriptionModel, transitionPage);
  if (pdpModel === null) return null;
  return (
    <section className={styles.section} data-testid="description_section">
      <h2 className={styles.heading}>
        <QVDisplay
          text={s.text_product_description}
          variant="display3"
          maxLines={1}
          semanticsLabel="product_description"
        />
      </h2>
      <span className={styles.productId}>
        <QVBody
          message={`${s.text_productid_colon}${pdpModel.l1Ids[0] ?? ''}`}
          semanticsLabel="QVBody_product_id"
        />
      </span>
      <ECKeyLine />
      {descriptionModel.items.map((item) => {
        // Stays undefined for an item that is no transition target or whose origin is not in the
        // map; such a section gets no ref and cannot be scrolled to.
        const page =
          item.isTransitionTarget && item.transitionFrom !== null
            ? DESCRIPTION_TRANSITIONS.get(item.transitionFrom)
            : undefined;
        // The count is part of the key because the accordion takes its expanded flag only as an
        // initial value. Identifiers must be unique within the model, or the keys collide.
        return (
          <div
            key={`${item.identifier}-${rebuilds}`}
            ref={page === undefined ? undefined : transitionRefs.get(page)}
          >
            <DetailDescriptionItemView
              item={item}
              isExpanded={item.isFlowerNotes ? flowerExpanded : isExpandDescription(pdpModel, item.title)}
            />
            <ECKeyLine />
          </div>
        );
      })}
    </section>
  );
};
