/*
 * Shows a newer product as a tile on the product page. The container takes the list of newer
 * models from the product state and gives each list object its own cubit, by keying the provider
 * with a number tied to that object. The inner widget starts the load once after mounting, draws
 * nothing until it succeeds, then reports the tile's display and opens that product on a tap.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { QVProductTile } from '../../../../uikit/src/components/product_tile/qv_product_tile';
import { QVHeaderSection } from '../../../../uikit/src/components/header_section/qv_header_section';
import { useS } from '../../../l10n/messages_context';
import type { NextModelProductParam } from '../../../model/business_model/pdp/product_detail_business_model';
import { NextModelCubit } from '../../../state_holders/next_model/next_model_cubit';
import { ProductDetailCubit } from '../../../state_holders/product_detail/product_detail_cubit';
import { BlocProvider, useBloc } from '../../../state_holders/react/bloc_provider';
import { useBlocSelector } from '../../../state_holders/react/use_bloc_selector';
import { usePdpViewEnvironment } from '../pdp_view_environment';
import styles from './next_model.module.css';

/** The newer product's tile under its header; nothing until it has loaded. */
const NextModelWidget = ({ params }: { params: readonly NextModelProductParam[] }): ReactNode => {
  const s = useS();
  const environment = usePdpViewEnvironment();
  const cubit = useBloc(NextModelCubit);
  const state = useBlocSelector(NextModelCubit, (current) => current);
  // A ref, so that setting it causes no render; it starts at false again when a new key mounts a
  // fresh widget.
  const started = useRef(false);
  useEffect(() => {
    // Keeps the load to one per mounted widget even if the effect runs again, as React's strict
    // mode makes it do in development.
    if (started.current) return;
    started.current = true;
    void cubit.fetchNextModelProducts(params);
  }, [cubit, params]);
  // A model counts only while the status is success; in other states the section disappears.
  const model = state.status === 'success' ? state.nextModelBusinessModel : null;
  const l1Id = model?.tile.l1Id;
  useEffect(() => {
    // Waits until a tile exists. The state is a dependency too, so a new state object sends the
    // event again even for the same id.
    if (l1Id !== undefined) environment.analytics()?.sendDisplayNextModelItemEvent(l1Id);
  }, [environment, state, l1Id]);
  if (model === null) return null;
  const { tile } = model;
  return (
    <section className={styles.section} data-testid="next_model_section">
      <QVHeaderSection variant="display3" title={s.text_newer_items_title} maxLines={2} hideKeyline />
      <QVProductTile
        key={model.l2Id}
        ecRenewal
        variant="horizontal"
        name={tile.name}
        mediaUrls={tile.imageUrl === '' ? [] : [tile.imageUrl]}
        price={tile.price}
        isPromotionalPrice={tile.isPromotionalPrice}
        genderNames={[tile.genderName]}
        sizeRanges={tile.sizeRange === '' ? [] : [tile.sizeRange]}
        ratingAverage={tile.ratingAverage}
        ratingCount={tile.ratingCount}
        hideFavorite
        semanticsLabel="QVProductTile-NextModel"
        onTap={() => {
          // The click is reported before navigation starts, with the ids of the newer product
          // rather than those of the current page.
          environment.analytics()?.sendClickNextModelItemEvent(tile.l1Id, tile.productId);
          environment.openPDP({
            productId: tile.productId,
            priceGroupSeq: tile.priceGroup,
            eventId: 'product_r',
            colorDisplayCode: '',
            imageUrl: '',
          });
        }}
      />
    </section>
  );
};

/** The newer-model section: a new holder and a new load for each new list of newer models. */
export const NextModelContainerWidget = (): ReactNode => {
  const environment = usePdpViewEnvironment();
  const params = useBlocSelector(
    ProductDetailCubit,
    (state) => state.pdpModel?.nextModelProductParams ?? null,
  );
  // No provider is made for a missing or empty list, so no cubit is created and no load starts.
  if (params === null || params.length === 0) return null;
  return (
    <BlocProvider key={identityOf(params)} create={() => environment.createNextModelCubit()}>
      <NextModelWidget params={params} />
    </BlocProvider>
  );
};

/**
 * Weak keys let a list be garbage-collected once the product state drops it; a plain Map would
 * hold on to each list seen.
 */
const identities = new WeakMap<object, number>();
let nextIdentity = 0;
/** One number per list object, so that a new list makes a new section. */
const identityOf = (list: object): number => {
  // The first list gets 1, the next new one 2, and the first gets 1 again if it returns. Identity
  // counts, not content: an equal copy gets a new number and therefore a new load.
  let identity = identities.get(list);
  if (identity === undefined) {
    nextIdentity += 1;
    identity = nextIdentity;
    identities.set(list, identity);
  }
  return identity;
};
