import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { drawArtwork } from './artwork_drawings';

/** Where the development server and the build serve the module's own pictures from. */
export const ARTWORK_ROOT = fileURLToPath(new URL('../../public', import.meta.url));

for (const [path, drawing] of drawArtwork()) {
  const file = join(ARTWORK_ROOT, path);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, drawing);
}
process.stdout.write('artwork generated\n');
