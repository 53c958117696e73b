/*
 * Builds the frozen table of named colours once, when the module loads. Solid entries are read
 * from 0xAARRGGBB numbers, while the black and white ramps take a base colour and an exact
 * opacity. The semantic colours refer to these same objects, so changing an entry here changes
 * each role that points to it.
 */
import { argb, withOpacity, type Color } from './color_value';

/**
 * In the ramps only the red, green and blue of this number count: `withOpacity` replaces its FF
 * alpha, so black30 holds exactly 0.3 and not 77 / 255.
 */
const BLACK = 0xff000000;
const WHITE = 0xffffffff;

/** The primitive palette: plain named colours that the semantic colours and the app's roles map onto. */
export const PrimitiveColorConstants = Object.freeze({
  transparent: argb(0x00000000),
  black: argb(BLACK),
  white: argb(WHITE),
  red01: argb(0xffef5555),
  red02: argb(0xffee0000),
  red03: argb(0xffdd3535),
  blue01: argb(0xff66afff),
  blue02: argb(0xff007aff),
  blue03: argb(0xff006ed7),
  blue04: argb(0xff005db5),
  green01: argb(0xff34bc3f),
  green02: argb(0xff00ab0f),
  green03: argb(0xff008a24),
  gray01: argb(0xfffafafa),
  gray02: argb(0xfff4f4f4),
  gray03: argb(0xffdadada),
  gray04: argb(0xffababab),
  gray05: argb(0xff767676),
  gray06: argb(0xff6a6a6a),
  gray07: argb(0xff474747),
  gray08: argb(0xff3e3e3e),
  gray09: argb(0xff2a2a2a),
  gray10: argb(0xff1b1b1b),
  black10: withOpacity(BLACK, 0.1),
  black20: withOpacity(BLACK, 0.2),
  black30: withOpacity(BLACK, 0.3),
  black40: withOpacity(BLACK, 0.4),
  black50: withOpacity(BLACK, 0.5),
  black60: withOpacity(BLACK, 0.6),
  black70: withOpacity(BLACK, 0.7),
  black80: withOpacity(BLACK, 0.8),
  black90: withOpacity(BLACK, 0.9),
  white10: withOpacity(WHITE, 0.1),
  white20: withOpacity(WHITE, 0.2),
  white30: withOpacity(WHITE, 0.3),
  white40: withOpacity(WHITE, 0.4),
  white50: withOpacity(WHITE, 0.5),
  white60: withOpacity(WHITE, 0.6),
  white70: withOpacity(WHITE, 0.7),
  white80: withOpacity(WHITE, 0.8),
  white90: withOpacity(WHITE, 0.9),
  navy01: argb(0xff0000a4),
  red04: argb(0xffc93141),
} satisfies Record<string, Color>);

/**
 * `satisfies` checks the values without widening the keys, so this is the union of the actual
 * names and not just `string`.
 */
export type PrimitiveColorName = keyof typeof PrimitiveColorConstants;
