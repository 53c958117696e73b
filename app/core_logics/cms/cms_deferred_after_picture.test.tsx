// @vitest-environment happy-dom
import { act, render, screen } from '@testing-library/react';
import { expect, it, vi } from 'vitest';
import {
  PicturePriority,
  PicturePriorityContext,
} from '../../../uikit/src/components/image/picture_priority';
import { AppTokenProviders } from '../../ec_design_tokens/app_token_providers';
import { MessagesScope } from '../../l10n/messages_scope';
import { readDocumentComponents } from '../../model/entity/cms/cms_response';
import { getQVCmsModels } from './cms_documents';
import { QVCmsComponentsMapper } from './qv_cms_components_mapper';

/**
 * Hoisted because vi.mock moves above the imports, where a plain constant would not be set yet
 * when the factory reads it.
 */
const chunk = vi.hoisted(() => ({ loaded: false }));
// The factory runs when the module is first imported, so the flag tells when the chunk is asked
// for; the real rows are still returned, and the accordion can be drawn.
vi.mock('./cms_deferred_rows', async (original) => {
  chunk.loaded = true;
  return original();
});

// Its own file: the rows of the later chunk must not be loaded before this test.
it("a screen that holds for its first picture loads the later components' code once that picture can be seen", async () => {
  const models = getQVCmsModels(
    readDocumentComponents({
      body: [
        { _type: 'cmsAccordion', headingText: 'Care', children: [{ _type: 'cmsText', content: 'Wash' }] },
      ],
    }),
  );
  // The claim and the missing show() leave the screen waiting for its first picture.
  const priority = new PicturePriority({ holdsUntilShown: true });
  priority.claim('hero');
  await act(async () => {
    render(
      <MessagesScope locale={{ languageCode: 'en', countryCode: 'US' }}>
        <AppTokenProviders brandType="zv" isLatinCharset>
          <PicturePriorityContext value={priority}>
            {new QVCmsComponentsMapper().toComponents(models)}
          </PicturePriorityContext>
        </AppTokenProviders>
      </MessagesScope>,
    );
  });
  await act(async () => {
    // Real time passes here, so that an import started too early would have set the flag before
    // the check below.
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
  expect(chunk.loaded).toBe(false);

  act(() => priority.show());
  // findByRole waits, since the import and the drawing after it are asynchronous.
  expect(await screen.findByRole('button', { name: 'Care' })).toBeDefined();
  expect(chunk.loaded).toBe(true);
});
