import { withOpacity } from '../../../design_system/design_tokens/primitive/color_value';

export const BorderColors = Object.freeze({
  /** Shadow of the write-review button: 0xFF1B1B1B at opacity 0.25. */
  buttonShadow: withOpacity(0xff1b1b1b, 0.25),
});
