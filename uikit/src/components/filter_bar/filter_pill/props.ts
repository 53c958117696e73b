import type { ReactNode } from 'react';

/** One filter pill of a product list. */
export type FilterPillProps = Readonly<{
  /** The pill's text, which is also what the row knows it by. */
  label: string;
  /** The filter is applied: a grey pill with a strong border. */
  isSelected: boolean;
  /** The pill's panel is open; set by the utility bar, screens pass false. */
  isActive: boolean;
  /** Called as the panel this pill opened starts opening. */
  onOpen?: () => void;
  /** Called as that panel starts closing. */
  onClose?: () => void;
  /** Shown in the panel while this pill is open. */
  content: ReactNode;
}>;
