/**
 * The tag's side padding: 20 on a side without an icon or button and 8 beside one. A removable tag shows
 * its close button behind the text and never its icon.
 */
export const tagFilterPadding = (
  hasIcon: boolean,
  isRemovable: boolean,
): Readonly<{ left: number; right: number }> =>
  isRemovable ? { left: 20, right: 8 } : hasIcon ? { left: 8, right: 20 } : { left: 20, right: 20 };
