/*
 * Draws the gallery into the page's `root` element, starting from the choices in the page query;
 * without that element it draws nothing.
 */
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { GalleryApp, galleryChoicesFromQuery } from './gallery_app';
import { GALLERY_GROUPS } from './gallery_registry';

const container = document.getElementById('root');
if (container) {
  createRoot(container).render(
    <StrictMode>
      <GalleryApp
        groups={GALLERY_GROUPS}
        initial={galleryChoicesFromQuery(new URLSearchParams(window.location.search))}
      />
    </StrictMode>,
  );
}
