import type { ReactNode } from 'react';
import { MeasuredWidget, type Size } from '../../../uikit/src/utils/measured_view/measured_widget';

export type ECMeasuredWidgetProps = {
  /** Called once after the child's first layout with its size, or nothing when it has no box. */
  onSize: (size: Size | undefined) => void;
  children?: ReactNode;
};

/** Reports its child's size once, after its first layout. */
export const ECMeasuredWidget = ({ onSize, children }: ECMeasuredWidgetProps): ReactNode => (
  <MeasuredWidget onSize={onSize}>{children}</MeasuredWidget>
);
