import type { ProductTileFlag } from '../../../uikit/src/components/product_tile/qv_product_tile_model';

export type ECProductTileFlagType = 'gender' | 'limited' | 'limitedGrey' | 'normal';

/** The app's form of a kit tile flag. */
export type ECProductTileFlag = Readonly<{ text: string; type: ECProductTileFlagType }>;

const KINDS: ReadonlyMap<string, ECProductTileFlagType> = new Map([
  ['limited', 'limited'],
  ['limitedGrey', 'limitedGrey'],
]);

export const ECProductTileFlag = Object.freeze({
  /** Each flag keeps its text; limited kinds keep theirs, every other kind is a plain flag. */
  fromDsProductTileFlagList: (flags: readonly ProductTileFlag[]): ECProductTileFlag[] =>
    flags.map((flag) => ({ text: flag.text, type: KINDS.get(flag.type) ?? 'normal' })),
});

/** One flag line of a tile: its text and its colour role. */
export type StatusFlagLine = Readonly<{
  text: string;
  color: 'textAttentionDefault' | 'textSecondaryDefault';
}>;

/** Each limited flag on a line of its own, in order; then the other flags' texts joined by ", " unless all are empty. */
export const statusFlagLines = (flags: readonly ECProductTileFlag[]): StatusFlagLine[] => {
  const limited = flags.filter((flag) => flag.type === 'limited' || flag.type === 'limitedGrey');
  const plainTexts = flags
    .filter((flag) => flag.type !== 'limited' && flag.type !== 'limitedGrey')
    .map((flag) => flag.text);
  // Plain flags whose texts are all empty make no line (not a line of bare commas).
  const plain = plainTexts.some((text) => text !== '') ? plainTexts.join(', ') : '';
  const lines: StatusFlagLine[] = limited.map((flag) => ({
    text: flag.text,
    color: flag.type === 'limited' ? 'textAttentionDefault' : 'textSecondaryDefault',
  }));
  if (plain !== '') lines.push({ text: plain, color: 'textSecondaryDefault' });
  return lines;
};
