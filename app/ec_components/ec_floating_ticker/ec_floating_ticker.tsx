import { useState, type ReactNode } from 'react';
import { cssColor, withOpacity } from '../../../design_system/design_tokens/primitive/color_value';
import { OMBButtonIcon } from '../../../design_system/src/omb_button_icon/omb_button_icon';
import { OMBIcon } from '../../../design_system/src/omb_icon/omb_icon';
import { OMBLink } from '../../../design_system/src/omb_link/omb_link';
import {
  FloatingTickerFrame,
  type FloatingTickerStyle,
} from '../../../uikit/src/components/floating_ticker/floating_ticker_frame';
import { ColorTokens } from '../../ec_design_tokens/ec_colors';
import { EcTypography } from '../../ec_design_tokens/ec_typography';
import { useS } from '../../l10n/messages_context';
import styles from './ec_floating_ticker.module.css';

export type ECFloatingTickerProps = {
  message: string;
  /** A close control shows only when true. */
  enableClose: boolean;
  /** A tap on the message; without it the message is plain text. */
  onTap?: () => void;
  /** Called after the ticker hid itself. */
  onClose: () => void;
  /** Names the ticker for tests; the message when absent. */
  semanticsLabel?: string;
};

/** The app ticker's bar: translucent white, rounded 8, at least 40 high, with a soft shadow. */
const ecFloatingTickerStyle = (): FloatingTickerStyle => ({
  outer: [16, 24, 16, 0],
  background: cssColor(ColorTokens.getColor('bottomnavigationWhite90Default')),
  radius: 8,
  shadow: `0 2px 4px 0 ${cssColor(withOpacity(0x000000, 0.1))}`,
  minHeight: 40,
  message: [12, 4, 0, 8],
});

/** The home page's floating notice over its sections: a message, a link where it has one, and a close button. */
export const ECFloatingTicker = ({
  message,
  enableClose,
  onTap,
  onClose,
  semanticsLabel,
}: ECFloatingTickerProps): ReactNode => {
  const s = useS();
  const [isVisible, setVisible] = useState(true);
  if (!isVisible) return null;
  const text = (
    <EcTypography
      variant="bodySmall"
      textAlign="left"
      text={message}
      color={ColorTokens.getColor(onTap === undefined ? 'backgroundPrimaryDefault' : 'textAccentDefault')}
    />
  );
  return (
    <FloatingTickerFrame
      look={ecFloatingTickerStyle()}
      testId={`ECFloatingTicker-${semanticsLabel ?? message}`}
      message={onTap === undefined ? text : <OMBLink onTap={onTap}>{text}</OMBLink>}
      end={
        enableClose ? (
          <span className={styles.close}>
            <OMBButtonIcon
              size="medium"
              icon={<OMBIcon name="close" size={24} color={ColorTokens.getColor('iconPrimaryDefault')} />}
              semanticsLabel="ECFloatingTicker_OMBButtonIcon_CloseButon"
              accessibleName={s.text_close}
              onTap={() => {
                setVisible(false);
                onClose();
              }}
            />
          </span>
        ) : (
          <span className={styles.endGap} />
        )
      }
    />
  );
};
