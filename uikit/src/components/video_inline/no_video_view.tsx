import type { ReactNode } from 'react';
import { argb, cssColor } from '../../../../design_system/design_tokens/primitive/color_value';
import { QVIcon } from '../icon/qv_icon';
import { QVDisplay } from '../text/qv_display';
import styles from './video_inline.module.css';

/** What shows in place of a video that cannot play: a grey box with the no-video mark. */
export const NoVideoView = ({ aspectRatio }: { aspectRatio: number }): ReactNode => (
  <div
    className={styles.noVideo}
    style={{ aspectRatio: String(aspectRatio), backgroundColor: cssColor(argb(0xfff4f4f4)) }}
    data-testid="video-no-video"
  >
    <span className={styles.noVideoIcon}>
      <QVIcon name="noVideo" size={75} color={argb(0xff474747)} />
    </span>
    <span className={styles.noVideoText}>
      <QVDisplay text="" variant="display4" colorType="secondary" textAlign="center" />
    </span>
  </div>
);
