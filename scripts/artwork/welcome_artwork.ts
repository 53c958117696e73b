// The welcome step's animation: a simple drawing of our own.

import { keyed, layer, rectangle, still, transform } from './lottie_shapes';

const CELL = '#F4F4F4';
const FRAMES = 60;

/** Two seconds, looping: a shopping bag in the main brand's red that rises, grows a little and settles. */
export const welcomeAnimation = (): string =>
  `${JSON.stringify({
    v: '5.7.0',
    fr: 30,
    ip: 0,
    op: FRAMES,
    w: 200,
    h: 200,
    nm: 'welcome',
    ddd: 0,
    assets: [],
    layers: [
      layer(
        1,
        'bag',
        transform(
          [100, 112],
          keyed([
            [0, [100, 100, 100]],
            [15, [112, 112, 100]],
            [30, [100, 100, 100]],
            [FRAMES, [100, 100, 100]],
          ]),
        ),
        [
          rectangle([0, -52], [40, 24], { stroke: '#D7262E', width: 6 }),
          rectangle([0, 0], [96, 84], { fill: '#D7262E' }),
        ],
        FRAMES,
      ),
      layer(
        2,
        'disc',
        transform([100, 100], still([100, 100, 100])),
        [rectangle([0, 0], [184, 184], { fill: CELL })],
        FRAMES,
      ),
    ],
  })}\n`;
