import type { ReactNode } from 'react';
import { HintTextTypography } from '../../design_tokens/typography/text_style';
import { KitText, useKitTextLook, type KitTextKind } from '../text/kit_text';
import type { KitTextAlign } from '../text/types';
import type { HintTextColor } from './types';
import styles from './qv_hint_text.module.css';

// The hint has one variant; its colours are the same in every brand.
const HINT: KitTextKind<'standard', HintTextColor> = {
  variants: { standard: HintTextTypography.standard },
  colors: {
    disabled: 'textDisabled',
    error: 'textError',
    primaryDark: 'textPrimaryDark',
    primaryLight: 'textPrimaryLight',
    secondary: 'textSecondary',
  },
  lightOnMedia: false,
};

export type QVHintTextProps = {
  text: string;
  color?: HintTextColor;
  textAlign?: KitTextAlign;
  /** An identifier for tests. */
  semanticsLabel?: string;
  /** An id that a control points at to be described by the hint. */
  id?: string;
};

/** A one-style hint under a control. */
export const QVHintText = ({
  text,
  color = 'secondary',
  textAlign = 'left',
  semanticsLabel,
  id,
}: QVHintTextProps): ReactNode => (
  <div id={id} className={styles.hint}>
    <KitText
      text={text}
      look={useKitTextLook(HINT, 'standard', color)}
      textAlign={textAlign}
      maxLines={undefined}
      semanticsLabel={semanticsLabel}
    />
  </div>
);

export type QVHintErrorProps = {
  message: string;
  /** An identifier for tests. */
  semanticsLabel?: string;
};

/** A hint line that turns red with a message; without one it keeps its empty line. */
export const QVHintError = ({ message, semanticsLabel }: QVHintErrorProps): ReactNode => (
  // The region is there before a message arrives, so the message is announced when it does.
  <div role="alert">
    <QVHintText
      text={message}
      color={message === '' ? 'secondary' : 'error'}
      semanticsLabel={semanticsLabel}
    />
  </div>
);
