/*
 * Draws the app's own components as four gallery entries: buttons and links, content pieces,
 * overlays and balloon tips. Simple pieces are laid out with fixed props, and the rest keep a
 * little local state so that they can be operated. The overlay view opens a sheet or a dialog
 * through a presenter taken from a hook and writes the outcome into a data attribute once the
 * returned promise settles. The tip view mounts its tips only after a press, at two fixed places
 * in the window.
 */
import { useState, type ReactNode } from 'react';
import { EcTypography } from '../../../app/ec_design_tokens/ec_typography';
import { ColorTokens } from '../../../app/ec_design_tokens/ec_colors';
import { ECAccordion } from '../../../app/ec_components/ec_accordion/ec_accordion';
import { ECBadge } from '../../../app/ec_components/ec_badge/ec_badge';
import { ECBalloonTip } from '../../../app/ec_components/ec_balloon_tip/ec_balloon_tip';
import { ECButton } from '../../../app/ec_components/ec_button/ec_button';
import { ECButtonIcon } from '../../../app/ec_components/ec_button_icon/ec_button_icon';
import { ECButtonToggle } from '../../../app/ec_components/ec_button_toggle/ec_button_toggle';
import { ECCollectionListHorizontal } from '../../../app/ec_components/ec_collection_list_horizontal/ec_collection_list_horizontal';
import { ECCounter } from '../../../app/ec_components/ec_counter/ec_counter';
import { ECDialogHelper } from '../../../app/ec_components/ec_custom_dialog/ec_custom_dialog';
import { ECLinkText } from '../../../app/ec_components/ec_link_text/ec_link_text';
import { ECModalBottomSheet } from '../../../app/ec_components/ec_modal_bottom_sheet/ec_modal_bottom_sheet';
import { useOverlayPresenter } from '../../../app/ec_components/ec_overlay_host/ec_overlay_host';
import { ECSearch } from '../../../app/ec_components/ec_search/ec_search';
import type { GalleryEntry } from '../gallery_entry';
import { providedEntry } from './gallery_providers';

/**
 * A sheet of variants with no state. The tap handlers given here do nothing, so the toggle and the
 * link can be pressed without any effect outside themselves. The badge wraps the cart button and
 * is moved 10 to the right and 11 up by its offset.
 */
const Buttons = (): ReactNode => (
  <div>
    <ECButton variant="primary" text="Add to cart" />
    <ECButton variant="secondary" text="Store stock" size="medium" width="fitToContent" />
    <ECButton variant="transactional" text="Checkout" />
    <ECButton variant="primary" text="Sold out" isDisabled />
    <ECButtonIcon icon="share" label="Share" semanticsLabel="share" />
    <ECButtonIcon icon="search" hasBorder semanticsLabel="search" accessibleName="Search" />
    <ECButtonToggle
      onTap={() => undefined}
      semanticsLabel="ECButtonToggle-gallery"
      accessibleName="Add to wish list"
    />
    <ECLinkText
      variant="bodyMedium"
      text="See all"
      isClickable
      onTap={() => undefined}
      icon={{ name: 'chevronRight' }}
    />
    <ECBadge
      offset={{ dx: 10, dy: -11 }}
      label={
        <EcTypography
          variant="badgeSmallUppercase"
          text="3"
          color={ColorTokens.getColor('textNeutralDefault')}
        />
      }
    >
      <ECButtonIcon icon="cart" semanticsLabel="cart" accessibleName="Cart" />
    </ECBadge>
  </div>
);

/**
 * The count lives here and starts at 1; the counter reports a press and gets the new count back as
 * its value, with 10 passed as its maximum. The seven size buttons fit their text and sit in a
 * scrollable row, so a narrow screen can show how the list behaves when its items do not fit.
 */
const Content = (): ReactNode => {
  const [count, setCount] = useState(1);
  return (
    <div>
      <ECCounter
        value={count}
        maxValue={10}
        semanticsLabel="quantity"
        onIncrement={() => setCount(count + 1)}
        onDecrement={() => setCount(count - 1)}
      />
      <ECAccordion
        title="Description"
        subtitle="Product ID 123"
        content={<EcTypography variant="bodySmall" text="Soft cotton." />}
      />
      <ECSearch hintText="Search" onFocus={() => undefined} />
      <ECCollectionListHorizontal isScrollable hasEdgePadding spacing="spacing8">
        {['XS', 'S', 'M', 'L', 'XL', 'XXL', '3XL'].map((size) => (
          <ECButton key={size} variant="secondary" size="small" width="fitToContent" text={size} />
        ))}
      </ECCollectionListHorizontal>
    </div>
  );
};

/**
 * The result text is a trace of what happened, exposed as data-result. It starts as "none", the
 * sheet replaces it, and the dialog appends to it.
 */
const Overlays = (): ReactNode => {
  const presenter = useOverlayPresenter();
  const [result, setResult] = useState('none');
  // The promise from present is followed by a plain overwrite, so closing the sheet leaves "sheet
  // closed" whatever the text was before.
  const openSheet = () =>
    presenter
      .present({
        kind: 'sheet',
        barrierDismissible: true,
        // The presenter hands in the close callback, and passing it to the sheet's onClose is what
        // lets the sheet end its own presentation.
        build: (close) => (
          <ECModalBottomSheet
            onClose={close}
            header={<EcTypography variant="display3" text="Sort" />}
            content={
              <EcTypography variant="bodyMedium" text={'Newest\n\nPrice low to high\n\nPrice high to low'} />
            }
          />
        ),
      })
      .then(() => setResult('sheet closed'));
  // The final step uses the updater form because the text may have changed since the button was
  // pressed; reading result from this closure would bring back the older text. With "removed"
  // already set the outcome is "removed, dialog closed", and a dialog that ends without the
  // primary action turns "none" into "none, dialog closed".
  const openDialog = () =>
    ECDialogHelper.showCustomDialog(presenter, {
      title: 'Remove item',
      message: 'Remove this item from your cart?',
      primaryActionLabel: 'Remove',
      secondaryActionLabel: 'Cancel',
      // Replaces the earlier text instead of adding to it, so a second removal starts the trace
      // afresh.
      primaryAction: () => setResult('removed'),
    }).then(() => setResult((last) => `${last}, dialog closed`));
  // The void operators discard the promises, so the tap handlers return nothing and the outcome
  // reaches the page only through the state.
  return (
    <div data-testid="overlay-demo" data-result={result}>
      <ECButton variant="secondary" text="Open sheet" onTap={() => void openSheet()} />
      <ECButton variant="secondary" text="Open dialog" onTap={() => void openDialog()} />
    </div>
  );
};

/**
 * The label serves as both the semantics label and the accessible name, so each tip's button can
 * be told from the other. The directions are listed in order of preference, below first and above
 * second.
 */
const Tip = ({ label }: { label: string }): ReactNode => (
  <ECBalloonTip
    preferredDirections={['bottomCenter', 'topCenter']}
    maxWidth={200}
    text={
      <EcTypography
        variant="captionMedium"
        text="New: scan a product"
        color={ColorTokens.getColor('textNeutralDefault')}
      />
    }
  >
    <ECButtonIcon icon="barcodeScan" semanticsLabel={label} accessibleName={label} />
  </ECBalloonTip>
);

/**
 * Nothing is mounted until the button is pressed, and shown is never set back, so further presses
 * change nothing. The two places differ in the space under them: one button sits 100 pixels from
 * the top, the other against the bottom edge, which leaves no room for a balloon below it. Fixed
 * positioning keeps both places independent of how far the gallery is scrolled.
 */
const Tips = (): ReactNode => {
  const [shown, setShown] = useState(false);
  return (
    <div data-testid="tips-demo">
      <ECButton variant="secondary" text="Show tips" onTap={() => setShown(true)} />
      {shown ? (
        <>
          <div style={{ position: 'fixed', top: '100px', left: '150px' }} data-testid="tip-room-below">
            <Tip label="tip-room-below" />
          </div>
          <div style={{ position: 'fixed', bottom: '0', left: '150px' }} data-testid="tip-no-room-below">
            <Tip label="tip-no-room-below" />
          </div>
        </>
      ) : null}
    </div>
  );
};

/**
 * The order here is the order of the exported list. Each component is passed uncalled, so its
 * hooks do not run when the module loads.
 */
export const galleryEntries: readonly GalleryEntry[] = [
  providedEntry('ec-buttons', 'EC buttons and links', Buttons),
  providedEntry('ec-content', 'EC content pieces', Content),
  providedEntry('ec-overlays', 'EC dialog and bottom sheet', Overlays),
  providedEntry('ec-balloon-tip', 'EC balloon tip', Tips),
];
