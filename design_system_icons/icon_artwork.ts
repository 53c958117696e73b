import { artworkFolders } from './artwork_folders';

// Every artwork file is kept as a file of its own (not inlined into the script); the chunks carry only
// their addresses, one chunk per brand folder.
export const iconArtwork = artworkFolders({
  'assets/qv': () => import('./artwork/qv'),
  'assets/zv': () => import('./artwork/zv'),
  'assets/yr': () => import('./artwork/yr'),
  'assets/kw': () => import('./artwork/kw'),
});
