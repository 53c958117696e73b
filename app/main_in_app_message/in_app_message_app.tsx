import { useRef, type ReactNode } from 'react';
import { useS } from '../l10n/messages_context';
import { openWebPageFromLink } from '../router/links/open_web_page_from_link';
import { safePop } from '../router/openers/route_stack_queries';
import { useRoute } from '../router/router_view';
import type { ScreenParameters } from '../router/routes/screen_parameters';
import { debugLog } from '../utility/debug_log';
import { LOADING_PLACEHOLDER_ASSET, ImageView } from '../utility/images/image_view';
import { InAppMessageAssetImages } from '../utility/in_app_message_asset_images';
import { RouteAwareWidget } from '../utility/route_aware/route_aware_widget';
import { useModalFocus } from '../../uikit/src/utils/overlay/use_modal_focus';
import styles from './in_app_message.module.css';

/** Width over height of the popup's picture. */
const IMAGE_RATIO = 2 / 3;

export interface InAppMessageAppProps {
  readonly imageUrl: string;
  readonly linkUrl?: string | undefined;
}

/**
 * One promotional picture over the current screen. Any tap closes it; a tap on the picture then opens
 * its link as a link from outside would open: a page of the web view's sites in the web view, another
 * web page in the host's browser, anything else nowhere.
 */
export const InAppMessageApp = ({ imageUrl, linkUrl }: InAppMessageAppProps): ReactNode => {
  const s = useS();
  const route = useRoute();
  debugLog(`InAppMessageApp build with ${imageUrl}, ${String(linkUrl ?? null)}`);
  const close = (): void => {
    if (route) safePop(route.navigator);
  };
  const frame = useRef<HTMLDivElement>(null);
  // Held while its page is the top one: a push or a link may open a page over it.
  const onKeyDown = useModalFocus(frame, { active: true, onEscape: close });
  return (
    <RouteAwareWidget hasBottomNavigation={false} pageBackgroundMode="light">
      <div
        ref={frame}
        className={styles.scrim}
        role="dialog"
        aria-modal="true"
        aria-label={s.text_app_messagebox_notification}
        onClick={close}
        onKeyDown={onKeyDown}
        data-testid="InAppMessageApp"
        data-action-name="InAppMessageApp"
      >
        <div className={styles.column}>
          <button
            type="button"
            className={styles.close}
            aria-label={s.text_close}
            data-testid="Close_Icon"
            data-action-name="Close_Icon"
            onClick={close}
          >
            <img src={InAppMessageAssetImages.closeLightBig} alt="" width={44} height={44} />
          </button>
          <button
            type="button"
            className={styles.image}
            aria-label={s.text_viewmore}
            data-testid="InAppMessageApp-image"
            data-action-name="InAppMessageApp-image"
            onClick={(event) => {
              event.stopPropagation();
              close();
              if (linkUrl) void openWebPageFromLink(linkUrl);
            }}
          >
            <ImageView
              key={imageUrl}
              imageUrl={imageUrl}
              aspectRatio={IMAGE_RATIO}
              fit="contain"
              noImageAsset={LOADING_PLACEHOLDER_ASSET}
            />
          </button>
        </div>
      </div>
    </RouteAwareWidget>
  );
};

const textOf = (parameters: ScreenParameters, key: string): string | undefined => {
  const value = parameters.get(key);
  return typeof value === 'string' ? value : undefined;
};

/** The route "inappmessage" below every tab. */
export const InAppMessageRoute = ({ parameters }: { parameters: ScreenParameters }): ReactNode => (
  <InAppMessageApp imageUrl={textOf(parameters, 'imageUrl') ?? ''} linkUrl={textOf(parameters, 'linkUrl')} />
);
