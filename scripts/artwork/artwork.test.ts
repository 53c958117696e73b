/*
 * Holds the asset table, the drawings and the files under public/assets to one another. The first
 * test compares the table's paths with the keys of drawArtwork, then each drawing's text with the
 * file on disk; the second looks the other way, for files without a table entry. The third scans
 * the source folders for asset paths written out by hand, which the first two could not see.
 */
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { assetImagePaths } from '../../app/utility/asset_image_paths';
import { drawArtwork } from './artwork_drawings';

const ROOT = fileURLToPath(new URL('../..', import.meta.url));
const PUBLIC = join(ROOT, 'public');

/**
 * Recurses into folders and flattens the result to full file paths. A folder that does not exist
 * makes readdirSync throw, so the test fails instead of passing on an empty list.
 */
const filesUnder = (dir: string): string[] =>
  readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });

const shippedSources = (): string[] =>
  ['app', 'uikit', 'design_system', 'design_system_icons', 'plugins']
    .flatMap((dir) => filesUnder(join(ROOT, dir)))
    .filter((file) => /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file));

describe('artwork', () => {
  it('exists for every picture the code names, as the artwork script draws it', () => {
    const drawings = drawArtwork();
    // Map keys come in insertion order, so both sides are sorted, on copies because sort works in
    // place.
    expect([...drawings.keys()].sort()).toEqual([...assetImagePaths()].sort());
    const stale = assetImagePaths().filter((path) => {
      const file = join(PUBLIC, path);
      // The existence check comes first so that a missing file is listed as stale instead of
      // making readFileSync throw.
      return !existsSync(file) || readFileSync(file, 'utf8') !== drawings.get(path);
    });
    // Run `npm run artwork:generate` after changing the drawings or the asset table.
    expect(stale).toEqual([]);
  });

  it('has no file that the asset table does not name', () => {
    const named = new Set(assetImagePaths());
    // Made relative to public, a file reads like assets/image/x.svg, the form the table is
    // compared in.
    const files = filesUnder(join(PUBLIC, 'assets')).map((file) => relative(PUBLIC, file));
    expect(files.filter((file) => !named.has(file))).toEqual([]);
  });

  it('is named through the asset table only, so that the check above sees every path', () => {
    // Without the g flag, test() keeps no position from one file to the next.
    const literal = /assets\/(image|json)\/[\w/.-]+\.(svg|png|json)/;
    const naming = shippedSources()
      .filter(
        (file) =>
          !file.endsWith(join('app', 'utility', 'asset_images.ts')) &&
          !file.endsWith(join('app', 'utility', 'later_asset_images.ts')) &&
          !file.endsWith(join('app', 'utility', 'coupon_asset_images.ts')) &&
          !file.endsWith(join('app', 'utility', 'account_asset_images.ts')) &&
          !file.endsWith(join('app', 'utility', 'membership_asset_images.ts')) &&
          !file.endsWith(join('app', 'utility', 'favorite_asset_images.ts')) &&
          !file.endsWith(join('app', 'utility', 'in_app_message_asset_images.ts')) &&
          !file.endsWith(join('app', 'screens', 'zvpay', 'wallet_asset_images.ts')),
      )
      .filter((file) => literal.test(readFileSync(file, 'utf8')))
      .map((file) => relative(ROOT, file));
    expect(naming).toEqual([]);
  });
});
