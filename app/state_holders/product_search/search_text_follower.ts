import type { Subscription } from 'rxjs';
import type { ProductSearchRootCubit } from './product_search_root_cubit';
import type { TypeAheadCubit } from './type_ahead_cubit';

/** Asks for suggestions on every new text of the bar; other changes of the bar ask for nothing. */
export const followSearchText = (
  root: Pick<ProductSearchRootCubit, 'state' | 'stream'>,
  typeahead: Pick<TypeAheadCubit, 'fetchTypeAhead'>,
): Subscription => {
  let previous = root.state.textForSearch;
  return root.stream.subscribe((state) => {
    if (state.textForSearch === previous) return;
    previous = state.textForSearch;
    void typeahead.fetchTypeAhead(state.textForSearch);
  });
};
