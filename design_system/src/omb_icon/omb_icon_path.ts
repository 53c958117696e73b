import { FALLBACK_ICON_FILE, ICON_FILES } from '../../../design_system_icons/icon_name';

/**
 * The artwork path of an icon: the root, "/", and the name's filled file when asked for and there is
 * one, else its outline file. A name the table does not know draws the fallback file.
 */
export const iconPath = (iconRoot: string, name: string, filled: boolean): string => {
  const files = ICON_FILES.get(name) ?? [FALLBACK_ICON_FILE];
  const file = (filled ? files[1] : undefined) ?? files[0] ?? FALLBACK_ICON_FILE;
  return `${iconRoot}/${file}`;
};
