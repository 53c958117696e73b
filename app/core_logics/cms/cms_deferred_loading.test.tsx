// @vitest-environment happy-dom
import { act, render, screen } from '@testing-library/react';
import { Suspense, type ReactElement } from 'react';
import { expect, it } from 'vitest';
import { AppTokenProviders } from '../../ec_design_tokens/app_token_providers';
import { MessagesScope } from '../../l10n/messages_scope';
import { readDocumentComponents } from '../../model/entity/cms/cms_response';
import { getQVCmsModels } from './cms_documents';
import { loadDeferredRows, QVCmsComponentsMapper } from './qv_cms_components_mapper';

const inScope = (elements: readonly ReactElement[]) => (
  <MessagesScope locale={{ languageCode: 'en', countryCode: 'US' }}>
    <AppTokenProviders brandType="zv" isLatinCharset>
      {elements}
    </AppTokenProviders>
  </MessagesScope>
);

// Its own file: the rows of the later chunk must not be loaded before this test.
it('a component whose code loads later shows nothing until its chunk is in, then itself, kept when drawn again', async () => {
  const models = getQVCmsModels(
    readDocumentComponents({
      body: [
        { _type: 'cmsAccordion', headingText: 'Care', children: [{ _type: 'cmsText', content: 'Wash' }] },
      ],
    }),
  );
  const mapper = new QVCmsComponentsMapper();
  const elements = mapper.toComponents(models);
  expect(elements.map((element) => element.type)).toEqual([Suspense]);
  let view: ReturnType<typeof render> | undefined;
  await act(async () => {
    view = render(inScope(elements));
  });
  await act(async () => {
    await loadDeferredRows();
    // React shows a boundary's content at the earliest 300 ms after its fallback.
    await new Promise((resolve) => setTimeout(resolve, 350));
  });
  const shown = screen.getByRole('button', { name: 'Care' });
  shown.focus();
  // The screen draws its models again, now that the chunk is in: the same control, still focused.
  await act(async () => {
    view?.rerender(inScope(mapper.toComponents(models)));
  });
  expect(screen.getByRole('button', { name: 'Care' })).toBe(shown);
  expect(document.activeElement).toBe(shown);
});
