import type { CSSProperties, ReactNode } from 'react';
import { cssColor } from '../../../design_system/design_tokens/primitive/color_value';
import { OMBIcon } from '../../../design_system/src/omb_icon/omb_icon';
import { ColorTokens, type ECColors } from '../../ec_design_tokens/ec_colors';
import { EcTypography } from '../../ec_design_tokens/ec_typography';
import { useS } from '../../l10n/messages_context';
import { ECButtonIcon, type ECButtonIconVariant } from '../ec_button_icon/ec_button_icon';
import { ECLink } from '../ec_link/ec_link';
import { SimpleShadow } from '../simple_shadow/simple_shadow';
import styles from './ec_ticker.module.css';

export type ECTickerVariant = 'primary' | 'secondary' | 'attention';

export type ECTickerProps = {
  variant: ECTickerVariant;
  enableClose: boolean;
  /** A tap on the message or the chevron, which are one control; without it there is no chevron. */
  onLinkTap?: () => void;
  message: string;
  onClose?: () => void;
  /** An identifier for tests. */
  semanticsLabel?: string;
};

type TickerLook = Readonly<{ background: ECColors; text: ECColors; buttons: ECButtonIconVariant }>;

/** The bar's colours by variant: the light bar takes dark text and dark buttons. */
export const TICKER_LOOKS: Readonly<Record<ECTickerVariant, TickerLook>> = {
  primary: { background: 'backgroundPrimaryDefault', text: 'textNeutralDefault', buttons: 'light' },
  secondary: { background: 'backgroundTertiaryDefault', text: 'textPrimaryDefault', buttons: 'dark' },
  attention: { background: 'backgroundAttentionDefault', text: 'textNeutralDefault', buttons: 'light' },
};

/** The message's padding: the buttons at either end take the place of its side gaps. */
export const tickerMessagePadding = (closable: boolean, linked: boolean): CSSProperties => ({
  padding: `8px ${linked ? 0 : 16}px 8px ${closable ? 0 : 16}px`,
});

/** The link's chevron, drawn as the medium icon button draws its icon; the message names the control. */
const Chevron = ({ variant }: { variant: ECButtonIconVariant }): ReactNode => {
  const icon = (
    <span className={styles.chevron} data-testid="ec_ticker_chevronRight_icon">
      <OMBIcon
        name="chevronRight"
        size={24}
        color={ColorTokens.getColor(variant === 'dark' ? 'iconPrimaryDefault' : 'iconNeutralDefault')}
      />
    </span>
  );
  return variant === 'dark' ? icon : <SimpleShadow>{icon}</SimpleShadow>;
};

/** A full-width bar with a message, an optional close button before it and a chevron after it when it links. */
export const ECTicker = ({
  variant,
  enableClose,
  onLinkTap,
  message,
  onClose,
  semanticsLabel,
}: ECTickerProps): ReactNode => {
  const s = useS();
  const look = TICKER_LOOKS[variant];
  const linked = onLinkTap !== undefined;
  const text = (
    <EcTypography
      variant="captionMedium"
      maxLines={2}
      color={ColorTokens.getColor(look.text)}
      textAlign={linked || enableClose ? 'left' : 'center'}
      text={message}
    />
  );
  return (
    <div
      className={styles.bar}
      style={{ backgroundColor: cssColor(ColorTokens.getColor(look.background)) }}
      data-testid={semanticsLabel}
    >
      {enableClose ? (
        <ECButtonIcon
          icon="close"
          size="medium"
          variant={look.buttons}
          semanticsLabel="ec_ticker_close_icon"
          accessibleName={s.text_close}
          onTap={onClose}
        />
      ) : null}
      {linked ? (
        // The message and its chevron are one control, so that a reader hears the message once.
        <span className={styles.message}>
          <ECLink onTap={onLinkTap}>
            <span className={styles.linked}>
              <span className={styles.message} style={tickerMessagePadding(enableClose, linked)}>
                {text}
              </span>
              <Chevron variant={look.buttons} />
            </span>
          </ECLink>
        </span>
      ) : (
        <span className={styles.message} style={tickerMessagePadding(enableClose, linked)}>
          {text}
        </span>
      )}
    </div>
  );
};
