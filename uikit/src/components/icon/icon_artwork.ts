import { artworkFolders } from '../../../../design_system_icons/artwork_folders';

// Every kit artwork file by its path under the kit ("assets/yr/icons/add.svg"). Kept as separate files,
// not inlined into the script; the chunks carry only their addresses, one chunk per brand folder.
export const kitIconArtwork = artworkFolders({
  'assets/zv/icons': () => import('./artwork/zv'),
  'assets/yr/icons': () => import('./artwork/yr'),
  'assets/kw/icons': () => import('./artwork/kw'),
});
