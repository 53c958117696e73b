import type { ProductTileFlag } from '../../../uikit/src/components/product_tile/qv_product_tile_model';
import { tileFlagRows, type TileFlagColor } from '../../../uikit/src/components/product_tile/tile_flags';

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

const COLORS: Readonly<Record<TileFlagColor, StatusFlagLine['color']>> = {
  promotional: 'textAttentionDefault',
  placeholder: 'textSecondaryDefault',
  secondary: 'textSecondaryDefault',
};

/** Each limited flag on a line of its own, in order; then the other flags' texts joined by ", " unless all are empty. */
export const statusFlagLines = (flags: readonly ECProductTileFlag[]): StatusFlagLine[] =>
  tileFlagRows(
    flags.map((flag) => ({ text: flag.text, type: flag.type === 'gender' ? 'normal' : flag.type })),
    'secondary',
  ).map((row) => ({ text: row.text, color: COLORS[row.colorType] }));
