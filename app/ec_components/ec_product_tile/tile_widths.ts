import { createContext } from 'react';

/** The parts of a tile whose widths its drawing depends on. */
export type TilePart = 'media' | 'strip';

/**
 * The widths the tiles of one collection were last laid out at, which its tiles share: a tile drawn
 * later draws at them from its first render instead of once more after its first layout.
 */
export const TileWidthsContext = createContext<Map<TilePart, number> | undefined>(undefined);
