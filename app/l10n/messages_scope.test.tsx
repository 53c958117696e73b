// @vitest-environment happy-dom
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type * as StoredLoaders from '../generated/catalog_loaders';
import { S } from '../generated/s';
import { prepareMessages } from './catalog_registry';
import { useS } from './messages_context';
import { MessagesScope } from './messages_scope';

// Vitest hoists this call above the imports, so the factory can't use names imported at the top of
// the file and loads its catalog helpers dynamically. The spread keeps the module's other exports;
// catalogSources alone is replaced, with three locales.
vi.mock('../generated/catalog_loaders', async (importOriginal) => {
  const { catalogPart: part, catalogSource: source } = await import('../testing/catalog_parts');
  return {
    ...(await importOriginal<typeof StoredLoaders>()),
    catalogSources: new Map([
      ['ja_JP', source(part({ text_ok: 'ja OK' }))],
      ['de_DE', source(part({ text_ok: 'de OK' }))],
      ['en_US', source(part({}))],
    ]),
  };
});

function OkLabel() {
  return <span>{useS().text_ok}</span>;
}

/**
 * Reaches the texts through S itself instead of useS, and asks maybeOf first so that the case
 * without texts renders a label.
 */
function OfLabel() {
  return <span>{S.maybeOf() === null ? 'no scope' : S.of().text_close}</span>;
}

describe('MessagesScope', () => {
  it('shows the prepared texts in the first render and again after a locale change', async () => {
    // Both catalogs must be there before the first render, because getByText looks once and
    // doesn't wait.
    await Promise.all([prepareMessages('ja_JP'), prepareMessages('de_DE')]);
    const view = render(
      <MessagesScope locale={{ languageCode: 'ja', countryCode: 'JP' }}>
        <OkLabel />
      </MessagesScope>,
    );
    expect(screen.getByText('ja OK')).toBeTruthy();
    view.rerender(
      <MessagesScope locale={{ languageCode: 'de', countryCode: 'DE' }}>
        <OkLabel />
      </MessagesScope>,
    );
    expect(screen.getByText('de OK')).toBeTruthy();
  });

  it('re-renders its views when a catalog that was not prepared arrives', async () => {
    render(
      <MessagesScope locale={{ languageCode: 'ja', countryCode: 'JP' }}>
        <OkLabel />
      </MessagesScope>,
    );
    // The first frame falls back to "OK". When the catalog arrives, the scope's version changes,
    // useMemo builds a new accessor, and findByText retries until "ja OK" shows.
    expect(screen.getByText('OK')).toBeTruthy();
    expect(await screen.findByText('ja OK')).toBeTruthy();
  });

  it('holds no texts for an unsupported language, and none outside a scope', () => {
    render(
      <MessagesScope locale={{ languageCode: 'zh', countryCode: 'TW' }}>
        <OfLabel />
      </MessagesScope>,
    );
    expect(screen.getByText('no scope')).toBeTruthy();
    // Outside a scope the context holds its default null, on which useS throws during the render.
    expect(() => render(<OkLabel />)).toThrow(/no messages are loaded/);
  });

  it('gives S.of the scope instance', () => {
    render(
      <MessagesScope locale={{ languageCode: 'en', countryCode: 'US' }}>
        <OfLabel />
      </MessagesScope>,
    );
    expect(screen.getByText('Close')).toBeTruthy();
  });
});
