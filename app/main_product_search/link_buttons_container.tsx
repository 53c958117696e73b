/*
 * Draws the row of shortcut buttons on the search screen and opens what each one leads to. The
 * market's feature flags go through linkButtonPlaces, and each button name it returns is looked up
 * in a fixed table for its icon, texts and tap action. Places without a name become hidden
 * placeholders.
 */
import type { ReactNode } from 'react';
import { useFitText } from '../../design_system/design_tokens/typography/fit_width';
import type { IconName } from '../../design_system_icons/icon_name';
import { Configurator } from '../core_logics/configurator/configurator';
import { WebUrl } from '../core_logics/configurator/web_url';
import { ECButtonIcon } from '../ec_components/ec_button_icon/ec_button_icon';
import type { S } from '../generated/s';
import { useS } from '../l10n/messages_context';
import { openScan } from '../main_navigation/header_actions';
import { globalNavigatorKey } from '../router/navigator_keys';
import { pushNamedOnCurrentTab } from '../router/openers/current_tab_awareness';
import { openWebUrl } from '../router/openers/open_web_url';
import { linkButtonPlaces, type LinkButton } from './link_button_places';
import styles from './link_buttons_container.module.css';

/**
 * The table below is built when the module loads, so the configurator must not be read there; this
 * function puts the lookup off until a button is tapped.
 */
const webUrl = (): WebUrl => new WebUrl(() => Configurator.instance);

/**
 * Looks for the router at the moment of the tap. Without one the tap does nothing, and whatever
 * open returns is discarded.
 */
const onRouter = (
  open: (router: NonNullable<ReturnType<typeof globalNavigatorKey>['current']>) => unknown,
) => {
  const router = globalNavigatorKey().current;
  if (router) void open(router);
};

/**
 * The table stands outside React, where useS cannot be called, so label and open receive the texts
 * from the component at render or tap time.
 */
interface LinkButtonLook {
  readonly icon: IconName;
  readonly label: (s: S) => string;
  readonly semanticsLabel: string;
  readonly open: (s: S) => void;
}

/**
 * A LinkButton without an entry here still compiles, but its place is then drawn as a placeholder.
 */
const LOOKS: ReadonlyMap<LinkButton, LinkButtonLook> = new Map<LinkButton, LinkButtonLook>([
  [
    'imageSearch',
    {
      icon: 'visualSearch',
      label: (s) => s.text_image_search,
      semanticsLabel: 'QVLinkCell-Search-Image',
      open: () =>
        onRouter((router) =>
          pushNamedOnCurrentTab(router, 'web_view', {
            query: [['url', webUrl().sitePage('imageSearchUrl')]],
          }),
        ),
    },
  ],
  [
    'store',
    {
      icon: 'store',
      label: (s) => s.text_search_store,
      semanticsLabel: 'QVLinkCell-Search-Store',
      open: (s) => void openWebUrl(webUrl().storeSearch(), { title: s.text_search_store }),
    },
  ],
  [
    'scan',
    {
      icon: 'barcodeScan',
      label: (s) => s.text_scan,
      semanticsLabel: 'QVLinkCell-Barcode_Scan',
      open: () => onRouter(openScan),
    },
  ],
  [
    'faq',
    {
      icon: 'chat',
      label: (s) => s.text_search_faq,
      semanticsLabel: 'QVLinkCell-Search-Faq',
      open: (s) => void openWebUrl(webUrl().faqDomain, { title: s.text_search_faq }),
    },
  ],
]);

/** Other ways to find products; the shown buttons keep the places they have in a full row of five. */
export const LinkButtonsContainer = (): ReactNode => {
  const s = useS();
  // The flags are read on each render without a subscription, so a change shows with the next
  // render.
  const places = linkButtonPlaces(Configurator.instance.featureFlagConfiguration);
  // A caption word wider than its button is drawn smaller, not run over the next button.
  const captions = useFitText<HTMLDivElement>(s);
  return (
    <div ref={captions} className={styles.row} data-testid="bottomTabNavigation">
      {places.map((button, index) => {
        // With both flags off, the places are scan, faq and three times undefined: two buttons,
        // then three placeholders.
        const look = button === undefined ? undefined : LOOKS.get(button);
        return look === undefined ? (
          <span key={index} className={styles.placeholder} aria-hidden="true">
            <ECButtonIcon icon="visualSearch" />
          </span>
        ) : (
          <span key={index} className={styles.place}>
            <ECButtonIcon
              icon={look.icon}
              label={look.label(s)}
              semanticsLabel={look.semanticsLabel}
              onTap={() => look.open(s)}
            />
          </span>
        );
      })}
    </div>
  );
};
