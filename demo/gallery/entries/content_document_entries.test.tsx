// @vitest-environment happy-dom
import { act, render } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { loadDeferredRows } from '../../../app/core_logics/cms/qv_cms_components_mapper';
import { galleryEntries } from './content_document_entries';

beforeAll(() => loadDeferredRows());

describe('the content documents of the gallery', () => {
  it.each(galleryEntries.map((entry) => [entry.id, entry] as const))(
    '%s draws its components',
    async (_id, entry) => {
      const view = render(<>{entry.render('zv', 'latin')}</>);
      await act(async () => undefined);
      // The documents' texts show; a closed class list shows only its class titles.
      expect(view.container.textContent?.length ?? 0).toBeGreaterThan(150);
    },
  );
});
