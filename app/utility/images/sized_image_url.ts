import { getImageUrlWithSizeParameter } from './image_url_sizing';

/** A drawn box in logical pixels. */
export interface DrawnSize {
  readonly width: number;
  readonly height: number;
}

/**
 * The URL to request for an image drawn at `size`: sized by the drawn pixels (a ratio below 1 counts
 * as 1), or unchanged without a usable size. A text that is no URL gives the empty text, so the view
 * shows its no-image picture instead of failing.
 */
export const sizedImageUrl = (
  url: string | undefined,
  size: DrawnSize | undefined,
  devicePixelRatio: number,
): string => {
  const text = url ?? '';
  if (text === '' || size === undefined || size.width <= 0 || size.height <= 0) return text;
  const ratio = Math.max(1, devicePixelRatio);
  try {
    return getImageUrlWithSizeParameter(
      text,
      Math.round(size.width * ratio),
      Math.round(size.height * ratio),
    );
  } catch {
    return '';
  }
};
