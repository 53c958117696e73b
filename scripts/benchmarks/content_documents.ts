/*
 * Finds the longest JSON document among the demo fixtures and sets up two comparisons on it:
 * building its records against parsing its text, and drawing it to static markup against building
 * its records. The setup runs at import with top-level awaits, so loading the app modules and
 * decoding the text stay outside the timed functions. The type-only imports supply signatures,
 * while the matching values come from Vite at run time.
 */
import { readFileSync, readdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { createElement, type ReactElement, type ReactNode } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';
import { createServer } from 'vite';
import type * as CmsDocuments from '../../app/core_logics/cms/cms_documents';
import type * as ComponentsMapper from '../../app/core_logics/cms/qv_cms_components_mapper';
import type * as TokenProviders from '../../app/ec_design_tokens/app_token_providers';
import type * as CmsResponse from '../../app/model/entity/cms/cms_response';
import { parseWireJson } from '../../app/model/entity/wire_json';

const ROOT = fileURLToPath(new URL('../..', import.meta.url));
/**
 * The trailing slash matters: file names are resolved against this URL, and without it a.json
 * would land in fixtures/ instead of fixtures/content/.
 */
const CONTENT = new URL('../../demo/fixtures/content/', import.meta.url);

// The components import CSS modules and artwork as Vite gives them, so they are loaded through Vite.
const vite = await createServer({
  root: ROOT,
  appType: 'custom',
  server: { middlewareMode: true, hmr: false },
  logLevel: 'error',
});
/**
 * The cast is unchecked, so each path and its type argument must be kept in step by hand.
 */
const load = <M>(path: string): Promise<M> => vite.ssrLoadModule(path) as Promise<M>;
const { getQVCmsModels } = await load<typeof CmsDocuments>('/app/core_logics/cms/cms_documents.ts');
const { readDocumentComponents } = await load<typeof CmsResponse>('/app/model/entity/cms/cms_response.ts');
const { QVCmsComponentsMapper } = await load<typeof ComponentsMapper>(
  '/app/core_logics/cms/qv_cms_components_mapper.tsx',
);
const { AppTokenProviders } = await load<typeof TokenProviders>(
  '/app/ec_design_tokens/app_token_providers.tsx',
);
// Every load has to come before this, as load goes through the server being closed.
await vite.close();

// The largest content document of the demo fixtures, read from its text as the transport hands it over.
const largest = readdirSync(CONTENT, { recursive: true, encoding: 'utf8' })
  .filter((name) => name.endsWith('.json') && !/layout|wordings|membership_banners/.test(name))
  .map((name) => readFileSync(new URL(name, CONTENT), 'utf8'))
  .reduce((a, b) => (b.length > a.length ? b : a), '');

// The transport decodes the text once, with its own reader; the records are read from what it decoded.
const decoded = parseWireJson(largest);
const read = () => readDocumentComponents(decoded);
const mapper = new QVCmsComponentsMapper(undefined, true);
const draw = (components: readonly ReactElement[]): string =>
  renderToStaticMarkup(
    createElement(AppTokenProviders, {
      brandType: 'zv',
      isLatinCharset: true,
      children: components as ReactNode,
    }),
  );

export const CONTENT_DOCUMENT_BENCHMARKS = [
  {
    name: `reading the largest content document (${Math.round(largest.length / 1024)} kB) vs JSON.parse of its text`,
    ours: read,
    baseline: () => JSON.parse(largest) as unknown,
    iterations: 200,
  },
  {
    name: 'reading, mapping and drawing the largest content document vs reading it',
    // The reading is included here, so a ratio of 5 means mapping and drawing cost about four
    // readings.
    ours: () => draw(mapper.toComponents(getQVCmsModels(read()))),
    baseline: read,
    iterations: 50,
  },
];
