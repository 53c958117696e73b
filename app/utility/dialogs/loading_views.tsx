import type { CSSProperties, ReactNode } from 'react';
import { DialogLayer } from './dialog_layer';
import styles from './loading_views.module.css';

/** An indeterminate circular indicator in a square of twice the radius. */
export const LoadingView = ({ radius, color }: { radius: number; color?: string }): ReactNode => (
  <span
    role="progressbar"
    aria-busy="true"
    className={styles.circular}
    style={
      {
        width: radius * 2,
        height: radius * 2,
        ...(color === undefined ? {} : { borderTopColor: color }),
      } as CSSProperties
    }
  />
);

/** The linear bar used while a list loads. */
export const LinearLoadingView = (): ReactNode => (
  <div role="progressbar" aria-busy="true" className={styles.linear}>
    <div className={styles.linearBar} />
  </div>
);

export const CircularLoadingView = (): ReactNode => (
  <div className={styles.centered}>
    <LoadingView radius={17} color="var(--qv-color-ui-primary-default-color)" />
  </div>
);

/** A modal spinner; the barrier does not close it, so the caller closes it with the returned key. */
export const showFullScreenLoading = (
  options: { barrierColor?: string; indicatorColor?: string } = {},
  layer = DialogLayer.instance,
): { key: number; closed: Promise<unknown> } =>
  layer.show(
    () => (
      <LoadingView
        radius={17}
        {...(options.indicatorColor === undefined ? {} : { color: options.indicatorColor })}
      />
    ),
    {
      barrierDismissible: false,
      ...(options.barrierColor === undefined ? {} : { barrierColor: options.barrierColor }),
    },
  );

/** The grab bar at the top of sheets. */
export const DismissBar = (): ReactNode => <div className={styles.dismissBar} aria-hidden="true" />;

/** The header of pop-up sheets: the grab bar above a centred title. */
export const PopUpHeader = ({ title }: { title: string }): ReactNode => (
  <div className={styles.popUpHeader}>
    <DismissBar />
    <h2 className={styles.popUpTitle}>{title}</h2>
  </div>
);
