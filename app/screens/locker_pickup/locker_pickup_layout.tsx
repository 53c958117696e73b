/*
 * Draws the front of a locker as an SVG with one cell highlighted, from the locker type and cell
 * number in the pickup cubit's state. The layout component reads both values and passes them down
 * as plain props, so the drawing itself needs no provider. The drawing builds a painter on each
 * render, asks it for the size it requires, and turns the shapes it returns into SVG elements in
 * paint order.
 */
import type { ReactNode } from 'react';
import { cssColor } from '../../../design_system/design_tokens/primitive/color_value';
import { PrimitiveColorConstants as palette } from '../../../design_system/design_tokens/primitive/primitive_color_constants';
import type { LockerType } from '../../model/entity/locker_pickup/locker_protocol';
import { LockerPickupCubit } from '../../state_holders/locker_pickup/locker_pickup_cubit';
import { useBlocSelector } from '../../state_holders/react/use_bloc_selector';
import { LockerGridPainter, type LockerRect } from './locker_grid_painter';
import styles from './locker_pickup.module.css';

const BLACK = cssColor(palette.black);
const RED = cssColor(palette.red02);

/**
 * Picks out the geometry alone, so that spreading a cell does not also put its number and opened
 * fields on the rect element as attributes.
 */
const rect = ({ x, y, width, height }: LockerRect) => ({ x, y, width, height });

/** The locker's front view with the opened cell in red; it only draws what the painter lays out. */
export const LockerGridDrawing = ({
  lockerType,
  lockerGridNumber,
}: {
  lockerType: LockerType | undefined;
  lockerGridNumber: string | undefined;
}): ReactNode => {
  const painter = new LockerGridPainter(lockerType, lockerGridNumber);
  // The painter gets back the size it worked out itself. The resulting drawing size then sets
  // width, height and viewBox alike, so one drawing unit is one CSS pixel and nothing is scaled.
  const drawing = painter.paint(painter.calculateRequiredSize());
  const { width, height } = drawing.size;
  return (
    <svg
      className={styles.drawing}
      width={width}
      height={height}
      viewBox={`0 0 ${width} ${height}`}
      aria-hidden
      data-testid="locker-grid-drawing"
    >
      <rect {...rect(drawing.frame)} fill="none" stroke={BLACK} strokeWidth={1} />
      <rect {...rect(drawing.mark)} fill={RED} />
      {drawing.cells.map((cell) => (
        <rect
          key={cell.number}
          {...rect(cell)}
          fill={cell.opened ? RED : 'none'}
          stroke={BLACK}
          strokeWidth={2}
          data-cell={cell.number}
          data-opened={cell.opened}
        />
      ))}
      <polygon points={drawing.sideFace.map(([x, y]) => `${x},${y}`).join(' ')} fill={BLACK} />
    </svg>
  );
};

/** The drawing of the locker the reply named, centred. */
export const LockerPickupLayout = (): ReactNode => {
  const { lockerType, lockerGridNumber } = useBlocSelector(LockerPickupCubit, (state) => state);
  return (
    <div className={styles.layout}>
      <LockerGridDrawing lockerType={lockerType} lockerGridNumber={lockerGridNumber} />
    </div>
  );
};
