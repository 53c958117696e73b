/*
 * Connects one tab's price range to the two-thumb slider. The list state is reduced to stops and
 * thumb positions, these are joined with the running market and the texts to form the slider's
 * inputs, and a moved thumb goes back to the cubit as a new range.
 */
import { useCallback, type ReactNode } from 'react';
import { QVPriceSlider } from '../../../../uikit/src/components/price_slider/qv_price_slider';
import { useS } from '../../../l10n/messages_context';
import { sameOptional } from '../../../model/business_model/product_list/list_equality';
import type { ProductListState } from '../../../model/business_model/product_list/product_list_state';
import { ProductListCubit } from '../../../state_holders/product_list/product_list_cubit';
import { useBloc } from '../../../state_holders/react/bloc_provider';
import { useBlocSelector } from '../../../state_holders/react/use_bloc_selector';
import {
  applyPriceRange,
  priceFilterPropsEqual,
  priceFilterPropsOf,
  priceSliderInputs,
  priceSliderKey,
  type PriceFilterProps,
} from './price_filter';

export type PriceFilterSheetProps = {
  tabId: number;
  /** True inside the all-filters sheet, false inside a pill's flyout. */
  isAllFilter: boolean;
};

/**
 * The refresh counter is not compared, so a change in it alone causes no redraw; the slider's new
 * key takes effect with the next change of stops or thumbs.
 */
const samePropsOrNone = (a: PriceFilterProps | undefined, b: PriceFilterProps | undefined) =>
  sameOptional(a, b, priceFilterPropsEqual);

/** The tab's price range on a two-thumb slider over the last answer's price stops. */
export const PriceFilterSheet = ({ tabId, isAllFilter }: PriceFilterSheetProps): ReactNode => {
  const s = useS();
  const cubit = useBloc(ProductListCubit);
  const select = useCallback((state: ProductListState) => priceFilterPropsOf(state, tabId), [tabId]);
  const props = useBlocSelector(ProductListCubit, select, samePropsOrNone);
  // Covers both an unknown tab and a tab whose price stops have not come yet. The return stands
  // after the hooks, which must run in the same order on each render.
  if (props === undefined) return null;
  const { settings } = cubit.market;
  const inputs = priceSliderInputs(props, settings, s);
  return (
    <div data-testid="PriceFilterSheet">
      <QVPriceSlider
        key={priceSliderKey(props)}
        prices={inputs.stops}
        startIndex={inputs.startIndex}
        endIndex={inputs.endIndex}
        currencySymbol={inputs.symbol}
        isCurrencyAfter={inputs.isSymbolAfter}
        {...(inputs.marketPrefix === undefined ? {} : { regionLabel: inputs.marketPrefix })}
        minLabel={inputs.minText}
        maxLabel={inputs.maxText}
        onChanged={(lower, upper) => applyPriceRange(cubit, isAllFilter, tabId, lower, upper)}
        semanticsPrefix={s.text_price}
      />
    </div>
  );
};
