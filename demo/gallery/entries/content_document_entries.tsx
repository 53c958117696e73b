import type { ReactNode } from 'react';
import { getQVCmsModels } from '../../../app/core_logics/cms/cms_documents';
import {
  loadDeferredRows,
  QVCmsComponentsMapper,
} from '../../../app/core_logics/cms/qv_cms_components_mapper';
import { readDocumentComponents } from '../../../app/model/entity/cms/cms_response';
import { parseWireJson } from '../../../app/model/entity/wire_json';
import type { GalleryBrand, GalleryEntry, GalleryScript } from '../gallery_entry';
import { providedEntry, type GalleryView } from './gallery_providers';
import { demoOrigin } from './media_samples';
import allComponents from '../../fixtures/content/all_components.json?raw';
import navigation from '../../fixtures/content/zv/navigation.json?raw';
import styles from './kit_gallery.module.css';

// The components of the later chunk are in before a document is drawn, so that each entry is drawn whole at
// once rather than block by block as the chunk arrives.
await loadDeferredRows();

// The fixtures' pictures are written against the demo backend, which draws them in the brand's look and
// with words in the script's language.
const modelsOf = (text: string, brand: GalleryBrand, script: GalleryScript) => {
  const pictures = `${demoOrigin()}/__demo/images/content/${brand}/${script === 'cjk' ? 'ja' : 'en'}`;
  const json = text
    .replaceAll('{origin}/__demo/images/content', pictures)
    .replaceAll('{origin}', demoOrigin());
  return getQVCmsModels(readDocumentComponents(parseWireJson(json)));
};

const DocumentView =
  (text: string, mapper: QVCmsComponentsMapper): GalleryView =>
  ({ brand, script }): ReactNode => (
    <div className={styles.stack}>{mapper.toComponents(modelsOf(text, brand, script))}</div>
  );

const KIT = new QVCmsComponentsMapper();
const APP = new QVCmsComponentsMapper(undefined, true);

// A gender collection shows as nothing itself: the navigation tab shows each gender's models.
const WomenView =
  (text: string): GalleryView =>
  ({ brand, script }): ReactNode => {
    const [collection] = modelsOf(text, brand, script);
    const [women] = collection?.children ?? [];
    return <div className={styles.stack}>{APP.toComponents(women?.children ?? [])}</div>;
  };

export const galleryEntries: readonly GalleryEntry[] = [
  providedEntry(
    'content-every-type-kit',
    'Every content component type, kit components',
    DocumentView(allComponents, KIT),
  ),
  providedEntry(
    'content-every-type-app',
    'Every content component type, app components',
    DocumentView(allComponents, APP),
  ),
  providedEntry(
    'content-navigation',
    "The navigation document's women, app components",
    WomenView(navigation),
  ),
];
