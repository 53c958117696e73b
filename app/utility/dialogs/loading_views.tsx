import type { ReactNode } from 'react';
import type { LoadingIndicatorSize } from '../../../design_system/src/omb_loading_indicator/omb_loading_indicator';
import { useS } from '../../l10n/messages_context';
import { ECLoadingIndicator } from '../../ec_components/ec_loading_indicator/ec_loading_indicator';
import { DialogLayer } from './dialog_layer';
import styles from './loading_views.module.css';

/** The design system's spinner; medium is the size of the spinners of dialogs and centred views. */
export const LoadingView = ({ size = 'medium' }: { size?: LoadingIndicatorSize }): ReactNode => (
  <ECLoadingIndicator size={size} />
);

/** The linear bar used while a page or a list loads. */
export const LinearLoadingView = (): ReactNode => (
  <div role="progressbar" aria-busy="true" aria-label={useS().text_loading} className={styles.linear}>
    <div className={styles.linearBar} />
  </div>
);

export const CircularLoadingView = (): ReactNode => (
  <div className={styles.centered}>
    <LoadingView />
  </div>
);

/** A modal spinner; the barrier does not close it, so the caller closes it with the returned key. */
export const showFullScreenLoading = (
  options: { barrierColor?: string } = {},
  layer = DialogLayer.instance,
): { key: number; closed: Promise<unknown> } =>
  layer.show(() => <LoadingView />, {
    barrierDismissible: false,
    ...(options.barrierColor === undefined ? {} : { barrierColor: options.barrierColor }),
  });

/** The grab bar at the top of sheets. */
export const DismissBar = (): ReactNode => <div className={styles.dismissBar} aria-hidden="true" />;

/** The header of pop-up sheets: the grab bar above a centred title. */
export const PopUpHeader = ({ title }: { title: string }): ReactNode => (
  <div className={styles.popUpHeader}>
    <DismissBar />
    <h2 className={styles.popUpTitle}>{title}</h2>
  </div>
);
