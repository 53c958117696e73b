import type { GalleryScript } from '../gallery_entry';

/** One text of a gallery entry in both scripts. */
export type ScriptText = readonly [latin: string, cjk: string];

/** The text in the picked script. */
export const inScript = (script: GalleryScript, [latin, cjk]: ScriptText): string =>
  script === 'latin' ? latin : cjk;
