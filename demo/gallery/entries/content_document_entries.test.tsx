// @vitest-environment happy-dom
import { act, render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { galleryEntries } from './content_document_entries';

describe('the content documents of the gallery', () => {
  it.each(galleryEntries.map((entry) => [entry.id, entry] as const))(
    '%s draws its components',
    async (_id, entry) => {
      const view = render(<>{entry.render('zv', 'latin')}</>);
      await act(async () => undefined);
      // Stand-ins and kit components alike show the document's texts.
      expect(view.container.textContent?.length ?? 0).toBeGreaterThan(200);
    },
  );
});
