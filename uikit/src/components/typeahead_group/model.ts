import type { ReactNode } from 'react';
import type { IconName } from '../icon/icon_name';

/** One suggestion row. */
export type TypeaheadProps = Readonly<{
  title: string;
  /** A second line, such as a category's path. */
  subtitle?: string;
  /** Texts emphasised in the title wherever they occur exactly. */
  highlightTexts?: readonly string[];
  onTap?: () => void;
  /** The trailing icon, shown only with `showIcon`. */
  icon?: IconName;
  onIconTap?: () => void;
  showIcon: boolean;
  /** A leading thumbnail: only the first is shown. */
  images?: readonly ReactNode[];
  /** What assistive technology calls the trailing icon; a text of `S`. */
  iconAccessibleName?: string;
  /** Identifiers for tests. */
  semanticsLabel?: string;
  iconSemanticsLabel?: string;
}>;

/** What a suggestion list reports when it scrolls: how far it has scrolled. */
export type ScrollNotice = Readonly<{ pixels: number }>;
