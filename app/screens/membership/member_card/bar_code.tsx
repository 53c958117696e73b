/*
 * Shows a member id as text with a copy button and, when the id passes the EAN-13 test, as bars
 * above it. The bars are drawn outside React's rendering: an effect loads the library on demand
 * and lets it fill an empty svg through a ref. Drawing and copying both fail quietly for the
 * shopper, leaving a line in the debug log.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { OMBIcon } from '../../../../design_system/src/omb_icon/omb_icon';
import { ColorTokens } from '../../../ec_design_tokens/ec_colors';
import { EcTypography } from '../../../ec_design_tokens/ec_typography';
import { useS } from '../../../l10n/messages_context';
import { debugLog } from '../../../utility/debug_log';
import { showAlertToast } from '../../../utility/dialogs/toasts';
import { formatWithSpace, isEAN13 } from '../../../utility/member_number';
import styles from './member_card.module.css';

/** The EAN-13 bars alone; the barcode library loads with the first card that draws one. */
const Ean13Bars = ({ value }: { readonly value: string }): ReactNode => {
  const svg = useRef<SVGSVGElement>(null);
  useEffect(() => {
    // Belongs to this run of the effect alone; the cleanup below clears it when the value changes
    // or the card goes away.
    let current = true;
    import('jsbarcode')
      .then(({ default: draw }) => {
        // The import may resolve after the cleanup. Without this test, a late load for an old id
        // could draw over the bars of the new one.
        if (current && svg.current !== null)
          draw(svg.current, value, {
            format: 'EAN13',
            displayValue: false,
            width: 2,
            height: 39,
            margin: 0,
            lineColor: '#000000',
          });
      })
      .catch((error: unknown) => debugLog(`barcode not drawn: ${String(error)}`));
    return () => {
      current = false;
    };
  }, [value]);
  return (
    <svg
      ref={svg}
      className={styles.bars}
      data-testid="BarCode-bars"
      preserveAspectRatio="none"
      aria-hidden="true"
    />
  );
};

/** The member id as a barcode, when it is a valid EAN-13 number, over its spaced digits and a copy button. */
export const BarCode = ({ value }: { readonly value: string }): ReactNode => {
  const s = useS();
  const copy = (): void => {
    // The raw value is copied, not the spaced digits on display, and the toast waits until the
    // clipboard has accepted it.
    navigator.clipboard
      .writeText(value)
      .then(() => showAlertToast(s, s.text_app_membership_id_copied, () => undefined))
      .catch((error: unknown) => debugLog(`member id not copied: ${String(error)}`));
  };
  return (
    <div className={styles.barcode} data-testid="BarCode">
      {isEAN13(value) ? <Ean13Bars value={value} /> : null}
      <div className={styles.spacer4} />
      <div className={styles.numberRow}>
        <EcTypography
          variant="captionLarge"
          textAlign="center"
          color={ColorTokens.getColor('textPrimaryDefault')}
          text={formatWithSpace(value)}
          semanticsLabel="BarCode-number"
        />
        <button type="button" className={styles.copy} aria-label={s.text_copy} onClick={copy}>
          <OMBIcon name="copy" size={24} color={ColorTokens.getColor('iconPrimaryDefault')} />
        </button>
      </div>
    </div>
  );
};
