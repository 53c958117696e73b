import type { ReactNode } from 'react';
import { useKitAppConfig } from '../../providers/app_config_provider';
import { TextStyleProvider } from '../../providers/text_style_provider';
import styles from './qv_media_enhancements.module.css';

export type QVMediaEnhancementsProps = {
  /** The picture or clip underneath. */
  media: ReactNode;
  topLeft?: ReactNode;
  topRight?: ReactNode;
  bottomLeft?: ReactNode;
  bottomRight?: ReactNode;
  /** The caption area between the corner rows; its kit texts turn white with a dark shadow. */
  mainContent?: ReactNode;
};

/**
 * Media with content in its four corners and a caption area, 12 inside its edges. Each child keeps its
 * own name for assistive technology.
 */
export const QVMediaEnhancements = ({
  media,
  topLeft,
  topRight,
  bottomLeft,
  bottomRight,
  mainContent,
}: QVMediaEnhancementsProps): ReactNode => {
  const { colorConstants, shadowConstants } = useKitAppConfig();
  return (
    <div className={styles.stack}>
      {media}
      <div className={styles.overlay}>
        <div className={styles.row} data-edge="top">
          <div className={styles.corner} data-corner="topLeft">
            {topLeft}
          </div>
          <div className={styles.corner} data-corner="topRight">
            {topRight}
          </div>
        </div>
        <div className={styles.caption}>
          <TextStyleProvider color={colorConstants.textPrimaryLight} shadows={shadowConstants.textWhite}>
            {mainContent}
          </TextStyleProvider>
        </div>
        <div className={styles.row} data-edge="bottom">
          <div className={styles.corner} data-corner="bottomLeft">
            {bottomLeft}
          </div>
          <div className={styles.corner} data-corner="bottomRight">
            {bottomRight}
          </div>
        </div>
      </div>
    </div>
  );
};
