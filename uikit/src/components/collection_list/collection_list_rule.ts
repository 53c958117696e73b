import type { SpacingConstants } from '../../design_tokens/spacing_constants';
import type { CollectionListKeyline, CollectionListSpacing } from './types';

/** One piece of an item's group in a vertical collection list. */
export type CollectionPiece = 'gap' | 'item' | 'keyline';

const STEPS: Readonly<Record<CollectionListSpacing, keyof SpacingConstants | undefined>> = {
  sixteen: 'spacing04',
  twentyFour: 'spacing05',
  thirtyTwo: 'spacing06',
  none: undefined,
};

/** The gap above and below every item. */
export const collectionListGap = (spacing: CollectionListSpacing, constants: SpacingConstants): number => {
  const step = STEPS[spacing];
  return step === undefined ? 0 : constants[step];
};

/**
 * The group of item `index` of `count`: its gaps and keylines around it. Trimming drops the gap at the
 * list's open ends, where no keyline closes it.
 */
export const collectionItemGroup = (
  index: number,
  count: number,
  keyline: CollectionListKeyline,
  trimEdgeSpacing: boolean,
): readonly CollectionPiece[] => {
  const first = index === 0;
  const last = index === count - 1;
  const leading: readonly CollectionPiece[] = ['gap'];
  const trailing: readonly CollectionPiece[] = ['gap'];
  const group = (withLeading: boolean, withTrailing: boolean): CollectionPiece[] => [
    ...(withLeading ? leading : []),
    'item',
    ...(withTrailing ? trailing : []),
  ];
  switch (keyline) {
    case 'none':
      return group(true, true);
    case 'top':
      return ['keyline', ...group(true, !(last && trimEdgeSpacing))];
    case 'bottom':
      return [...group(!(first && trimEdgeSpacing), true), 'keyline'];
    case 'bottomTop':
      return [...(first ? (['keyline'] as const) : []), ...group(true, true), 'keyline'];
    case 'betweenItems':
      return last ? group(true, !trimEdgeSpacing) : [...group(!(first && trimEdgeSpacing), true), 'keyline'];
  }
};
