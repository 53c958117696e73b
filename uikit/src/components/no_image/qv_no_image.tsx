import type { ReactNode } from 'react';
import { useElementSize } from '../../utils/measured_view/use_element_size';
import { QVIcon } from '../icon/qv_icon';
import { QVCaption } from '../text/qv_caption';
import { NO_IMAGE_ICONS, noImageFillFactor, type NoImageSize, type NoImageType } from './types';
import styles from './qv_no_image.module.css';

export type QVNoImageProps = {
  /** Caption under the icon, for the sizes `default_` and `large`. */
  label?: string;
  /** Shown in place of the icon for the type `customImage`. */
  customImage?: ReactNode;
  type?: NoImageType;
  size?: NoImageSize;
  /** An identifier for tests. */
  semanticsLabel?: string;
  /** An identifier for tests, on the icon. */
  iconSemanticsLabel?: string;
};

/**
 * The grey place of a picture that is absent or failed: the type's icon at a fraction of the area, with a
 * caption under it when there is room for one.
 */
export const QVNoImage = ({
  label,
  customImage,
  type = 'product',
  size = 'default_',
  semanticsLabel,
  iconSemanticsLabel,
}: QVNoImageProps): ReactNode => {
  const [measure, area] = useElementSize<HTMLDivElement>();
  const factor = noImageFillFactor(type === 'customImage' ? 'large' : size);
  const icon = NO_IMAGE_ICONS.get(type);
  const box = area === undefined ? undefined : { width: area.width * factor, height: area.height * factor };
  const showsLabel = label !== undefined && label !== '' && size !== 'small' && type !== 'customImage';
  return (
    <div ref={measure} className={styles.placeholder} data-testid={semanticsLabel} data-type={type}>
      {type === 'labelonly' || box === undefined ? null : (
        <div className={styles.iconBox} style={{ width: box.width, height: box.height }} data-no-image-icon>
          {type === 'customImage' ? (
            customImage
          ) : icon === undefined ? null : (
            <QVIcon name={icon} size={Math.min(box.width, box.height)} semanticsLabel={iconSemanticsLabel} />
          )}
        </div>
      )}
      {showsLabel ? (
        <>
          {type === 'labelonly' ? null : <span className={styles.gap} />}
          <div className={styles.caption}>
            <QVCaption text={label} colorType="secondary" variant="small" textAlign="center" />
          </div>
        </>
      ) : null}
    </div>
  );
};
