import type { DrawnSize } from '../../utils/image_sizing/image_url_sizing';

// Pictures asked for ahead of their box's layout, by source, with the box size they were asked for at.
// A module of its own: the page's first lines ask for a picture before the kit's code is there.
const expectedSizes = new Map<string, DrawnSize>();

/**
 * A picture its page asks for before drawing it, at the size its box is expected to take: its first
 * draw asks for that size, so that it takes the answer already on its way instead of waiting for its
 * box's layout. Its layout then sizes it as any other picture.
 */
export const expectPictureSize = (source: string, size: DrawnSize): void => {
  expectedSizes.set(source, size);
};

/** The box size a picture was asked for at ahead of its layout, if it was. */
export const expectedPictureSize = (source: string): DrawnSize | undefined => expectedSizes.get(source);
