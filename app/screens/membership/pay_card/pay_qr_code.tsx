import { create } from 'qrcode';
import { useMemo, type ReactNode } from 'react';

/** The modules of the code as one path of unit squares; a text the encoder refuses draws nothing. */
const qrPath = (text: string): { size: number; path: string } | undefined => {
  try {
    const { modules } = create(text);
    const parts: string[] = [];
    for (let row = 0; row < modules.size; row += 1)
      for (let column = 0; column < modules.size; column += 1)
        if (modules.get(row, column)) parts.push(`M${column} ${row}h1v1h-1z`);
    return { size: modules.size, path: parts.join('') };
  } catch {
    return undefined;
  }
};

// The quiet zone a till's scanner needs around the code, in modules.
const QUIET = 2;

/** Draws its text as a QR code filling the space it gets. */
export const QRCode = ({ data }: { readonly data: string }): ReactNode => {
  const drawn = useMemo(() => (data === '' ? undefined : qrPath(data)), [data]);
  if (drawn === undefined) return null;
  const box = drawn.size + QUIET * 2;
  return (
    <svg
      viewBox={`${-QUIET} ${-QUIET} ${box} ${box}`}
      width="100%"
      height="100%"
      shapeRendering="crispEdges"
      aria-hidden
      data-testid="Membership_qrcode"
    >
      <rect x={-QUIET} y={-QUIET} width={box} height={box} fill="#FFFFFF" />
      <path d={drawn.path} fill="#000000" />
    </svg>
  );
};
