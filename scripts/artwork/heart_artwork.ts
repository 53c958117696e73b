// The favourite hearts: simple drawings of our own.

import { ellipse, keyed, layer, rectangle, still, transform } from './lottie_shapes';

const HEART =
  'M12 21C12 21 3 14.6 3 8.6C3 5.5 5.4 3.5 8 3.5C9.7 3.5 11.2 4.4 12 5.8C12.8 4.4 14.3 3.5 16 3.5C18.6 3.5 21 5.5 21 8.6C21 14.6 12 21 12 21Z';

const heartSvg = (paint: string): string =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24"><path d="${HEART}" ${paint} stroke-linejoin="round"/></svg>\n`;

/** The empty heart, drawn in the text colour. */
export const likePicture = (): string => heartSvg('fill="none" stroke="#1B1B1B" stroke-width="1.6"');

/** The full heart; the page fills its shape with the brand's colour. */
export const likedPicture = (): string => heartSvg('fill="#000000"');

const FRAMES = 24;

/**
 * Under a second, played once: a heart in the given colour that grows from nothing past its size and
 * settles. A square turned a quarter of a right angle and two discs on its upper sides make the heart.
 */
export const heartMotionAnimation = (colour: string): string =>
  `${JSON.stringify({
    v: '5.7.0',
    fr: 30,
    ip: 0,
    op: FRAMES,
    w: 48,
    h: 48,
    nm: 'heart-motion',
    ddd: 0,
    assets: [],
    layers: [
      layer(
        1,
        'heart',
        transform(
          [24, 22],
          keyed([
            [0, [0, 0, 100]],
            [10, [118, 118, 100]],
            [18, [92, 92, 100]],
            [FRAMES, [100, 100, 100]],
          ]),
          still(45),
        ),
        [
          rectangle([0, 0], [20, 20], { fill: colour }),
          ellipse([-10, 0], [20, 20], { fill: colour }),
          ellipse([0, -10], [20, 20], { fill: colour }),
        ],
        FRAMES,
      ),
    ],
  })}\n`;
