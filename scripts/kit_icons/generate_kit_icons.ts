// Writes the kit's icon artwork: one SVG per icon name in each brand's folder.
// Run with `npx tsx scripts/kit_icons/generate_kit_icons.ts` after changing a drawing.
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { BRANDS, type Brand } from '../../uikit/src/design_tokens/brand';
import { iconAssetsToName } from '../../uikit/src/components/icon/icon_files';
import type { IconName } from '../../uikit/src/components/icon/icon_name';
import { KIT_ICON_DRAWINGS, type Drawing, type Part } from './kit_icon_drawings';

type BrandLine = Readonly<{ width: number; cap: 'butt' | 'round' | 'square'; join: 'miter' | 'round' }>;

// Each brand's line: what tells their icons apart at a glance.
const LINES: ReadonlyMap<Brand, BrandLine> = new Map<Brand, BrandLine>([
  ['zv', { width: 1.5, cap: 'square', join: 'miter' }],
  ['yr', { width: 2, cap: 'round', join: 'round' }],
  ['kw', { width: 1.25, cap: 'butt', join: 'miter' }],
]);

/**
 * Keeps at most three decimals and drops trailing zeros: 1.25 × 0.75 = 0.9375 gives "0.938", and 2
 * × 0.75 gives "1.5".
 */
const round = (value: number): string => String(Number(value.toFixed(3)));

/**
 * Only stroked parts take the brand's width, cap and join; filled parts come out the same for each
 * brand.
 */
const partSvg = (part: Part, brandLine: BrandLine, weight: number): string => {
  const color = part.color ?? '#000';
  if (part.paint === 'fill') return `<path d="${part.d}" fill="${color}"/>`;
  if (part.paint === 'evenodd') return `<path d="${part.d}" fill="${color}" fill-rule="evenodd"/>`;
  return (
    `<path d="${part.d}" fill="none" stroke="${color}" stroke-width="${round(brandLine.width * weight)}"` +
    ` stroke-linecap="${brandLine.cap}" stroke-linejoin="${brandLine.join}"/>`
  );
};

/**
 * Parts are written in array order, so a later part paints over an earlier one. A drawing without
 * a weight uses the brand's full line width.
 */
const iconSvg = (drawing: Drawing, brandLine: BrandLine): string =>
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" width="24" height="24">' +
  drawing.parts.map((part) => partSvg(part, brandLine, drawing.weight ?? 1)).join('') +
  '</svg>\n';

const root = join(dirname(fileURLToPath(import.meta.url)), '../../uikit/assets');

for (const brand of BRANDS) {
  const brandLine = LINES.get(brand);
  // Thrown before this brand's folder is removed, so its old icons survive; brands earlier in the
  // loop are already rewritten.
  if (brandLine === undefined) throw new Error(`No line style for ${brand}`);
  const folder = join(root, brand, 'icons');
  // Emptying the folder first drops the files of renamed or removed icons. Anything placed there
  // by hand is lost too.
  rmSync(folder, { recursive: true, force: true });
  mkdirSync(folder, { recursive: true });
  for (const [name, file] of iconAssetsToName()) {
    // The cast skips the compiler's check of the name: one without a drawing throws inside iconSvg
    // and leaves the folder partly written.
    writeFileSync(join(folder, file), iconSvg(KIT_ICON_DRAWINGS[name as IconName], brandLine));
  }
}
console.log(`Wrote ${iconAssetsToName().size} icons for ${BRANDS.join(', ')} under ${root}`);
