/*
 * Draws the product page's notices that pair a short text with an information icon, and opens the
 * sheets behind those icons. The widgets read the texts and the section environment from context
 * while rendering, then hand them to plain functions that run on a tap, where hooks can't be
 * called. Those functions wrap the sheet's content in the environment provider again, so views
 * inside a sheet reach the same environment as the row that opened it. Content blocks, inline or
 * in a popup, are drawn by the environment's renderContent. No state is kept here: what appears
 * follows from the props and the market.
 */
import type { ReactNode } from 'react';
import { QVBody } from '../../../../uikit/src/components/text/qv_body';
import { QVTitle } from '../../../../uikit/src/components/text/qv_title';
import { ECButton } from '../../../ec_components/ec_button/ec_button';
import { ECButtonIcon } from '../../../ec_components/ec_button_icon/ec_button_icon';
import { RegionType } from '../../../core_logics/configurator/region_type';
import type { S } from '../../../generated/s';
import { useS } from '../../../l10n/messages_context';
import {
  lowestPriceValue,
  type LowestPriceBusinessModel,
} from '../../../model/business_model/common/price_business_model';
import type { PdpMarket } from '../../../model/mapper/PDP/pdp_market';
import { buildPhrases } from '../../../model/mapper/PDP/product_description_mapper';
import type { IMarkInformationBusinessModel } from '../../../state_holders/product_detail/pdp_state';
import type { PdpContentModel } from '../../../state_holders/product_detail/pdp_section_records';
import { debugLog } from '../../../utility/debug_log';
import { showBottomSheetOnPDP } from '../../product_detail/pdp_bottom_sheet';
import { showECBottomSheetOnPDP } from '../../product_detail/pdp_sheets';
import { BackInStockInfoWidget } from '../back_in_stock/back_in_stock_views';
import { PreOrderWidget } from '../coming_soon/pre_order_widget';
import { PhraseText } from '../description/description_contents';
import {
  PdpSectionEnvironmentProvider,
  usePdpSectionEnvironment,
  type PdpSectionEnvironment,
} from '../pdp_section_environment';
import styles from './popups.module.css';

/** The UK has its own wording; every other market, an unknown one included, the European one. */
export const isUkMarket = (region: string): boolean => RegionType.fromString(region) === RegionType.uk;

/**
 * The European wording runs over two subtitled parts and closes with a sentence that carries a
 * link. That sentence can't be a plain message: buildPhrases receives the localized sentence
 * together with the link label and the regulation address from the market's feature flags, and
 * PhraseText draws the spans it returns.
 */
const LowestPriceDescriptionEU = ({ texts, market }: { texts: S; market: PdpMarket }): ReactNode => (
  <div className={styles.lowestPriceBody} data-testid="lowest_price_description_eu">
    <QVBody message={texts.text_thirty_days_lowest_price_imark_description_01} />
    <div className={styles.gap16} />
    <QVTitle text={texts.text_thirty_days_lowest_price_imark_sub_title_01} variant="large" />
    <div className={styles.gap8} />
    <QVBody message={texts.text_thirty_days_lowest_price_imark_description_02} />
    <div className={styles.gap16} />
    <QVTitle text={texts.text_thirty_days_lowest_price_imark_sub_title_02} variant="large" />
    <div className={styles.gap8} />
    <QVBody message={texts.text_thirty_days_lowest_price_imark_description_03} />
    <div className={styles.gap4} />
    <PhraseText
      spans={buildPhrases(market.localizationer.getThirtyDaysLowestPriceIMark(), [
        { text: texts.text_link_label_here, url: market.featureFlags.lowestPriceRegulationUrl },
      ])}
    />
  </div>
);

/** The explanation sheet of the thirty-day lowest price, in the UK or the European wording. */
export const showLowestPriceInfoPopup = (texts: S, environment: PdpSectionEnvironment): Promise<unknown> => {
  // Read once when the sheet is opened, so the region test and the European body work from the
  // same market.
  const market = environment.market();
  // One flag picks both the body and the title further down, which keeps the two from disagreeing.
  // The region "uk" gets a single paragraph under the UK title; "de" and an unknown "zz" both get
  // the European body and title.
  const uk = isUkMarket(market.region);
  return showECBottomSheetOnPDP(
    <PdpSectionEnvironmentProvider value={environment}>
      {uk ? (
        <div className={styles.lowestPriceBody} data-testid="lowest_price_description_uk">
          <QVBody message={texts.text_thirty_days_lowest_price_imark_description_02} />
        </div>
      ) : (
        <LowestPriceDescriptionEU texts={texts} market={market} />
      )}
    </PdpSectionEnvironmentProvider>,
    (close) => (
      <ECButton
        variant="primary"
        width="fullWidth"
        textTransform="allCaps"
        text={texts.text_ok}
        semanticsLabel="lowest_price_ok"
        onTap={close}
      />
    ),
    uk ? texts.text_uk_thirty_days_lowest_price_imark_title : texts.text_thirty_days_lowest_price_imark_title,
  );
};

/** The thirty-day lowest price with its explanation icon; the text is empty without a model. */
export const LowestPriceDetailWidget = ({ model }: { model: LowestPriceBusinessModel | null }): ReactNode => {
  const s = useS();
  const environment = usePdpSectionEnvironment();
  const market = environment.market();
  // With a model, lowestPriceValue gets the market's price settings and a callback that sets a
  // price into the localized sentence, so the wording stays with the market and not with the price
  // code.
  const text =
    model === null
      ? ''
      : lowestPriceValue(model, market.priceSettings, (price) =>
          market.localizationer.getThirtyDaysLowestPrice(price),
        );
  // The row is returned even when the text is empty, so the icon and its explanation stay
  // reachable without a model.
  return (
    <div className={styles.lowestPrice} data-testid="lowest_price">
      <span className={styles.fill}>
        <QVBody message={text} />
      </span>
      <ECButtonIcon
        icon="info"
        size="small"
        accessibleName={s.text_thirty_days_lowest_price_imark_title}
        semanticsLabel="lowest_price_info_icon"
        onTap={() => void showLowestPriceInfoPopup(s, environment)}
      />
    </div>
  );
};

/** A sheet of content blocks in a scrolling column, titled. */
const showContentPopup = (
  environment: PdpSectionEnvironment,
  title: string,
  models: readonly PdpContentModel[],
): Promise<unknown> =>
  showBottomSheetOnPDP(
    () => (
      <PdpSectionEnvironmentProvider value={environment}>
        <div className={styles.contentPopup}>{environment.renderContent(models)}</div>
      </PdpSectionEnvironmentProvider>
    ),
    title,
  );

/** A notice row: its views beside an information icon that opens the popup. */
const InfoRow = ({
  children,
  iconLabel,
  accessibleName,
  onTap,
}: {
  children: ReactNode;
  /**
   * Left out of the button's props altogether when undefined, instead of being passed on as an
   * undefined value. A row without it has to be found by its accessible name.
   */
  iconLabel?: string;
  accessibleName: string;
  onTap: () => void;
}): ReactNode => (
  <div className={styles.infoRow}>
    <div className={styles.fill}>{children}</div>
    <ECButtonIcon
      icon="info"
      size="small"
      accessibleName={accessibleName}
      {...(iconLabel === undefined ? {} : { semanticsLabel: iconLabel })}
      onTap={onTap}
    />
  </div>
);

export interface IMarkInfoWidgetProps {
  /**
   * Has no effect while preOrderDescription holds a text, because the pre-order line takes the
   * place of this notice.
   */
  readonly isBackInStock: boolean;
  /**
   * Independent of the two notices above it: this row is added beside either of them.
   */
  readonly isOrderAndPick: boolean;
  /** The selected SKU's pre-order line. */
  readonly preOrderDescription: string | null;
  /** The pre-order note of the page's wordings, when they have one. */
  readonly preOrderNote: string | null;
  /**
   * Only its inline blocks decide whether the editorial row appears; the popup's blocks are not
   * consulted.
   */
  readonly information: IMarkInformationBusinessModel | null;
}

/**
 * The information block: the pre-order line (or else the back-in-stock notice), the order-and-pick
 * notice, and the editorial notice with its popup; nothing when none applies.
 */
export const IMarkInfoWidget = ({
  isBackInStock,
  isOrderAndPick,
  preOrderDescription,
  preOrderNote,
  information,
}: IMarkInfoWidgetProps): ReactNode => {
  const s = useS();
  const environment = usePdpSectionEnvironment();
  // Rows are pushed in display order, at most three. With a pre-order text, both flags set and one
  // inline block, the result is pre-order, order-and-pick, editorial, and no back-in-stock row.
  const views: ReactNode[] = [];
  // Null and the empty string both count as no pre-order, so an empty description still lets the
  // back-in-stock notice through.
  if ((preOrderDescription ?? '') !== '') {
    views.push(
      <PreOrderWidget key="preOrder" description={preOrderDescription} preOrderNote={preOrderNote} />,
    );
  } else if (isBackInStock) {
    views.push(<BackInStockInfoWidget key="backInStock" isBackInStock isOrderAndPick={false} />);
  }
  if (isOrderAndPick) {
    // The same widget serves both notices, so each use sets exactly one of its two flags. Passing
    // both props through here would mix back in stock into the order-and-pick row.
    views.push(<BackInStockInfoWidget key="orderAndPick" isBackInStock={false} isOrderAndPick />);
  }
  if (information !== null && information.iMarkModels.length > 0) {
    views.push(
      <InfoRow
        key="content"
        accessibleName={s.text_bis_available_notes}
        onTap={() => void showContentPopup(environment, s.text_bis_available_notes, information.modalModels)}
      >
        <div className={styles.contents}>{environment.renderContent(information.iMarkModels)}</div>
      </InfoRow>,
    );
  }
  // Returning null keeps an empty column, and any spacing its style brings, out of the page.
  if (views.length === 0) return null;
  return (
    <div className={styles.column} data-testid="imark_information">
      {views}
    </div>
  );
};

/** What an editorial message shows: its text, its popup's title and the popup's blocks. */
export interface MessageWithModal {
  /**
   * Also serves as the accessible name of the row's icon; when it is empty the general notes label
   * is used instead.
   */
  readonly messageText: string;
  readonly modalTitle: string;
  readonly children: readonly PdpContentModel[];
}

/** Reads a message block; absent texts are empty and absent children none. Other blocks read as empty. */
export const messageWithModalOf = (model: PdpContentModel): MessageWithModal =>
  model.kind === 'QVCmsErMessageWithModalModel'
    ? {
        messageText: model.messageText ?? '',
        modalTitle: model.modalTitle ?? '',
        children: model.children ?? [],
      }
    : { messageText: '', modalTitle: '', children: [] };

/** The editorial messages above the add-to-cart button, each opening its own popup. */
export const MessageWithModalWidget = ({
  messages,
}: {
  messages: readonly PdpContentModel[] | null;
}): ReactNode => {
  const s = useS();
  const environment = usePdpSectionEnvironment();
  // Each entry yields one row, and the order is kept. A null list becomes an empty one here, so
  // the code below has a single empty case to handle.
  const list = (messages ?? []).map(messageWithModalOf);
  // Placed before the early return, so an empty list is logged too, as [].
  debugLog(`MessageWithModalWidget ${JSON.stringify(list.map((message) => message.messageText))}`);
  if (list.length === 0) return null;
  return (
    <div className={styles.column} data-testid="message_with_modal">
      {list.map((message, index) => (
        <InfoRow
          key={index}
          iconLabel="messageWithModal_info_icon"
          accessibleName={message.messageText === '' ? s.text_bis_available_notes : message.messageText}
          onTap={() => void showContentPopup(environment, message.modalTitle, message.children)}
        >
          <QVBody message={message.messageText} colorType="primaryDark" />
        </InfoRow>
      ))}
    </div>
  );
};
