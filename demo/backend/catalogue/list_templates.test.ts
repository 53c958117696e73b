/*
 * Checks that listTemplateDocument's output survives the app's own reading: the documents go
 * through readDocumentComponents and getPlpContentDocument, and the assertions look at the models
 * that come out. One test walks the class and category paths taken from the taxonomy of three
 * brands, the other takes paths that must have no template.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { getPlpContentDocument } from '../../../app/core_logics/cms/cms_documents';
import { readDocumentComponents } from '../../../app/model/entity/cms/cms_response';
import { configureNavigation } from '../../../app/router/navigation_environment';
import { getSubCategoryIds } from '../../../app/state_holders/product_list/cms_content_lists';
import { getQVCmsModelNodes } from '../../../app/model/business_model/cms/qv_cms_model_nodes';
import { listTemplateDocument, TEMPLATE_CLASSES } from './list_templates';
import { taxonomyOfBrand } from './taxonomy';

beforeEach(() =>
  configureNavigation({ appScheme: () => 'divazoriv', webBaseUrl: () => 'https://site/jp/ja' }),
);

const ORIGIN = 'http://127.0.0.1:8787';
const marketOf = (brand: string) => ({
  brand,
  language: 'en' as const,
  origin: ORIGIN,
  pictures: `${ORIGIN}/__demo/images/content/${brand}/en`,
});

/** Every class and category path of a brand's templated classes. */
const templatedPaths = (brand: string): string[] =>
  [...(taxonomyOfBrand(brand).get('class') ?? []), ...(taxonomyOfBrand(brand).get('category') ?? [])]
    .filter((node) => TEMPLATE_CLASSES.has(node.parents[1]?.key ?? node.key))
    .map((node) => `/v2/${[...node.parents, node].map((part) => part.key).join('/')}`);

describe('the list templates of the demo backend', () => {
  it.each(['zv', 'yr', 'kw'])('of %s read as templates whose lineup follows the product blocks', (brand) => {
    const paths = templatedPaths(brand);
    // Without this floor an empty path list would skip the loop and the test would pass with
    // nothing checked.
    expect(paths.length).toBeGreaterThan(10);
    for (const path of paths) {
      const { template } = getPlpContentDocument(
        readDocumentComponents(listTemplateDocument(path, marketOf(brand))),
      );
      expect(template, path).toBeDefined();
      const links = getQVCmsModelNodes(template?.lineupArea ?? [], ['QVCmsErLinkModel']);
      const blockIds = getSubCategoryIds(template?.contentsArea ?? []);
      // The "All" link has no sub-category of its own and falls back to -1. With child ids 12 and
      // 15 the links must read [-1, 12, 15], in the same order as the product blocks.
      expect(
        links.map((link) => Number(link.subCategoryId || -1)),
        path,
      ).toEqual([-1, ...blockIds]);
    }
  });

  // Each path fails for its own reason: dresses is not a templated class, "women" alone is one key
  // too short, and "nobody" matches no node although tops is templated.
  it.each(['/v2/women/dresses', '/v2/women', '/v2/nobody/tops'])('answer %s without a template', (path) => {
    const document = readDocumentComponents(listTemplateDocument(path, marketOf('zv')));
    expect(getPlpContentDocument(document).template).toBeUndefined();
  });
});
