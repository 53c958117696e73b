/*
 * Checks the SVG icon folders on disk in two ways. The first test renders the design-system
 * drawings in memory at each listed line width and compares names and contents with the folder.
 * The second covers those folders plus three kit folders, and limits the elements used, the number
 * of files and the size of each file.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { DESIGN_SYSTEM_LINE_WIDTHS, designSystemIconFiles } from './design_system_icon_drawings';

const ROOT = fileURLToPath(new URL('../..', import.meta.url));
const FOLDERS = [
  ...[...DESIGN_SYSTEM_LINE_WIDTHS.keys()].map((brand) => join(ROOT, 'design_system_icons/assets', brand)),
  ...['zv', 'yr', 'kw'].map((brand) => join(ROOT, 'uikit/assets', brand, 'icons')),
];
const svgFiles = (folder: string) =>
  readdirSync(folder)
    .filter((file) => file.endsWith('.svg'))
    .map((file) => ({ file, text: readFileSync(join(folder, file), 'utf8') }));

describe('design-system icons', () => {
  it.each([...DESIGN_SYSTEM_LINE_WIDTHS])('in %s are the files the drawings give', (brand, width) => {
    const onDisk = new Map(
      svgFiles(join(ROOT, 'design_system_icons/assets', brand)).map(({ file, text }) => [file, text]),
    );
    // Run `npx tsx scripts/kit_icons/generate_design_system_icons.ts` after changing a drawing.
    expect(onDisk).toEqual(designSystemIconFiles(width));
  });

  it.each(FOLDERS)('in %s are drawn shapes, never a letter in a box, and small', (folder) => {
    const files = svgFiles(folder);
    expect(files.length).toBeGreaterThan(100);
    for (const { file, text } of files) {
      // A soft expectation records the failure and carries on, so one run names each file that
      // breaks a rule.
      expect.soft(text, file).not.toMatch(/<(text|tspan|rect|foreignObject)\b/);
      expect.soft(text, file).toMatch(/<path d="M/);
      expect.soft(text.length, file).toBeLessThan(700);
    }
  });
});
