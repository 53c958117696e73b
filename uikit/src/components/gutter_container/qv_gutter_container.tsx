import type { ReactNode } from 'react';
import styles from './qv_gutter_container.module.css';

/** The page's side margins: a fixed 16 left and right in every brand, nothing above or below. */
export const QVGutterContainer = ({ children }: { children?: ReactNode }): ReactNode => (
  <div className={styles.gutter}>{children}</div>
);

/** A scrolling list of the kit (a `QVSliverCollectionList`) inside the page's side margins. */
export const QVSliverGutterContainer = ({ sliverList }: { sliverList: ReactNode }): ReactNode => (
  <QVGutterContainer>{sliverList}</QVGutterContainer>
);
