import type { ReactNode } from 'react';
import { styleVars } from '../../../design_system/src/style_vars/style_vars';
import { ColorTokens } from '../../ec_design_tokens/ec_colors';
import { EcTypography } from '../../ec_design_tokens/ec_typography';
import type { TextAlign } from '../../../design_system/design_tokens/typography/omb_typography';
import { ECKeyLine } from '../ec_key_line/ec_key_line';
import styles from './ec_scale_static.module.css';

/** One position of the scale. */
export type ECScaleStaticItem = {
  /** Shown under the position. */
  label?: string;
  isSelected: boolean;
  /** Identifies the position's label for tests (`data-testid`). */
  semanticsLabel?: string;
};

/** Labels of the first half start-aligned, of the second half end-aligned, an odd middle centred. */
export const scaleLabelAlignment = (index: number, count: number): TextAlign => {
  const half = Math.trunc(count / 2);
  if (count % 2 === 1 && index === half) return 'center';
  return index < half ? 'left' : 'right';
};

/** A read-only scale, such as fit from tight to loose: a line of dots with the chosen one marked. */
export const ECScaleStatic = ({ items }: { items: readonly ECScaleStaticItem[] }): ReactNode => (
  <div
    className={styles.scale}
    style={styleVars({
      'scale-selected': ColorTokens.getColor('borderPrimaryDefault'),
      'scale-dot': ColorTokens.getColor('borderTertiaryDefault'),
    })}
  >
    <div className={styles.dots} aria-hidden>
      <div className={styles.line}>
        <ECKeyLine />
      </div>
      {items.map((item, index) => (
        // Positions are the scale's own order and never move.
        <span key={index} className={styles.dot} data-selected={item.isSelected} />
      ))}
    </div>
    <div className={styles.labels}>
      {items.map((item, index) => (
        <span
          key={index}
          className={styles.label}
          data-align={scaleLabelAlignment(index, items.length)}
          data-testid={item.semanticsLabel}
        >
          <EcTypography
            variant="labelSmall"
            text={item.label ?? ''}
            textAlign={scaleLabelAlignment(index, items.length)}
          />
        </span>
      ))}
    </div>
  </div>
);
