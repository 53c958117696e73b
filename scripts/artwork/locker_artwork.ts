// The locker pickup's picture and its opening animation: simple drawings of our own.

import { keyed, layer, rectangle, still, transform } from './lottie_shapes';

const INK = '#1B1B1B';
const CELL = '#F4F4F4';
const SIGNAL = '#0064D2';

/** A 188 px picture: a locker of cells on the left, a phone sending to it on the right. */
export const connectLockersPicture = (): string => {
  const cells = [0, 1, 2, 3, 4]
    .flatMap((row) => [0, 1].map((column) => [22 + column * 32, 46 + row * 24] as const))
    .map(
      ([x, y]) =>
        `<rect x="${x}" y="${y}" width="28" height="20" fill="${CELL}" stroke="${INK}" stroke-width="2"/>`,
    )
    .join('');
  const waves = [14, 24, 34]
    .map(
      (radius) =>
        `<path d="M${128 - radius * 0.7} ${84 - radius * 0.7}A${radius} ${radius} 0 0 0 ${128 - radius * 0.7} ${84 + radius * 0.7}" fill="none" stroke="${SIGNAL}" stroke-width="3" stroke-linecap="round"/>`,
    )
    .join('');
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="188" height="188" viewBox="0 0 188 188">` +
    `<rect x="16" y="32" width="72" height="136" rx="4" fill="#FFFFFF" stroke="${INK}" stroke-width="3"/>` +
    `<rect x="22" y="38" width="8" height="4" fill="#D7262E"/>${cells}${waves}` +
    `<rect x="132" y="60" width="40" height="72" rx="6" fill="#FFFFFF" stroke="${INK}" stroke-width="3"/>` +
    `<circle cx="152" cy="122" r="3" fill="${INK}"/></svg>\n`
  );
};

const FRAMES = 60;

/**
 * Two seconds, looping: a locker's door swings open on its left hinge, stays open, and closes. The
 * door is drawn narrower as it turns towards the viewer.
 */
export const lockerOpeningAnimation = (): string =>
  `${JSON.stringify({
    v: '5.7.0',
    fr: 30,
    ip: 0,
    op: FRAMES,
    w: 200,
    h: 200,
    nm: 'locker-pickup-open',
    ddd: 0,
    assets: [],
    layers: [
      layer(
        1,
        'door',
        transform(
          [60, 100],
          keyed([
            [0, [100, 100, 100]],
            [18, [18, 100, 100]],
            [42, [18, 100, 100]],
            [FRAMES, [100, 100, 100]],
          ]),
        ),
        [
          rectangle([76, 0], [10, 4], { fill: '#FFFFFF' }),
          rectangle([40, 0], [80, 120], { fill: '#D7262E' }),
        ],
        FRAMES,
      ),
      layer(
        2,
        'locker',
        transform([100, 100], still([100, 100, 100])),
        [
          rectangle([0, 0], [80, 120], { fill: CELL }),
          rectangle([0, 0], [104, 144], { stroke: INK, width: 6 }),
        ],
        FRAMES,
      ),
    ],
  })}\n`;
