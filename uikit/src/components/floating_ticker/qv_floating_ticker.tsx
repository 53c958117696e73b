import { useState, type ReactNode } from 'react';
import { useKitAppConfig } from '../../providers/app_config_provider';
import { QVLinkText } from '../link/qv_link_text';
import { CloseMark } from './close_mark';
import { FloatingTickerFrame } from './floating_ticker_frame';
import { qvFloatingTickerStyle } from './floating_ticker_styles';

export type QVFloatingTickerProps = {
  message: string;
  /** The content's link; empty means none. */
  linkUrl: string;
  /** A close control shows only when true. */
  enableClose?: boolean;
  /** An identifier for tests. */
  semanticsLabel?: string;
  /** A tap on the message, taken only when there is a link. */
  onTap?: () => void;
  /** Called after the ticker hid itself. */
  onClose: () => void;
  /** What assistive technology reads for the close control: a text of the app's catalog. */
  closeLabel?: string;
};

/** The kit's floating notice: a message, blue and tappable with a link, and a close control that hides it. */
export const QVFloatingTicker = ({
  message,
  linkUrl,
  enableClose,
  semanticsLabel,
  onTap,
  onClose,
  closeLabel,
}: QVFloatingTickerProps): ReactNode => {
  const config = useKitAppConfig();
  const [isVisible, setVisible] = useState(true);
  if (!isVisible) return null;
  const hasLink = linkUrl !== '';
  return (
    <FloatingTickerFrame
      look={qvFloatingTickerStyle(config, enableClose)}
      testId={semanticsLabel}
      message={
        <QVLinkText
          text={message}
          variant="standaloneSecondary"
          iconPosition="start"
          useTypography
          typographyType="bodyStandard"
          typographyColor={hasLink ? 'noticableBlue' : 'primarydark'}
          {...(hasLink && onTap !== undefined ? { onTap } : {})}
        />
      }
      end={
        enableClose === true ? (
          <CloseMark
            accessibleName={closeLabel}
            onTap={() => {
              setVisible(false);
              onClose();
            }}
          />
        ) : null
      }
    />
  );
};
