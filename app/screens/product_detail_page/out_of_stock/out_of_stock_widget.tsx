/*
 * Shows a notice with one button that leads to a valid newer model or, failing that, to a product
 * list narrowed by the breadcrumbs. The target and its analytics label are chosen together as one
 * tagged value by a function without side effects. The widget asks for that value on each tap,
 * navigates through the actions it was given and then reports with the same label, so the report
 * matches the route taken.
 */
import type { ReactNode } from 'react';
import { ECButton } from '../../../ec_components/ec_button/ec_button';
import { EcTypography } from '../../../ec_design_tokens/ec_typography';
import { useS } from '../../../l10n/messages_context';
import type { Breadcrumbs } from '../../../model/entity/bff_api_response/product_detail_response';
import { isValidNextModel } from '../../../model/business_model/pdp/product_detail_business_model';
import type { OutOfStockBusinessModel } from '../../../model/business_model/pdp/purchase_models';
import type { OpenPdpArguments } from '../../../router/openers/route_openers';
import { GAAction, GACustomLabel, type GACustomLabelText } from '../../../utility/analytics/ga_vocabularies';
import styles from './out_of_stock.module.css';

/** Where the discontinued notice's button leads: the newer model, or the list of the product's category. */
export type DiscontinuedDestination =
  | { readonly kind: 'nextModel'; readonly open: OpenPdpArguments; readonly label: GACustomLabelText }
  | {
      readonly kind: 'productList';
      /**
       * Pairs rather than an object, which keeps the parameters in a fixed order.
       */
      readonly query: readonly (readonly [string, string])[];
      readonly label: GACustomLabelText;
    };

/**
 * Maps each query key to the breadcrumb level it is read from, in output order. A level not listed
 * here, such as the subcategory, does not reach the query.
 */
const BREADCRUMB_QUERY = [
  ['genderId', 'gender'],
  ['classId', 'class'],
  ['categoryId', 'category'],
] as const;

export const discontinuedDestination = (
  model: OutOfStockBusinessModel,
  breadcrumbs: Breadcrumbs | null,
): DiscontinuedDestination => {
  const next = model.nextModelProductState;
  if (next !== null && isValidNextModel(next)) {
    // The first price group wins: ['03', '01'] opens '03', and an empty list opens '00'.
    return {
      kind: 'nextModel',
      open: {
        productId: next.productId,
        priceGroupSeq: next.priceGroups[0] ?? '00',
        eventId: '',
        colorDisplayCode: '',
        imageUrl: '',
      },
      label: GACustomLabel.nextModel,
    };
  }
  // Returning an empty array drops a missing level, so gender '1' and category '3' give
  // [['genderId', '1'], ['categoryId', '3']]. A level that is present without an id stays in with
  // an empty value, and null breadcrumbs give an empty query.
  const query = BREADCRUMB_QUERY.flatMap(([key, level]) => {
    const crumb = breadcrumbs?.[level];
    return crumb === undefined || crumb === null ? [] : [[key, crumb.id ?? ''] as const];
  });
  return { kind: 'productList', query, label: GACustomLabel.discontinued };
};

/**
 * Passed in by the parent, so the widget needs no router or analytics of its own and tests can
 * record the calls.
 */
export interface DiscontinuedActions {
  openPDP(values: OpenPdpArguments): void;
  /** Pushes the product list on the current tab. */
  openProductList(query: readonly (readonly [string, string])[]): void;
  sendClickDiscontinuedProductTickerOrButtonEvent(
    productId: string | null,
    action: typeof GAAction.clickButton,
    label: GACustomLabelText,
  ): void;
}

export interface OutOfStockWidgetProps {
  readonly productId: string;
  readonly breadcrumbs: Breadcrumbs | null;
  readonly model: OutOfStockBusinessModel;
  readonly actions: DiscontinuedActions;
}

/** In place of the purchase controls of a discontinued product: the notice and a way on. */
export const OutOfStockWidget = ({
  productId,
  breadcrumbs,
  model,
  actions,
}: OutOfStockWidgetProps): ReactNode => {
  const s = useS();
  const onTap = () => {
    // Worked out at tap time from the current props; the `kind` check then narrows the value to
    // the fields of its route.
    const destination = discontinuedDestination(model, breadcrumbs);
    if (destination.kind === 'nextModel') actions.openPDP(destination.open);
    else actions.openProductList(destination.query);
    actions.sendClickDiscontinuedProductTickerOrButtonEvent(
      productId,
      GAAction.clickButton,
      destination.label,
    );
  };
  return (
    <div className={styles.discontinued} data-testid="discontinued_product">
      <EcTypography variant="bodyMedium" text={s.text_discontinued_product_message} />
      <ECButton
        variant="secondary"
        size="large"
        width="fullWidth"
        textTransform="allCaps"
        text={s.text_discontinued_product_view_similar_product}
        semanticsLabel={`Button-${s.text_discontinued_product_view_similar_product}`}
        onTap={onTap}
      />
    </div>
  );
};
