import { useMemo, type ReactNode } from 'react';
import {
  KitModalPresenterContext,
  type KitModalPresenter,
  type KitModalRequest,
} from '../../../uikit/src/utils/overlay/kit_modal_presenter';
import type { DialogLayer } from '../../utility/dialogs/dialog_layer';

const BARRIER_COLORS = {
  dim: 'var(--qv-color-fill-overlay-default)',
  clear: 'var(--qv-color-transparent)',
} as const;

/**
 * The kit's modal routes in a dialog layer, where they stack with the app's other dialogs: the back
 * action closes the topmost first, and a barrier that must not close its route does not.
 */
export const kitModalPresenter = (layer: () => DialogLayer): KitModalPresenter => ({
  present: async <T,>({ barrier, barrierDismissible, build }: KitModalRequest<T>) => {
    const { closed } = layer().show((controls) => build((result) => controls.close(result)), {
      barrierDismissible,
      barrierColor: BARRIER_COLORS[barrier],
    });
    // The layer hands back what the route's own `close` was given, or nothing for back and the barrier.
    return (await closed) as T | undefined;
  },
});

/** The kit's modal routes bound to a dialog layer. */
export const KitOverlayBinding = ({
  layer,
  children,
}: {
  layer: () => DialogLayer;
  children?: ReactNode;
}): ReactNode => {
  const presenter = useMemo(() => kitModalPresenter(layer), [layer]);
  return <KitModalPresenterContext value={presenter}>{children}</KitModalPresenterContext>;
};
