import JsBarcode from 'jsbarcode';
import { useEffect, useRef, type ReactNode } from 'react';
import { EcTypography } from '../../ec_design_tokens/ec_typography';
import styles from './ec_barcode_view.module.css';

const DRAWING = {
  displayValue: false,
  margin: 0,
  height: 72,
  width: 2,
  lineColor: '#000000',
  background: '#ffffff',
};

/**
 * Draws `value` as an EAN-13 bar code; a value that is no EAN-13 (wrong length or check digit) is drawn
 * as Code 128, so that a scanner still reads the same text. Its digits stand below, as text.
 */
const draw = (svg: SVGSVGElement, value: string): void => {
  let drawn = false;
  JsBarcode(svg, value, { ...DRAWING, format: 'EAN13', valid: (ok) => (drawn = ok) });
  if (!drawn && value !== '') JsBarcode(svg, value, { ...DRAWING, format: 'CODE128' });
};

/** A scannable bar code, black on white, with its digits printed below it. */
export const ECBarcodeView = ({ value, label }: { value: string; label: string }): ReactNode => {
  const svg = useRef<SVGSVGElement>(null);
  useEffect(() => {
    if (svg.current !== null) draw(svg.current, value);
  }, [value]);
  return (
    <figure className={styles.barcode} data-testid="ECBarcodeView">
      <svg ref={svg} className={styles.bars} role="img" aria-label={label} />
      <figcaption className={styles.digits}>
        <EcTypography variant="bodyMedium" textAlign="center" text={value} />
      </figcaption>
    </figure>
  );
};
