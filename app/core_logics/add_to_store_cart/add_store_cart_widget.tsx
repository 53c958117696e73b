/*
 * Draws the quantity sheet and carries out the addition to the store basket. Quantity, loading and
 * limit error are local state, while two refs cover what rendering is too late for: repeated taps
 * and an answer arriving after the sheet has closed. `add` checks the connection, calls the flow,
 * and either keeps the sheet open with an error or closes it and passes the result on. The result
 * sheet is opened by the caller through `showResult`.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { QVCounter } from '../../../uikit/src/components/counter/qv_counter';
import { QVFlag } from '../../../uikit/src/components/flag/qv_flag';
import { QVKeyline } from '../../../uikit/src/components/keyline/qv_keyline';
import { QVBody } from '../../../uikit/src/components/text/qv_body';
import { QVTitle } from '../../../uikit/src/components/text/qv_title';
import { ECLoadingIndicator } from '../../ec_components/ec_loading_indicator/ec_loading_indicator';
import { ECPrice } from '../../ec_components/ec_price/ec_price';
import { useS } from '../../l10n/messages_context';
import { priceValue, pricesDiscount } from '../../model/business_model/common/price_business_model';
import type { StorePurchaseModel } from '../../model/mapper/store/store_mapper';
import { BFFException, BFFExceptionType } from '../../remote/exception';
import { HttpClientError } from '../../remote/http_client';
import { showMessageAlert } from '../../utility/dialogs/message_alert';
import { errorText } from '../../utility/error_text';
import { ImageView } from '../../utility/images/image_view';
import type { AddStoreCartFlow } from './add_store_cart';
import type { StoreCartEnvironment } from './store_cart_environment';
import { storeCartResultOf, type StoreCartResultModel } from './store_cart_result';
import { limitTextOf, quantityLimitOf, type LimitText } from './store_cart_request';
import styles from './store_cart_sheets.module.css';

/**
 * The two failures that are explained inside the sheet; other failures raise a general alert.
 */
const LIMIT_ERRORS: ReadonlySet<string> = new Set([
  BFFExceptionType.limitedPurchaseError,
  BFFExceptionType.limitedPurchaseErrorForColor,
]);

/**
 * The backend's reason sits inside the HTTP error, so both layers are tested before the type is
 * read. An error of another shape gives false and is treated as a general failure.
 */
const isLimitError = (error: unknown): boolean =>
  error instanceof HttpClientError &&
  error.error instanceof BFFException &&
  LIMIT_ERRORS.has(error.error.errorType);

/** The limited-purchase line of a limit below five. */
export const limitLine = (
  limit: LimitText,
  s: Pick<
    ReturnType<typeof useS>,
    'text_purchase_quantity_limit_product' | 'text_purchase_quantity_limit_color'
  >,
  texts: Pick<ReturnType<StoreCartEnvironment['localizationer']>, 'getTextPurchaseQuantityLimitProductColor'>,
): string => {
  // There is no default branch: the three kinds cover the type, and a new kind added to
  // `LimitText` would need its own text here.
  switch (limit.kind) {
    case 'productAndColor':
      return texts.getTextPurchaseQuantityLimitProductColor(limit.product, limit.color);
    case 'product':
      return s.text_purchase_quantity_limit_product(limit.product);
    case 'color':
      return s.text_purchase_quantity_limit_color(limit.color);
  }
};

export interface AddStoreCartWidgetProps {
  readonly model: StorePurchaseModel;
  /**
   * The sheet needs this one method of the flow, so a test can pass a single function.
   */
  readonly flow: Pick<AddStoreCartFlow, 'addStoreBaskets'>;
  readonly close: () => void;
  readonly environment: StoreCartEnvironment;
  /**
   * Called after `close`, from a timer, so the receiver must not rely on this sheet still being
   * there.
   */
  readonly showResult: (result: StoreCartResultModel) => void;
}

/** The quantity sheet: the variant at its store, a counter up to its limit, and the add button, which adds. */
export const AddStoreCartWidget = ({
  model,
  flow,
  close,
  environment,
  showResult,
}: AddStoreCartWidgetProps): ReactNode => {
  const s = useS();
  const texts = environment.localizationer();
  const [quantity, setQuantity] = useState(1);
  const [isLoading, setLoading] = useState(false);
  const [hasLimitError, setLimitError] = useState(false);
  // A second tap before React has drawn the first one's state must not add again.
  const adding = useRef(false);
  // Tells the code after an `await` whether the sheet is still shown. The effect sets it back to
  // true because React's Strict Mode runs cleanup and setup once more in development, which would
  // otherwise leave it false.
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // The number always caps the counter, whereas the text may be null, in which case no limit line
  // is drawn.
  const limit = quantityLimitOf(model);
  const limitText = limitTextOf(model);
  const prices = model.prices;
  // The former price needs all three: a dual price, a region that shows it, and a base price to
  // print. Otherwise `ECPrice` gets an empty original price.
  const showFormer = prices?.isDualPrice === true && environment.isZVAseanRegion() && prices.base !== null;

  // Ref and state are reset together. If the ref stayed true, the button would look ready while
  // `add` returned at its first line.
  const stopLoading = () => {
    adding.current = false;
    setLoading(false);
  };
  const alert = (message: string) => void showMessageAlert({ title: s.text_system_error, message });

  // Failures leave the sheet open with the chosen quantity kept, so the member can try again. The
  // other outcomes end in `close`.
  const add = async (): Promise<void> => {
    if (adding.current) return;
    adding.current = true;
    setLoading(true);
    // Removes the limit error of an earlier attempt, so it does not stay on screen while the new
    // one is running.
    setLimitError(false);
    if (!environment.isOnline()) {
      if (!mounted.current) return;
      stopLoading();
      alert(s.text_no_network_connection);
      return;
    }
    let result;
    try {
      // This may take long, as the flow can open the web login and repeat the addition before it
      // answers; the button stays busy throughout.
      result = await flow.addStoreBaskets(quantity, model);
    } catch (error) {
      // Once the sheet has gone, there is no button to release and no place for its message.
      if (!mounted.current) return;
      stopLoading();
      // Shown as a line in the sheet instead of an alert, next to the counter with which the
      // quantity can be lowered.
      if (isLimitError(error)) {
        setLimitError(true);
        return;
      }
      environment.log(`the store-basket addition failed: ${errorText(error)}`);
      alert(s.text_app_error_general);
      return;
    }
    if (!mounted.current) return;
    // Undefined means that no request could be built or that the login was declined. There is then
    // no result to show and no badge to refresh, but the sheet still closes.
    if (result !== undefined) {
      const shown = storeCartResultOf(result, model, environment);
      // The zero timer cannot fire before this function has finished, so `close` below runs first
      // and the result sheet does not open on top of this one.
      setTimeout(() => showResult(shown), 0);
      // Not awaited: the badge may update later, and closing the sheet does not wait for it.
      void environment.cartBadge()?.fetchCartBadge();
    }
    environment.vibrate();
    // `stopLoading` is left out on this path, so the button keeps refusing taps until the sheet
    // has disappeared.
    close();
  };

  // The counter's handlers clamp the value as well as the control: with a limit of 3, a step up
  // from 3 gives min(3, 4) = 3, and a step down from 1 gives max(1, 0) = 1. The add button is not
  // disabled while loading; `aria-busy` announces the state and the `adding` ref turns further
  // taps away.
  return (
    <div className={styles.quantitySheet} data-testid="add_store_cart">
      {/* The sheet draws the grab bar already; the header is its title. */}
      <h2 className={styles.quantityTitle}>
        <QVTitle
          variant="largeEmphasized"
          textAlign="center"
          text={texts.getStoreInventoryPurchaseAddToCartTitle(model.storeName)}
        />
      </h2>
      <div className={styles.quantityBody}>
        <QVBody message={s.text_store_inventory_purchase_closing_time_message} />
        <div className={styles.product}>
          <div className={styles.image}>
            <ImageView aspectRatio={3 / 4} imageUrl={model.image} fit="contain" />
          </div>
          <div className={styles.column}>
            <QVBody message={model.productName} />
            <QVBody message={model.colorText} />
            <QVBody message={model.sizeText} />
            {model.lengthText === '' ? null : <QVBody message={model.lengthText} />}
            {[...model.productFlags, ...model.priceFlags].map((flag, index) => (
              <QVFlag key={index} text={flag.flagName} colorType={flag.colorType} variant="standard" />
            ))}
            <ECPrice
              variant={prices?.promo != null ? 'promotional' : 'standard'}
              price={model.priceText}
              discount={prices === null ? '' : pricesDiscount(prices)}
              originalPrice={
                showFormer && prices.base !== null ? priceValue(prices.base, environment.priceSettings()) : ''
              }
              semanticsLabel="add_store_cart_price"
              showMRP={false}
            />
            {limitText === null ? null : (
              <QVBody message={limitLine(limitText, s, texts)} semanticsLabel="add_store_cart_limit_text" />
            )}
            <QVCounter
              value={quantity}
              maxValue={limit}
              onIncrement={() => setQuantity((value) => Math.min(limit, value + 1))}
              onDecrement={() => setQuantity((value) => Math.max(1, value - 1))}
              incrementAccessibleName="+"
              decrementAccessibleName="−"
              semanticsLabel="add_store_cart_counter"
            />
          </div>
        </div>
        {model.isAlteration ? (
          <QVBody message={s.text_store_inventory_purchase_add_to_cart_alteration_message} />
        ) : null}
        {hasLimitError ? (
          <QVBody
            message={texts.getTextErrorQuantityLimitItemAdded()}
            colorType="error"
            semanticsLabel="add_store_cart_limit_error"
          />
        ) : null}
      </div>
      <QVKeyline />
      <div className={styles.addFooter}>
        <button
          type="button"
          className={styles.addButton}
          data-brand={environment.isYR() ? 'yr' : 'other'}
          data-testid="add_store_cart_button"
          data-action-name="add_store_cart_button"
          aria-busy={isLoading}
          aria-label={s.text_addtocart}
          onClick={() => void add()}
        >
          {isLoading ? <ECLoadingIndicator size="small" /> : s.text_addtocart}
        </button>
      </div>
    </div>
  );
};
