import { lazy } from 'react';

/**
 * The list screen behind one more import: the start-up path then carries only this module's short list
 * of chunks, not the long one of the screen itself.
 */
export const ProductListScreen = lazy(() =>
  import('./product_list_app').then(({ ProductListApp }) => ({ default: ProductListApp })),
);
