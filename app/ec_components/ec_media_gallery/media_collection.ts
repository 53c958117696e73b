import type { ReactNode } from 'react';

/** One picture or video of a product's gallery, as the product page fills it. */
export type MediaCollection = Readonly<{
  /** The picture's or the video's address. */
  src: string;
  /** The address the focus mode shows. */
  zoomSrc: string;
  isVideo: boolean;
  /** Shown one per line at the bottom right. */
  captionLines?: readonly string[];
  /** Shown at the bottom left (the tag of items worn by the model). */
  overlay?: ReactNode;
  /** A video plays by itself while more than half of it is on screen. */
  autoplay: boolean;
  /** Seconds; where a video starts. */
  startPosition?: number;
  onPlayPause?: (playing: boolean) => void;
  onPlayPauseWithPosition?: (playing: boolean, position: number) => void;
  /** Called by the focus mode each time it shows this item. */
  onFocusShown?: () => void;
  /** Lift a single caption line off the bottom (every market but Canada). */
  raiseSingleCaption: boolean;
}>;

/** The captions' lift: 11 % of the screen width when the first item has exactly one line to lift. */
export const captionLift = (items: readonly MediaCollection[], screenWidth: number): number => {
  const first = items[0];
  return first?.captionLines?.length === 1 && first.raiseSingleCaption ? 0.11 * screenWidth : 0;
};
