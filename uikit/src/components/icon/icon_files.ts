import { IconName } from './icon_name';

/** The file-name rule: a hyphen before each capital, lower case, a trailing "32" as "_32", then ".svg". */
const ruleFileName = (name: string): string => {
  const trailing32 = name.endsWith('32');
  const stem = trailing32 ? name.slice(0, -2) : name;
  const kebab = stem.replace(/[A-Z]/g, (capital) => `-${capital.toLowerCase()}`);
  return `${kebab}${trailing32 ? '_32' : ''}.svg`;
};

// The chat-assistant icons keep "pilochat" as one word; the media-carousel arrows have names of their own.
const EXCEPTIONS: ReadonlyMap<IconName, string> = new Map<IconName, string>([
  ['piloChat', 'pilochat.svg'],
  ['piloChat32', 'pilochat_32.svg'],
  ['piloChatLight', 'pilochat-light.svg'],
  ['piloChatLight32', 'pilochat-light_32.svg'],
  ['mediaCarouselArrowLeft', 'mediacarousel-left-arrow.svg'],
  ['mediaCarouselArrowRight', 'mediacarousel-right-arrow.svg'],
]);

let files: ReadonlyMap<string, string> | undefined;

/** Every icon's artwork file name, made on first use and kept. */
export const iconAssetsToName = (): ReadonlyMap<string, string> => {
  files ??= new Map(IconName.members.map((name) => [name, EXCEPTIONS.get(name) ?? ruleFileName(name)]));
  return files;
};

/** The members drawn separately for large sizes, and the member whose file they use from 29 pixels up. */
const LARGE_ARTWORK: ReadonlyMap<IconName, IconName> = new Map<IconName, IconName>([
  ['account', 'account32'],
  ['box', 'box32'],
  ['chat', 'chat32'],
  ['checkMark', 'checkMark32'],
  ['closeBig', 'closeBigResize32'],
  ['coupon', 'coupon32'],
  ['home', 'homeResize32'],
  ['homeFilled', 'homeResizeFilled32'],
  ['piloChat', 'piloChat32'],
  ['lockLocked', 'lockLocked32'],
  ['notification', 'notificationResize'],
  ['purchaseHistory', 'purchaseHistory32'],
  ['questionnaire', 'questionnaire32'],
  ['search', 'searchResize32'],
  ['setting', 'setting32'],
  ['pay', 'pay'],
]);

export const LARGE_ARTWORK_SIZE = 29;

const FALLBACK_FILE = 'heart.svg';

const fileOf = (name: string): string => iconAssetsToName().get(name) ?? FALLBACK_FILE;

/**
 * The artwork path of an icon drawn at `size` in the brand's icon folder; from 29 pixels up a member with
 * large artwork uses that file. A name outside the table draws the heart.
 */
export const iconPath = (iconRoot: string, name: IconName, size: number): string => {
  const large = size >= LARGE_ARTWORK_SIZE ? LARGE_ARTWORK.get(name) : undefined;
  return `${iconRoot}/${fileOf(large ?? name)}`;
};
