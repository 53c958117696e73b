/** A picture as RGBA bytes, four per pixel, row by row. */
export interface RgbaPicture {
  readonly width: number;
  readonly height: number;
  readonly data: Uint8ClampedArray;
}

/**
 * The picture centred on a transparent canvas twice its width, so that the big-picture style crops
 * the margins and not the picture.
 */
export const padNotificationPicture = ({ width, height, data }: RgbaPicture): RgbaPicture => {
  const paddedWidth = width * 2;
  const padded = new Uint8ClampedArray(paddedWidth * height * 4);
  const left = Math.floor((paddedWidth - width) / 2);
  for (let row = 0; row < height; row++) {
    const from = row * width * 4;
    padded.set(data.subarray(from, from + width * 4), (row * paddedWidth + left) * 4);
  }
  return { width: paddedWidth, height, data: padded };
};

const ID_MASK = 0x3fffffffn;

/** The notification id: the push id when it is a whole number, else 30 bits from the time in microseconds. */
export const notificationId = (pushId: unknown, nowMicros: bigint): number => {
  const text = pushId === null || pushId === undefined ? '' : String(pushId);
  if (/^[+-]?\d+$/.test(text.trim())) {
    const parsed = Number(text.trim());
    if (Number.isSafeInteger(parsed)) return parsed;
  }
  return Number((nowMicros ^ (nowMicros >> 30n)) & ID_MASK);
};

export const nowInMicros = (): bigint => BigInt(Date.now()) * 1000n;
