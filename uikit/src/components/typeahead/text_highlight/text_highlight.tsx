import type { ReactNode } from 'react';
import { BodyTypography } from '../../../design_tokens/typography/text_style';
import { useKitAppConfig } from '../../../providers/app_config_provider';
import { highlightPieces } from './highlight_pieces';
import styles from './text_highlight.module.css';

export type TextHighlightProps = {
  text: string;
  /** Texts emphasised wherever they occur exactly. */
  highlightTexts: readonly string[];
};

/** One line of body text with the matched texts emphasised, cut with an ellipsis. */
export const TextHighlight = ({ text, highlightTexts }: TextHighlightProps): ReactNode => {
  const { typographyConstants } = useKitAppConfig();
  return (
    <span className={styles.line}>
      {highlightPieces(text, highlightTexts).map((piece, index) => (
        <span
          key={index}
          style={(piece.emphasized ? BodyTypography.standardEmphasized : BodyTypography.standard)(
            typographyConstants,
          )}
          data-emphasized={piece.emphasized}
        >
          {piece.text}
        </span>
      ))}
    </span>
  );
};
