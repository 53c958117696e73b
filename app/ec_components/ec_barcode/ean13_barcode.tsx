import JsBarcode from 'jsbarcode';
import { useEffect, useRef, useState, type ReactNode } from 'react';

export interface Ean13BarcodeProps {
  /** Thirteen digits with their check digit; anything else draws no bars. */
  readonly value: string;
  readonly width: number;
  readonly height: number;
}

/** An EAN-13 barcode in black, without the digits under it (the caller prints them as it likes). */
export const Ean13Barcode = ({ value, width, height }: Ean13BarcodeProps): ReactNode => {
  const svg = useRef<SVGSVGElement>(null);
  const [valid, setValid] = useState(true);
  useEffect(() => {
    const element = svg.current;
    if (element === null) return;
    let drawn = false;
    try {
      JsBarcode(element, value, {
        format: 'EAN13',
        displayValue: false,
        margin: 0,
        height,
        lineColor: '#000000',
        background: 'transparent',
        valid: (ok) => {
          drawn = ok;
        },
      });
    } catch {
      drawn = false;
    }
    if (drawn) {
      // The bars are drawn at their own size and stretched to the box asked for.
      const drawnWidth = element.getAttribute('width') ?? String(width);
      element.setAttribute('viewBox', `0 0 ${Number.parseFloat(drawnWidth)} ${height}`);
      element.setAttribute('width', String(width));
      element.setAttribute('height', String(height));
      element.setAttribute('preserveAspectRatio', 'none');
      element.removeAttribute('style');
    }
    setValid(drawn);
  }, [value, width, height]);
  return (
    <svg
      ref={svg}
      width={width}
      height={height}
      aria-hidden
      data-testid="ean13-barcode"
      data-valid={valid}
      display={valid ? undefined : 'none'}
    />
  );
};
