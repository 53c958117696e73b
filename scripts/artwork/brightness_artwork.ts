import { ellipse, keyed, layer, rectangle, transform } from './lottie_shapes';

// The member card's brightness button: a sun, still and animated, drawn in the dark ink of its icons.

const INK = '#1B1B1B';
const RAYS = [0, 45, 90, 135, 180, 225, 270, 315];

/** The button's resting picture, 24 px. */
export const brightnessPicture = (): string =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24">` +
  `<circle cx="12" cy="12" r="4" fill="none" stroke="${INK}" stroke-width="2"/>` +
  RAYS.map(
    (angle) =>
      `<path d="M12 2.5v2.5" stroke="${INK}" stroke-width="2" stroke-linecap="round" transform="rotate(${angle} 12 12)"/>`,
  ).join('') +
  `</svg>\n`;

const FRAMES = 24;

/** Under a second, played once when the screen lights up: the sun fills and its rays grow and turn. */
export const brightnessAnimation = (): string =>
  `${JSON.stringify({
    v: '5.7.0',
    fr: 30,
    ip: 0,
    op: FRAMES,
    w: 48,
    h: 48,
    nm: 'brightness-button',
    ddd: 0,
    assets: [],
    layers: [
      layer(
        1,
        'sun',
        transform(
          [24, 24],
          keyed([
            [0, [70, 70, 100]],
            [FRAMES, [100, 100, 100]],
          ]),
        ),
        [ellipse([0, 0], [16, 16], { fill: INK })],
        FRAMES,
      ),
      layer(
        2,
        'rays',
        transform(
          [24, 24],
          keyed([
            [0, [60, 60, 100]],
            [FRAMES, [100, 100, 100]],
          ]),
          keyed([
            [0, [-45]],
            [FRAMES, [0]],
          ]),
        ),
        RAYS.map((angle) => {
          const radians = (angle * Math.PI) / 180;
          const centre = [Math.sin(radians) * 16, -Math.cos(radians) * 16];
          return rectangle(centre, angle % 90 === 0 ? [4, 6] : [5, 5], { fill: INK });
        }),
        FRAMES,
      ),
    ],
  })}\n`;
