/*
 * Draws the bottom sheets of the store-basket flow and opens them on the dialog layer. A caller
 * binds the environment and the layer once through storeCartSheets and gets back a set of openers.
 * An opener puts its sheet on the layer and passes it a close function along with the caller's
 * callbacks, and the outcome travels back through those callbacks alone. The quantity sheet also
 * receives a function that opens the result sheet, which is how an addition leads on to its
 * summary. Brand, texts, analytics and the way to the cart come in through the environment.
 */
import { useState, type ReactNode } from 'react';
import { QVButton } from '../../../uikit/src/components/button/qv_button';
import { ClosableSheetHeader } from '../../ec_components/ec_modal_bottom_sheet/closable_sheet_header';
import { QVBody } from '../../../uikit/src/components/text/qv_body';
import { QVTitle } from '../../../uikit/src/components/text/qv_title';
import type { S } from '../../generated/s';
import { useS } from '../../l10n/messages_context';
import type { StorePurchaseModel } from '../../model/mapper/store/store_mapper';
import { GACustomLabel } from '../../utility/analytics/ga_vocabularies';
import { LaterAssetImages } from '../../utility/later_asset_images';
import { DialogLayer } from '../../utility/dialogs/dialog_layer';
import { RouteAwareBottomSheet } from '../../utility/route_aware/route_aware_bottom_sheet';
import type { AddStoreCartFlow, StoreCartSheets } from './add_store_cart';
import { AddStoreCartWidget } from './add_store_cart_widget';
import type { StoreCartEnvironment } from './store_cart_environment';
import type { StoreCartResultModel } from './store_cart_result';
import styles from './store_cart_sheets.module.css';

/** The brand's filled and outlined buttons: the second brand's corners are 13, the others' fully round. */
export const BrandButton = ({
  environment,
  outlined = false,
  ...props
}: {
  /**
   * Only the brand question is needed, so any sheet can pass its own narrower environment on.
   */
  environment: Pick<StoreCartEnvironment, 'isYR'>;
  outlined?: boolean;
  /**
   * This field and the two below reach the button through the spread. The spread comes after the
   * look settings, so a field added here under the name variant, width or isRounded would override
   * the brand's look.
   */
  label: string;
  onTap: () => unknown;
  semanticsLabel: string;
}): ReactNode => (
  <QVButton
    variant={outlined ? 'secondary' : 'primary'}
    width="fullWidth"
    isRounded={!environment.isYR()}
    {...props}
  />
);

/**
 * The empty alt marks the icon as decoration, so screen readers skip it and the text alone has to
 * carry the meaning.
 */
const IconRow = ({ icon, text, label }: { icon: string; text: string; label: string }): ReactNode => (
  <div className={styles.iconRow}>
    <img className={styles.icon} src={icon} alt="" />
    <QVBody message={text} semanticsLabel={label} />
  </div>
);

/** The store-pickup notice; ticking its box keeps it from showing again, at once, even if not continued. */
export const StorePurchaseConfirmationDialog = ({
  environment,
}: {
  environment: Pick<StoreCartEnvironment, 'isYR' | 'showCardPaymentInformation' | 'prefs' | 'log'>;
}): ReactNode => {
  const s = useS();
  // Starts unticked whenever the notice is mounted. The stored value is not consulted: the
  // environment offers only its setter.
  const [isChecked, setChecked] = useState(false);
  const yr = environment.isYR();
  // The new value is worked out once and used for both the box and the store, so the two are given
  // the same answer. Ticking and unticking writes true, then false.
  const flip = () => {
    const next = !isChecked;
    setChecked(next);
    // The write is not awaited, so the box responds at once. A failure is caught and logged, since
    // nobody else holds this promise; the box keeps its new state.
    environment.prefs
      .setStorePurchaseConfirmed(next)
      .catch(() => environment.log('storing storePurchaseConfirmed failed'));
  };
  return (
    <div className={styles.column} data-testid="store_purchase_confirmation">
      <QVBody
        message={s.text_store_inventory_purchase_information_main_description_01}
        semanticsLabel="store_inventory_purchase_information_main_description_01"
      />
      <IconRow
        icon={yr ? LaterAssetImages.shoppingBag : LaterAssetImages.storePickup}
        text={s.text_store_inventory_purchase_information_description_03}
        label="store_inventory_purchase_information_main_description_03"
      />
      <IconRow
        icon={yr ? LaterAssetImages.email : LaterAssetImages.notification}
        text={s.text_store_inventory_purchase_information_description_02}
        label="store_inventory_purchase_information_main_description_02"
      />
      {environment.showCardPaymentInformation() ? (
        <IconRow
          icon={yr ? LaterAssetImages.creditCardYr : LaterAssetImages.creditCard}
          text={s.text_store_inventory_purchase_information_description_01}
          label="store_inventory_purchase_information_main_description_01"
        />
      ) : null}
      <button
        type="button"
        role="checkbox"
        aria-checked={isChecked}
        className={styles.checkRow}
        data-testid="order_and_pick_up_checkbox"
        data-action-name="order_and_pick_up_checkbox"
        onClick={flip}
      >
        <img
          className={styles.icon}
          src={isChecked ? LaterAssetImages.checkboxSelectedYr : LaterAssetImages.checkYr}
          alt=""
        />
        <QVBody message={s.text_notshow_again} semanticsLabel="check_box_text" />
      </button>
    </div>
  );
};

/** Asks a shopper without a linked account to log in or register; each button acts, then closes. */
export const LoginConfirm = ({
  onLogin,
  onRegister,
  close,
  environment,
}: {
  /**
   * Runs before close, as does onRegister, so the sheet is still open when the callback starts. If
   * the callback throws, close is not reached.
   */
  onLogin: () => void;
  onRegister: () => void;
  /**
   * Also what the sheet around this body uses, so closing without a choice calls neither onLogin
   * nor onRegister.
   */
  close: () => void;
  environment: Pick<StoreCartEnvironment, 'isYR' | 'localizationer'>;
}): ReactNode => {
  const s = useS();
  return (
    <div className={styles.sheet} data-testid="store_cart_login">
      <QVTitle variant="largeEmphasized" text={s.text_login} />
      <QVBody message={environment.localizationer().getTextStoreInventoryPurchaseRequireLogin()} />
      <div className={styles.buttons}>
        <BrandButton
          environment={environment}
          label={s.text_login}
          semanticsLabel="store_cart_login_button"
          onTap={() => {
            onLogin();
            close();
          }}
        />
        <BrandButton
          environment={environment}
          outlined
          label={s.text_new_registration}
          semanticsLabel="store_cart_register_button"
          onTap={() => {
            onRegister();
            close();
          }}
        />
      </div>
    </div>
  );
};

/** Asks before the basket of another store moves to the new one. */
export const StoreChangeWidget = ({
  currentStoreName,
  newStoreName,
  onChange,
  close,
  environment,
}: {
  /**
   * The store the basket is kept at now. Both names are plain strings, so swapping them would
   * compile and tell the shopper the move the wrong way round.
   */
  currentStoreName: string;
  newStoreName: string;
  /**
   * Called by the filled button alone. Looking at the cart or dismissing the sheet leaves it
   * uncalled.
   */
  onChange: () => void;
  close: () => void;
  environment: Pick<StoreCartEnvironment, 'isYR' | 'localizationer' | 'analytics' | 'openCart'>;
}): ReactNode => {
  const s = useS();
  // The message is joined from two of these texts with nothing in between, so any space or line
  // break has to be part of the texts themselves. The first names the current store, the second
  // the new one.
  const texts = environment.localizationer();
  return (
    <div className={styles.sheet} data-testid="store_change">
      <QVTitle variant="largeEmphasized" text={s.text_store_inventory_purchase_switch_cart_title} />
      <QVBody
        message={
          texts.getStoreInventoryPurchaseSwitchCartMessage01(currentStoreName) +
          texts.getTextStoreInventoryPurchaseSwitchCartMessage02(newStoreName)
        }
      />
      <QVBody message={s.text_store_inventory_purchase_switch_cart_message_03} colorType="secondary" />
      <div className={styles.buttons}>
        <BrandButton
          environment={environment}
          label={s.text_cvs_change_selected_pickup_location}
          semanticsLabel="store_change_button"
          onTap={() => {
            // Analytics may be absent; the optional call then skips the event and the change goes
            // ahead all the same.
            environment.analytics()?.sendClickPickupStoreConfirmationEvent(GACustomLabel.changeStore);
            onChange();
            close();
          }}
        />
        <BrandButton
          environment={environment}
          outlined
          label={s.text_store_inventory_purchase_switch_cart_check_button}
          semanticsLabel="store_change_check_cart"
          onTap={() => {
            // Reported under its own label, so the two choices can be told apart. This path never
            // calls onChange.
            environment.analytics()?.sendClickPickupStoreConfirmationEvent(GACustomLabel.checkCart);
            environment.openCart();
            close();
          }}
        />
      </div>
    </div>
  );
};

// The display families of the brands' subtotals.
// The fallback is the theme's own family, where the brand's is not installed.
const DISPLAY_FONT = {
  yr: 'RAVORodizezid, var(--ec-theme-font-family)',
  other: 'ZarvelPro, var(--ec-theme-font-family)',
} as const;

/**
 * Sums up a finished addition and offers the cart or further shopping. It computes nothing: for a
 * result of Ginza, ¥2,990 and 1, it draws the store and the subtotal as they come and passes the
 * count to the localized summary text, which does the wording.
 */
export const AddStoreCartResult = ({
  result,
  close,
  environment,
}: {
  /**
   * The subtotal is already text formatted for the market, so it must not be parsed or formatted
   * again here.
   */
  result: StoreCartResultModel;
  close: () => void;
  environment: Pick<StoreCartEnvironment, 'isYR' | 'localizationer' | 'openCart'>;
}): ReactNode => {
  const s = useS();
  // Chooses just the typeface of the subtotal; the buttons ask the environment for the brand
  // themselves.
  const yr = environment.isYR();
  return (
    <div className={styles.sheet} data-testid="add_store_cart_result">
      <QVTitle variant="largeEmphasized" text={s.text_item_added} textAlign="center" />
      <QVBody message={s.text_order_settings_pickup_store + result.storeName} />
      <QVBody
        message={environment
          .localizationer()
          .getTextStoreInventoryPurchaseAddToCartCompleteItemSummary(result.productsCount)}
      />
      <p
        className={styles.subtotal}
        style={{ fontFamily: yr ? DISPLAY_FONT.yr : DISPLAY_FONT.other }}
        data-testid="add_store_cart_subtotal"
      >
        {result.subtotal}
      </p>
      <QVBody
        message={s.text_store_inventory_purchase_add_to_cart_complete_message_01}
        colorType="secondary"
      />
      <QVBody
        message={s.text_store_inventory_purchase_add_to_cart_complete_message_02}
        colorType="secondary"
      />
      <div className={styles.buttons}>
        <BrandButton
          environment={environment}
          label={s.text_store_inventory_purchase_switch_cart_check_button}
          semanticsLabel="add_store_cart_result_cart"
          onTap={() => {
            // Asks the sheet to close before opening the cart. The continue button needs no more
            // than the close.
            close();
            environment.openCart();
          }}
        />
        <BrandButton
          environment={environment}
          outlined
          label={s.text_continue_shopping}
          semanticsLabel="add_store_cart_result_continue"
          onTap={close}
        />
      </div>
    </div>
  );
};

/**
 * Frames the notice with a header and a footer of its own, which the plain sheets do without. The
 * footer uses QVButton directly because BrandButton has no way to ask for capitals, so the brand's
 * corners are decided here a second time and have to stay in step with it.
 */
const ConfirmationSheet = ({
  environment,
  onNext,
  close,
}: {
  environment: StoreCartEnvironment;
  /**
   * Runs only from the next button. A shopper who ticks the box and then closes the sheet has the
   * tick stored, but the flow does not go on.
   */
  onNext: () => void;
  close: () => void;
}): ReactNode => {
  const s = useS();
  return (
    <RouteAwareBottomSheet
      semanticsLabel={s.text_store_inventory_purchase_title}
      header={
        <ClosableSheetHeader
          title={s.text_store_inventory_purchase_title}
          onClose={close}
          showHeaderBottomLine
        />
      }
      content={<StorePurchaseConfirmationDialog environment={environment} />}
      footer={
        <QVButton
          variant="primary"
          width="fullWidth"
          textTransform="allCaps"
          isRounded={!environment.isYR()}
          label={s.text_next}
          semanticsLabel="store_purchase_next"
          onTap={() => {
            // The notice is told to close before the flow goes on, since the next step may put
            // another sheet on the same layer.
            close();
            onNext();
          }}
        />
      }
      horizontalContentPadding
      onClose={close}
    />
  );
};

/**
 * A component rather than a helper because useS is a hook and may run only while rendering,
 * whereas the openers are called from ordinary code such as tap handlers.
 */
const LabelledSheet = ({
  label,
  body,
  close,
}: {
  /**
   * A function instead of a finished text, so the label is looked up in the messages that hold
   * when the sheet is drawn.
   */
  label: (s: S) => string;
  body: ReactNode;
  /**
   * Arrives wrapped in a function without parameters, so whatever a button passes to its tap
   * handler is not handed on to the layer's own close.
   */
  close: () => void;
}): ReactNode => <RouteAwareBottomSheet semanticsLabel={label(useS())} content={body} onClose={close} />;

/** A plain sheet of the flow on the dialog layer, along the bottom; a tap beside it closes it. */
const showSheet = (
  layer: DialogLayer,
  label: (s: S) => string,
  body: (close: () => void) => ReactNode,
): void =>
  void layer.show(
    ({ close }) => <LabelledSheet label={label} body={body(() => close())} close={() => close()} />,
    {
      barrierDismissible: true,
      placement: 'bottom',
    },
  );

/** The sheets of the store-basket flow over the dialog layer. */
export const storeCartSheets = (
  environment: StoreCartEnvironment,
  layer = DialogLayer.instance,
): StoreCartSheets => {
  // Kept out of the returned openers: only the quantity sheet gets it, to call with the model of
  // its addition. The result goes up as an entry of its own, with its own close, and so does not
  // depend on the close of the quantity sheet.
  const showResult = (result: StoreCartResultModel) =>
    showSheet(
      layer,
      (s) => s.text_item_added,
      (close) => <AddStoreCartResult result={result} close={close} environment={environment} />,
    );
  // The openers return nothing and drop what the layer's show gives back. A caller therefore
  // cannot wait for a sheet, and a sheet that is dismissed tells it nothing.
  return {
    // Bypasses showSheet because ConfirmationSheet already builds its own bottom sheet, and going
    // through it would nest one in another. The layer options are repeated for that reason; a
    // change to those of showSheet has to be made here too.
    confirmation: (onNext) =>
      void layer.show(
        ({ close }) => <ConfirmationSheet environment={environment} onNext={onNext} close={() => close()} />,
        { barrierDismissible: true, placement: 'bottom' },
      ),
    // Both callbacks come in one object, so they are matched by name and cannot be swapped by
    // position.
    login: ({ onLogin, onRegister }) =>
      showSheet(
        layer,
        (s) => s.text_login,
        (close) => (
          <LoginConfirm onLogin={onLogin} onRegister={onRegister} close={close} environment={environment} />
        ),
      ),
    // The current store comes first, then the new one; onChange is the consent to the move and has
    // to carry it out, as the sheet itself only asks.
    storeChange: (currentStoreName, newStoreName, onChange) =>
      showSheet(
        layer,
        (s) => s.text_store_inventory_purchase_switch_cart_title,
        (close) => (
          <StoreChangeWidget
            currentStoreName={currentStoreName}
            newStoreName={newStoreName}
            onChange={onChange}
            close={close}
            environment={environment}
          />
        ),
      ),
    // The model supplies the variant and its limits, the flow performs the addition. Handing both
    // in keeps the sheet free of basket logic, and a test can replace the flow with a single
    // function.
    quantity: (model: StorePurchaseModel, flow: AddStoreCartFlow) =>
      showSheet(
        layer,
        (s) => s.text_addtocart,
        (close) => (
          <AddStoreCartWidget
            model={model}
            flow={flow}
            close={close}
            environment={environment}
            showResult={showResult}
          />
        ),
      ),
  };
};
