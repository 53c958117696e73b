import { useEffect, type ReactNode } from 'react';
import { ECHeading } from '../../ec_components/ec_heading/ec_heading';
import { useRepositoryServices } from '../../main/repository_services_context';
import type { CMSRecoPFModel } from '../../model/business_model/cms/qv_cms_model';
import type { RepositoryServices } from '../../repository/repository_services';
import {
  HomeSectionProductsCubit,
  type HomeSectionProductsLoader,
} from '../../state_holders/home/home_section_products_cubit';
import { BlocProvider, useBloc } from '../../state_holders/react/bloc_provider';
import { useBlocSelector } from '../../state_holders/react/use_bloc_selector';
import { CircularLoadingView } from '../../utility/dialogs/loading_views';
import { CommonErrorView } from '../../utility/shared_views/error_views';
import { RecoPF } from '../feed_sections/feed_product_sections';
import styles from './home_reco_pf.module.css';
import { hideTilesBeyondPage } from './tiles_beyond_page';

// The request and mapping code loads with the first answer asked for, so that the code that draws the
// page, which home's sections name, names few chunks; a failed load is asked for again by the retry.
const lazyLoader = (services: RepositoryServices): HomeSectionProductsLoader => {
  let loader: Promise<HomeSectionProductsLoader> | undefined;
  return async (model) => {
    loader ??= import('../../main_home/home_section_products').then(
      ({ homeSectionProducts }) => homeSectionProducts(services),
      (error: unknown) => {
        loader = undefined;
        throw error;
      },
    );
    return (await loader)(model);
  };
};

// A page of the pager does not scroll, so it shows the tiles one screen holds, without "view more".
const PAGE_TILES: ReadonlyMap<string, number> = new Map([
  ['twoColumn', 4],
  ['threeColumn', 6],
  ['mainImageThreeColumn', 1],
]);

const Products = ({ model }: { readonly model: CMSRecoPFModel }): ReactNode => {
  const cubit = useBloc(HomeSectionProductsCubit);
  const { status, products } = useBlocSelector(HomeSectionProductsCubit, (state) => state);
  useEffect(() => void cubit.load(), [cubit]);
  const shown = products.slice(0, PAGE_TILES.get(model.contentsType) ?? 0);
  return (
    <div ref={hideTilesBeyondPage} className={styles.page} data-testid="HomeRecoPF" data-status={status}>
      <div className={styles.panel}>
        {status === 'loading' ? (
          <div className={styles.state}>
            <CircularLoadingView />
          </div>
        ) : status === 'error' ? (
          <div className={styles.state}>
            <CommonErrorView onRetry={() => void cubit.load()} />
          </div>
        ) : shown.length === 0 ? null : (
          <>
            {model.heading ? (
              <div className={styles.heading}>
                <ECHeading title={model.heading} titleVariant="display4" alignment="center" />
              </div>
            ) : null}
            <RecoPF model={{ ...model, products: shown }} />
          </>
        )}
      </div>
    </div>
  );
};

/** A recommendation page of home, whose products it loads itself once shown; its code loads with it. */
export const HomeRecoPF = ({ model }: { readonly model: CMSRecoPFModel }): ReactNode => {
  const services = useRepositoryServices();
  return (
    <BlocProvider create={() => new HomeSectionProductsCubit(model, lazyLoader(services))}>
      <Products model={model} />
    </BlocProvider>
  );
};
