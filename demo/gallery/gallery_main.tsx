import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { GalleryApp, galleryChoicesFromQuery } from './gallery_app';
import { galleryEntries } from './gallery_registry';

const container = document.getElementById('root');
if (container) {
  const { brand, script } = galleryChoicesFromQuery(new URLSearchParams(window.location.search));
  createRoot(container).render(
    <StrictMode>
      <GalleryApp entries={galleryEntries} initialBrand={brand} initialScript={script} />
    </StrictMode>,
  );
}
