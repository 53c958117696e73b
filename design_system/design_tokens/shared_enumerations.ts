/** Whether a tab sits on a light background (dark text) or on media (light text with a shadow). */
export type ThemeType = 'black' | 'white';

/** Colour of a media banner's copyright caption. */
export type QVCopyrightTextColor = 'white' | 'black';

/** Content documents give the member's name; "black" gives black, anything else or nothing white. */
export const copyrightTextColorFrom = (text: string | null | undefined): QVCopyrightTextColor =>
  text === 'black' ? 'black' : 'white';
