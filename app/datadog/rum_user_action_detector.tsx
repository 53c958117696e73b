import type { MouseEvent, ReactNode } from 'react';
import { telemetryManagers } from '../utility/telemetry_managers';
import type { DatadogManager } from './datadog_rum';

const CONTROL = '[data-action-name], [aria-label], button, a, [role]';

/**
 * The name a tap is reported under: the tapped control's action name (`data-action-name`, which the
 * tap targets take from their identifier), else its accessibility label, else its role or element. Its
 * visible text is never taken: it may be the shopper's own data.
 */
export const userActionName = (target: EventTarget | null): string | null => {
  if (!(target instanceof Element)) return null;
  const control = target.closest(CONTROL);
  if (!control) return null;
  return (
    control.getAttribute('data-action-name') ??
    control.getAttribute('aria-label') ??
    control.getAttribute('role') ??
    control.tagName.toLowerCase()
  );
};

const reportTap = (datadog: DatadogManager) => (event: MouseEvent) => {
  const name = userActionName(event.target);
  if (name !== null) datadog.addUserAction(name);
};

/** Reports the taps inside it as user actions of the monitoring session, while monitoring runs. */
export const RumUserActionDetector = ({ children }: { children: ReactNode }): ReactNode => {
  const datadog = telemetryManagers()?.datadog;
  if (!datadog?.enabled) return children;
  return (
    <div style={{ display: 'contents' }} onClickCapture={reportTap(datadog)}>
      {children}
    </div>
  );
};
