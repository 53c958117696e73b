/*
 * Picks the list's own React component for a content model, or gives undefined to leave the model
 * to the general mapping. The exported mapper looks the model's kind up in a table and calls the
 * row it finds with that model. The row for image-plus-text collections goes a step further and
 * turns the model's children into lineup tiles, which select an entry by its numeric id.
 */
import type { ReactElement } from 'react';
import { ECImagePlusTextCollection } from '../../../ec_components/ec_image_plus_text/ec_image_plus_text_collection';
import { ECLink } from '../../../ec_components/ec_link/ec_link';
import { toIntOrNull } from '../../../ext/text_extensions';
import type { CmsComponent } from '../../../core_logics/cms/qv_cms_components_mapper';
import type {
  QVCmsModel,
  QVCmsModelKind,
  QVCmsModelOf,
} from '../../../model/business_model/cms/qv_cms_model';
import { LineupImagePlusText } from './lineup_image_plus_text';
import { MediaWithProductsView } from './media_with_products_view';
import { PLPGenderTab } from './plp_gender_tab';
import { PlpBannerWithProducts } from './plp_banner_with_products';
import { ProductGridView } from './product_grid_view';
import { SmallHorizontalProductCollection } from './small_horizontal_product_collection';

type Row<K extends QVCmsModelKind> = (model: QVCmsModelOf<K>) => CmsComponent | undefined;
/**
 * Ties a row to the model type of its own key, so its function receives the model already
 * narrowed; kinds may be left out.
 */
type Rows = { readonly [K in QVCmsModelKind]?: Row<K> };

/** The lineup's "all" entry has an empty id. */
const lineupTileId = (subCategoryId: string): number | null =>
  subCategoryId === '' ? -1 : toIntOrNull(subCategoryId);

/** A lineup link as a tile that selects its entry; a link that names no entry is an empty box. */
const lineupTile = (child: QVCmsModel, index: number): ReactElement => {
  const [first] = child.children ?? [];
  // Sub-category "12" gives 12 and an empty one gives -1; null marks a child that is no link or
  // has no usable id.
  const id =
    child.kind === 'QVCmsErLinkModel' && child.subCategoryId !== null
      ? lineupTileId(child.subCategoryId)
      : null;
  // The kind is tested again so that the compiler knows child as a link below. The empty box keeps
  // one item per child.
  if (child.kind !== 'QVCmsErLinkModel' || first?.kind !== 'QVCmsErImagePlusTextModel' || id === null) {
    return <div key={index} />;
  }
  return (
    <ECLink
      key={index}
      semanticsLabel={`CmsLink-${child.gaLabel ?? ''}`}
      {...(child.gaLabel === null ? {} : { gaLabel: child.gaLabel })}
      {...(child.gaCategory === null ? {} : { gaCategory: child.gaCategory })}
      onTap={child.onTap}
    >
      <LineupImagePlusText model={first} subCategoryId={id} />
    </ECLink>
  );
};

const ROWS: Rows = {
  QVCmsProductGridWithFilterModel: (model) => <ProductGridView model={model} />,
  // A different sub-category changes the key, so React drops the old view with its state instead
  // of reusing it.
  QVCmsErMediaWithProductsModel: (model) => (
    <MediaWithProductsView key={`MediaWithProducts-${model.subCategoryId ?? ''}`} model={model} />
  ),
  QVCmsErImagePlusTextCollectionModel: (model) => {
    const variant = model.ecVariant;
    // For other variants undefined hands the collection back to the general mapping.
    if (variant !== 'lineup' && variant !== 'verticalExtraSmall') return undefined;
    // An empty element still counts as built, so the general mapping does not take over here.
    if (model.children === null) return <div />;
    return <ECImagePlusTextCollection variant={variant} items={model.children.map(lineupTile)} />;
  },
  QVCmsProductCollectionModel: (model) => <SmallHorizontalProductCollection model={model} />,
  QvCmsErBannerWithProductsModel: (model) => <PlpBannerWithProducts model={model} />,
  QVCmsErTabsModel: (model) => <PLPGenderTab model={model} />,
};

/** The list's own components for product-related content; none lets the general mapping build it. */
export const plpCustomMapper = (model: QVCmsModel): CmsComponent | undefined => {
  // Each row is written for the kind it is filed under.
  const row = ROWS[model.kind] as Row<QVCmsModelKind> | undefined;
  return row?.(model);
};
