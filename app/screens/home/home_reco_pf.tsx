import { useEffect, useState, type ReactNode } from 'react';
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
import { RecoPF } from '../feed_sections/feed_product_sections';
import styles from './home_reco_pf.module.css';

// The request and mapping code comes with the first such section, off home's start.
const lazyLoader = (services: RepositoryServices): HomeSectionProductsLoader => {
  let loader: Promise<HomeSectionProductsLoader> | undefined;
  return async (model) => {
    loader ??= import('../../main_home/home_section_products').then(({ homeSectionProducts }) =>
      homeSectionProducts(services),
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
  const products = useBlocSelector(HomeSectionProductsCubit, (state) => state);
  useEffect(() => void cubit.load(), [cubit]);
  if (products.length === 0) return null;
  return (
    <div className={styles.page} data-testid="HomeRecoPF">
      <div className={styles.panel}>
        {model.heading ? (
          <div className={styles.heading}>
            <ECHeading title={model.heading} titleVariant="display4" alignment="center" />
          </div>
        ) : null}
        <RecoPF model={{ ...model, products: products.slice(0, PAGE_TILES.get(model.contentsType) ?? 0) }} />
      </div>
    </div>
  );
};

/** A recommendation page of home, whose products it loads itself once shown. */
export const HomeRecoPF = ({ model }: { readonly model: CMSRecoPFModel }): ReactNode => {
  const services = useRepositoryServices();
  const [loader] = useState(() => lazyLoader(services));
  return (
    <BlocProvider create={() => new HomeSectionProductsCubit(model, loader)}>
      <Products model={model} />
    </BlocProvider>
  );
};
