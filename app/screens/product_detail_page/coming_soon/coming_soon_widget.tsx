import { memo, type ReactNode } from 'react';
import { QVBody } from '../../../../uikit/src/components/text/qv_body';
import type { ComingSoonMapper, ComingSoonType } from '../../../model/mapper/PDP/coming_soon_mapper';
import styles from './coming_soon.module.css';

/** The display codes of the selected SKU's colour, size and length. */
export interface SelectedCodes {
  readonly color: string;
  readonly size: string;
  readonly length: string | null;
}

export interface ComingSoonWidgetProps extends SelectedCodes {
  readonly mapper: ComingSoonMapper;
  /** The selector the notice stands under: colour, size or length. */
  readonly type: Exclude<ComingSoonType, 'all'>;
}

/** The notice's text, or none when the selection is announced at another level or not at all. */
export const comingSoonNoticeOf = (
  mapper: ComingSoonMapper,
  type: ComingSoonType,
  codes: SelectedCodes,
): string | null => {
  const message = mapper.getComingSoonMessage(codes.color, codes.size, codes.length);
  return message !== null && message.message !== '' && message.type === type ? message.message : null;
};

/**
 * When the selected variant goes on sale, under the selector of the level at which it is announced.
 * Takes the codes rather than the SKU, so that a new selection with the same codes draws nothing anew.
 */
export const ComingSoonWidget = memo(function ComingSoonWidget({
  mapper,
  type,
  ...codes
}: ComingSoonWidgetProps): ReactNode {
  const text = comingSoonNoticeOf(mapper, type, codes);
  if (text === null) return <div />;
  return (
    <div className={styles.notice} data-testid={`coming_soon_${type}`}>
      <QVBody message={text} colorType="primaryDark" />
    </div>
  );
});
