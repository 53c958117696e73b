/**
 * What the build lists among a dynamic import's dependencies when the import's code reads texts that
 * load after the first screen: the bundle's import helper hands such a module over once they are in.
 */
export const LATER_TEXTS_MARK = 'later-texts';
