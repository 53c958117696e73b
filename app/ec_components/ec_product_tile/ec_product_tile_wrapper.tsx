import { useState, type ReactNode } from 'react';

export type ECProductTileWrapperProps = {
  /**
   * Builds the tile for the selected colour: pass `selectedIndex` to the tile, `setImageIndex` as its
   * `onIndexChanged`, and call `setChipIndex(i)` from the tap of chip i.
   */
  builder: (
    selectedIndex: number,
    setImageIndex: (index: number) => void,
    setChipIndex: (index: number) => void,
  ) => ReactNode;
};

/** Keeps a tile's selected colour and rebuilds the tile when it changes. */
export const ECProductTileWrapper = ({ builder }: ECProductTileWrapperProps): ReactNode => {
  const [selectedIndex, setSelectedIndex] = useState(0);
  return builder(selectedIndex, setSelectedIndex, setSelectedIndex);
};
