// Writes the design system's icon artwork: one SVG per icon file in each brand's folder.
// Run with `npx tsx scripts/kit_icons/generate_design_system_icons.ts` after changing a drawing.
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { DESIGN_SYSTEM_LINE_WIDTHS, designSystemIconFiles } from './design_system_icon_drawings';

export const DESIGN_SYSTEM_ICON_ROOT = fileURLToPath(
  new URL('../../design_system_icons/assets', import.meta.url),
);

for (const [folder, width] of DESIGN_SYSTEM_LINE_WIDTHS) {
  const directory = join(DESIGN_SYSTEM_ICON_ROOT, folder);
  rmSync(directory, { recursive: true, force: true });
  mkdirSync(directory, { recursive: true });
  for (const [file, svg] of designSystemIconFiles(width)) writeFileSync(join(directory, file), svg);
}
console.log(`Wrote the design-system icons for ${[...DESIGN_SYSTEM_LINE_WIDTHS.keys()].join(', ')}`);
