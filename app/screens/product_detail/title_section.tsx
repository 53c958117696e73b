/*
 * Draws the product name with at most one tag and offers a copy button while text in the title is
 * selected. The browser's selection is the source: a document listener copies the selected text
 * into state, and that state decides whether the button shows. Copying clears both the selection
 * and the state.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { ECButton } from '../../ec_components/ec_button/ec_button';
import { ECTag } from '../../ec_components/ec_tag/ec_tag';
import { EcTypography } from '../../ec_design_tokens/ec_typography';
import { useS } from '../../l10n/messages_context';
import type { ProductTitleBusinessModel } from '../../model/business_model/pdp/product_detail_business_model';
import { usePdpViewEnvironment } from './pdp_view_environment';
import styles from './product_detail_view.module.css';

/** The text the shopper selected inside the element; empty when the selection is elsewhere or empty. */
const selectedTextIn = (element: HTMLElement | null): string => {
  const selection = document.getSelection();
  // A selection without ranges has nothing selected, as before the first click on a page.
  if (element === null || selection === null || selection.rangeCount === 0) return '';
  // Only the node where the selection began is checked. One that starts in the title and runs past
  // it still counts, with its whole text.
  return element.contains(selection.anchorNode) ? selection.toString() : '';
};

/** The product name with its discontinued or bestseller tag; the name can be selected and copied. */
export const TitleSection = memo(function TitleSection({ title }: { title: ProductTitleBusinessModel }) {
  const s = useS();
  const environment = usePdpViewEnvironment();
  const market = environment.market();
  const container = useRef<HTMLDivElement>(null);
  const [selected, setSelected] = useState('');
  // The event fires on the document, so the listener is set there once and removed with the same
  // function on unmount.
  useEffect(() => {
    const follow = () => setSelected(selectedTextIn(container.current));
    document.addEventListener('selectionchange', follow);
    return () => document.removeEventListener('selectionchange', follow);
  }, []);
  // Discontinued is tested first, so a discontinued bestseller carries only the discontinued tag.
  const tag = title.isDiscontinuedProduct ? (
    <ECTag text={s.text_discontinued_product_label} variant="secondary" hasBorder={false} />
  ) : title.isBestSeller ? (
    <ECTag text={market.localizationer.getTextBestSeller()} variant="primary" hasBorder={false} />
  ) : null;
  return (
    <div className={styles.title} data-testid="product_title">
      <div ref={container} className={styles.titleText}>
        <h1 className={styles.titleHeading}>
          <EcTypography variant="titleLargeBold" text={title.name} semanticsLabel="product_title" />
        </h1>
        {tag === null ? null : <span className={styles.titleTag}>{tag}</span>}
      </div>
      {selected === '' ? null : (
        <div className={styles.copyMenu} role="menu">
          <ECButton
            variant="secondary"
            size="small"
            width="fitToContent"
            text={s.text_copy}
            onTap={() => {
              // The text comes from state, so clearing the selection afterwards does not affect
              // what is copied.
              environment.copyText(selected);
              document.getSelection()?.removeAllRanges();
              setSelected('');
            }}
          />
        </div>
      )}
    </div>
  );
});
