/**
 * The text a search field takes on a rebuild: the new query when it differs both from the one it was given
 * before and from what the field holds (the empty text when none is given); none, keeping what the
 * shopper typed, otherwise.
 */
export const rebuiltSearchText = (
  previous: string | undefined,
  next: string | undefined,
  fieldText: string,
): string | undefined => (next !== previous && (next ?? '') !== fieldText ? (next ?? '') : undefined);
