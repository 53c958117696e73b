import { useState, type ReactNode } from 'react';
import { useKitAppConfig } from '../../providers/app_config_provider';
import { QVLinkText } from '../link/qv_link_text';
import { CloseMark } from './close_mark';
import { FloatingTickerFrame } from './floating_ticker_frame';
import { cmsFloatingTickerStyle } from './floating_ticker_styles';

export type CMSFloatingTickerProps = {
  message: string;
  /** The content's link; empty means none. */
  linkUrl: string;
  enableClose?: boolean;
  /** An identifier for tests. */
  semanticsLabel?: string;
  /** What assistive technology reads for the close control: a text of the app's catalog. */
  closeLabel?: string;
};

/** The content sections' floating notice; closing hides it and tells no one. */
export const CMSFloatingTicker = ({
  message,
  linkUrl,
  enableClose,
  semanticsLabel,
  closeLabel,
}: CMSFloatingTickerProps): ReactNode => {
  const config = useKitAppConfig();
  const [isVisible, setVisible] = useState(true);
  if (!isVisible) return null;
  return (
    <FloatingTickerFrame
      look={cmsFloatingTickerStyle(config)}
      testId={semanticsLabel}
      message={
        <QVLinkText
          text={message}
          variant={linkUrl === '' ? 'standalonePrimary' : 'standaloneSecondary'}
          iconPosition="start"
        />
      }
      end={
        enableClose === true ? (
          <CloseMark accessibleName={closeLabel} onTap={() => setVisible(false)} />
        ) : null
      }
    />
  );
};
