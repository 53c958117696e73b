import type { S } from '../../generated/s';

/**
 * What a look's picture is called: its number among the looks shown, and its poster where it has one,
 * so that a row of looks does not read the same name for each.
 */
export const lookName = (s: S, number: number, poster: string | undefined): string =>
  poster === undefined || poster === ''
    ? s.text_a11y_look_number(number)
    : s.text_a11y_look_number_by(number, poster);
