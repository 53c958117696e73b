import { useEffect, useRef, type ReactNode } from 'react';
import { KitOverlayLayer } from '../../../uikit/src/utils/overlay/overlay_portal';
import { useModalFocus } from '../../../uikit/src/utils/overlay/use_modal_focus';
import { interceptBack } from '../../router/navigation/back_interception';
import { useRoute } from '../../router/router_view';
import { ECDrawer, type ECDrawerProps } from './ec_drawer';
import styles from './ec_drawer_layer.module.css';

/**
 * The drawer over the page that draws it, as the other overlays are: a dim barrier whose tap closes it,
 * the shared focus layer (the focus moves in, the rest is inert, Escape closes it and the focus goes
 * back), and the back action, which closes it before the page.
 */
export const ECDrawerLayer = (props: ECDrawerProps): ReactNode => {
  const { onClose } = props;
  const frame = useRef<HTMLDivElement>(null);
  const onKeyDown = useModalFocus(frame, { active: true, onEscape: onClose });
  const entry = useRoute()?.entry;
  useEffect(() => (entry === undefined ? undefined : interceptBack(entry, onClose)), [entry, onClose]);
  return (
    <div ref={frame} className={styles.layer} onKeyDown={onKeyDown}>
      <div className={styles.barrier} data-testid="ECDrawer-barrier" onClick={onClose} />
      <KitOverlayLayer>
        <ECDrawer {...props} />
      </KitOverlayLayer>
    </div>
  );
};
