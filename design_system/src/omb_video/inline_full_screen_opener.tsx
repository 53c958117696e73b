import { useCallback, useEffect, useMemo, useState, type Context, type ReactNode } from 'react';
import { FullScreenOpenerContext, type FullScreenOpener } from './full_screen_opener';

type Shown = { build: (close: () => void) => ReactNode; close: () => void };

/**
 * Opens full-screen pages without a navigator: one page at a time, drawn after its children, until the
 * page closes it or Escape (a development run's back) does. The gallery and component tests open pages
 * with it where the app opens them on its root navigator.
 */
export const InlineFullScreenOpener = ({
  children,
  context = FullScreenOpenerContext,
}: {
  children: ReactNode;
  /** The opener context it serves; the full-screen players' by default. */
  context?: Context<FullScreenOpener | null>;
}): ReactNode => {
  const [shown, setShown] = useState<Shown>();
  const open = useCallback(
    (build: (close: () => void) => ReactNode) =>
      new Promise<void>((resolve) => {
        const close = () => {
          setShown(undefined);
          resolve();
        };
        setShown({ build, close });
      }),
    [],
  );
  useEffect(() => {
    if (shown === undefined) return;
    const onKey = (event: KeyboardEvent) => {
      // A page that took Escape itself has left already.
      if (event.key === 'Escape' && !event.defaultPrevented) shown.close();
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, [shown]);
  const opener = useMemo<FullScreenOpener>(() => ({ open }), [open]);
  return (
    <context.Provider value={opener}>
      {children}
      {shown?.build(shown.close)}
    </context.Provider>
  );
};
