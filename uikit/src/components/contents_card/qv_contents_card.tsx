import type { ReactNode } from 'react';
import { contentsCardStyle } from './contents_card_layout';
import type { QVCardContentsType, QvContentsCardAlignment } from './types';

const CONTAINED: ReadonlySet<QVCardContentsType> = new Set(['navigationContained', 'plpContained']);

/** The side inset of a card type: 16 for the contained types, none for the others. */
export const qvContentsCardInset = (type: QVCardContentsType): number => (CONTAINED.has(type) ? 16 : 0);

export type QVContentsCardProps = {
  children?: ReactNode;
  contentsType: QVCardContentsType;
  /** Children start at the left without one. */
  alignment?: QvContentsCardAlignment | undefined;
};

/** A column of content, inset at the sides by its card type. */
export const QVContentsCard = ({ children, contentsType, alignment }: QVContentsCardProps): ReactNode => (
  <div style={contentsCardStyle(qvContentsCardInset(contentsType), alignment)}>{children}</div>
);
