/*
 * Builds the gallery views for tips, dropdowns, flyouts, sheets, dialogs, snack bars and headers.
 * Wording goes from TEXTS through text() into the script on show, and open() turns a label and an
 * id into a button that starts an overlay. EdgeStage spreads such triggers over rows, so overlays
 * open from different heights. Sheets and dialogs go through the kit's modal presenter and snack
 * bars through a messenger, so those views keep no open flag, while the flyout and the popup page
 * hold theirs in state. The popup page also listens to a back action shared by the whole module.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { ECOverlayHost } from '../../../app/ec_components/ec_overlay_host/standalone_overlay_host';
import { DialogLayer } from '../../../app/utility/dialogs/dialog_layer';
import { DevelopmentBackAction } from '../../../plugins/back_action/development_back_action';
import { QVBalloonTip } from '../../../uikit/src/components/balloon_tip/qv_balloon_tip';
import { QVButton } from '../../../uikit/src/components/button/qv_button';
import { QVButtonIcon } from '../../../uikit/src/components/button_icon/qv_button_icon';
import { QVButtonWithModal } from '../../../uikit/src/components/button_with_modal/qv_button_with_modal';
import { QVButtonWithModalGroup } from '../../../uikit/src/components/button_with_modal_group/qv_button_with_modal_group';
import { QVCollectionListHorizontal } from '../../../uikit/src/components/collection_list/qv_collection_list_horizontal';
import { presentDialog, QVCustomDialog } from '../../../uikit/src/components/custom_dialog/qv_custom_dialog';
import type { FooterButtonLayout } from '../../../uikit/src/components/custom_dialog/types';
import type { DropDownOption } from '../../../uikit/src/components/dropdown/model';
import { QVDropdown, type QVDropdownProps } from '../../../uikit/src/components/dropdown/qv_dropdown';
import { QVFlyout } from '../../../uikit/src/components/flyout/qv_flyout';
import type { FlyoutSelectOptions } from '../../../uikit/src/components/flyout_select/model';
import { QVFlyoutSelect } from '../../../uikit/src/components/flyout_select/qv_flyout_select';
import { QVHeaderOverlay } from '../../../uikit/src/components/header_overlay/qv_header_overlay';
import { HeaderOverLayVariant } from '../../../uikit/src/components/header_overlay/types';
import { QVHeaderSection } from '../../../uikit/src/components/header_section/qv_header_section';
import { QVIcon } from '../../../uikit/src/components/icon/qv_icon';
import { QVLoadingIndicator } from '../../../uikit/src/components/loading_indicator/qv_loading_indicator';
import { presentModalBottomSheet } from '../../../uikit/src/components/modal_bottom_sheet/modal_bottom_sheet_route';
import { QVModalBottomSheet } from '../../../uikit/src/components/modal_bottom_sheet/qv_modal_bottom_sheet';
import { QVSnackBar, type QVSnackBarFields } from '../../../uikit/src/components/snack_bar/qv_snack_bar';
import { useSnackBarMessenger } from '../../../uikit/src/components/snack_bar/qv_snack_bar_scope';
import { QVBody } from '../../../uikit/src/components/text/qv_body';
import { QVCaption } from '../../../uikit/src/components/text/qv_caption';
import { QVLabel } from '../../../uikit/src/components/text/qv_label';
import { useKitModalPresenter } from '../../../uikit/src/utils/overlay/kit_modal_presenter';
import type { GalleryEntry, GalleryScript } from '../gallery_entry';
import { providedEntry, type GalleryView } from './gallery_providers';
import { inScript, type ScriptText } from './kit_script_text';
import { sample } from './kit_samples';
import styles from './kit_overlay_gallery.module.css';

// Latin texts carry long German words, which show where an overlay fails to wrap.
const TEXTS = {
  tip: ['Tap to pause the Frühjahrskollektion video', '動画を一時停止するにはタップ'],
  tipShort: ['Pause', '停止'],
  close: ['Close', '閉じる'],
  play: ['Play', '再生'],
  deposit: ['Deposit type', '預金種目'],
  choose: ['Choose a deposit type', '預金種目を選択'],
  category: ['Category', 'カテゴリー'],
  unavailable: ['Not available', '選択できません'],
  alteration: ['Alteration', '裾上げ'],
  filter: ['Filter', '絞り込み'],
  sizes: ['Sizes', 'サイズ'],
  sort: ['Sort by', '並べ替え'],
  sortChosen: ['Sorted by', '並び順'],
  openPage: ['Open the product list', '商品一覧を開く'],
  productList: ['Product list', '商品一覧'],
  sizeGuide: ['Size guide', 'サイズガイド'],
  fit: ['Fit', 'フィット'],
  material: ['Material', '素材'],
  care: ['Care', 'お手入れ'],
  next: ['Next', '次へ'],
  cancel: ['Cancel', 'キャンセル'],
  retry: ['Retry', '再試行'],
  ok: ['OK', 'OK'],
  later: ['Later', '後で'],
  pickup: ['Store pickup', '店舗受取'],
  pickupNote: ['Pick up in 2 hours at Zürich Bahnhofstraße', 'チューリッヒ店で2時間後に受け取り'],
  errorTitle: ['Something went wrong', 'エラーが発生しました'],
  errorBody: [
    'The Zahlungsdienstleister did not answer. Please try again.',
    '決済サービスから応答がありません。もう一度お試しください。',
  ],
  loggedIn: ['You are logged in.', 'ログインしました。'],
  copied: ['Membership number copied.', '会員番号をコピーしました。'],
  coupon: ['Your Willkommensgutschein could not be issued.', 'ウェルカムクーポンを発行できませんでした。'],
  coupons: ['Coupons', 'クーポン'],
  loading: ['Still loading your Bestellübersicht…', '注文履歴を読み込んでいます…'],
  noPasscode: [
    'Set a passcode on this device to use the wallet.',
    'ウォレットを使うには端末のパスコードを設定してください。',
  ],
  section: ['Recommended', 'おすすめ'],
  sectionLong: ['Empfehlungen für die Winterjackenkollektion', '冬のジャケットコレクションのおすすめ'],
  filterHeader: ['212 results', '212件'],
} as const satisfies Record<string, ScriptText>;

/**
 * The name is limited to the keys of TEXTS, so a misspelt one fails the type check. Pairs from the
 * lists DEPOSITS, SORTS and GUIDE have no name and go to inScript directly.
 */
const text = (script: GalleryScript, name: keyof typeof TEXTS): string => inScript(script, TEXTS[name]);

/** A small button that opens an overlay of the entry. */
const open = (label: string, id: string, action: () => void) => (
  <QVButton
    key={id}
    label={label}
    variant="secondary"
    isSmall
    width="fitContent"
    onTap={action}
    semanticsLabel={id}
  />
);

// One screen high, with rows at its top, its middle and its bottom edge.
const EdgeStage = ({
  rows,
  onVideo = false,
}: {
  /**
   * A row may itself be an array of nodes, which is why the helpers that build triggers set a key
   * on each of them. The rows are keyed by position, which holds as long as a caller passes them
   * in a fixed order.
   */
  rows: readonly ReactNode[];
  /**
   * Ends up in the data-video attribute. React writes false there as the text "false", so a style
   * rule has to test the value and not just whether the attribute exists.
   */
  onVideo?: boolean;
}): ReactNode => (
  <div className={styles.stage}>
    {rows.map((row, index) => (
      <div key={index} className={styles.edgeRow} data-video={onVideo}>
        {row}
      </div>
    ))}
  </div>
);

const BalloonTips: GalleryView = ({ script }) => {
  // Wraps a play button in a tip with a maximum width of 100. By default the text is the long one,
  // whose German word has to fit that width in the Latin script; passing false picks the short
  // text. The arrow setting is the same on both sides of a row. The id is both the key and the
  // button's semantics label, so it must differ for each tip.
  const tip = (id: string, long = true) => (
    <QVBalloonTip
      key={id}
      text={text(script, long ? 'tip' : 'tipShort')}
      arrowPosition="rightCenter"
      arrowGap={0}
      maxWidth={100}
    >
      <QVButtonIcon
        icon="play"
        variant="light"
        onTap={() => {}}
        accessibleName={text(script, 'play')}
        semanticsLabel={id}
      />
    </QVBalloonTip>
  );
  // The empty span takes the first place in the middle row, so that the only tip there is the
  // second item, like the right-hand tips of the other rows.
  return (
    <>
      {/* The tip sits beside the play button of an inline video: each row is a dark video frame. */}
      <EdgeStage
        onVideo
        rows={[
          [tip('tip-top-left', false), tip('tip-top-right')],
          [<span key="space" />, tip('tip-middle-right')],
          [tip('tip-bottom-left', false), tip('tip-bottom-right')],
        ]}
      />
      <div className={styles.scrollRoom} />
    </>
  );
};

/**
 * The pairs carry no value of their own; users of the list derive one from the position.
 * Reordering the list therefore changes which deposit a value stands for. The Latin name also
 * serves as a React key in the flyout, so it has to stay unique.
 */
const DEPOSITS: readonly ScriptText[] = [
  ['Savings', '普通'],
  ['Checking', '当座'],
  ['Festgeldkonto mit Kündigungsfrist', '定期'],
];

/**
 * Holds the chosen value for QVDropdown, so callers pass at most a starting one. The props are
 * spread first, and value and onChanged come after them so that the local state wins. The kit
 * reports an index, which is looked up in the options: with the deposits of the Dropdowns view,
 * index 1 gives '2'. An index outside the list gives an empty string.
 */
const Dropdown = (props: Omit<QVDropdownProps, 'value' | 'onChanged'> & { initial?: string }): ReactNode => {
  // The starting value is read on the first render only; a later change of initial leaves the
  // choice as it is.
  const [value, setValue] = useState(props.initial ?? '');
  return (
    <div className={styles.field}>
      <QVDropdown
        {...props}
        value={value}
        onChanged={(index) => setValue(props.options[index]?.value ?? '')}
      />
    </div>
  );
};

const Dropdowns: GalleryView = ({ script }) => {
  // Values count from 1, so the three deposits get '1', '2' and '3', and initial="2" starts on the
  // Checking pair. Values do not depend on the script; only the labels do.
  const options: DropDownOption[] = DEPOSITS.map((names, index) => ({
    label: inScript(script, names),
    value: String(index + 1),
  }));
  // Twenty entries, numbered from 1 in both label and value, give a list much longer than the
  // deposits. The dropdown that uses it starts on '3', the third entry.
  const many: DropDownOption[] = Array.from({ length: 20 }, (_, index) => ({
    label: `${text(script, 'category')} ${index + 1}`,
    value: String(index + 1),
  }));
  // Each dropdown spreads these first and then sets its own props, so a later prop overrides a
  // shared one. The disabled sample replaces isDisabled that way, and the one without a list
  // replaces variant and placeholder. The "as const" keeps 'withList' as an exact type instead of
  // a plain string.
  const common = {
    placeholder: text(script, 'choose'),
    variant: 'withList',
    isDisabled: false,
    hasOuterPadding: true,
    tileSemanticsLabel: 'tileQVDropdown',
  } as const;
  // The deposits are offered in the top row and again in the bottom row, so the list can be opened
  // with different room above and below it. The sample with variant "withoutList" has no options
  // at all.
  return (
    <>
      <EdgeStage
        rows={[
          [
            <Dropdown
              key="top"
              {...common}
              label={text(script, 'deposit')}
              options={options}
              isFilled={false}
              semanticsLabel="QVDropdown-top"
            />,
            <Dropdown
              key="top-filled"
              {...common}
              options={many}
              isFilled
              semanticsLabel="QVDropdown-top-filled"
              initial="3"
            />,
          ],
          [
            <Dropdown
              key="disabled"
              {...common}
              label={text(script, 'deposit')}
              options={options}
              isFilled={false}
              isDisabled
              disabledText={text(script, 'unavailable')}
            />,
            <Dropdown
              key="without"
              {...common}
              options={[]}
              variant="withoutList"
              isFilled
              placeholder={text(script, 'alteration')}
            />,
          ],
          [
            <Dropdown
              key="bottom"
              {...common}
              label={text(script, 'deposit')}
              options={options}
              isFilled={false}
              semanticsLabel="QVDropdown-bottom"
              initial="2"
            />,
            <Dropdown
              key="bottom-filled"
              {...common}
              options={options}
              isFilled
              semanticsLabel="QVDropdown-bottom-filled"
            />,
          ],
        ]}
      />
      <div className={styles.scrollRoom} />
    </>
  );
};

const Flyout: GalleryView = ({ script }) => {
  // Inside this view the name open is this flag and hides the module's open() helper, so the
  // toggle is written out as a QVButton.
  const [open, setOpen] = useState(false);
  // Logs the flyout's onOpen and onClose calls in order, for example 'open close open'. These
  // callbacks only write to the log. The flag itself is changed by the filter button, which flips
  // it, and by the close icon in the panel's header, which sets it to false.
  const [moves, setMoves] = useState<string[]>([]);
  return (
    <div className={styles.column}>
      <QVFlyout
        isOpen={open}
        onOpen={() => setMoves((seen) => [...seen, 'open'])}
        onClose={() => setMoves((seen) => [...seen, 'close'])}
        content={
          <div className={styles.panelContent}>
            <QVHeaderOverlay
              title={text(script, 'filterHeader')}
              variant="subFilter"
              showCloseIcon
              onClose={() => setOpen(false)}
              closeIconAccessibleName={text(script, 'close')}
            />
            {DEPOSITS.map((names) => (
              <QVBody key={names[0]} message={inScript(script, names)} />
            ))}
          </div>
        }
      >
        <div className={styles.bar}>
          <QVButton
            label={text(script, 'filter')}
            variant="secondary"
            isSmall
            width="fitContent"
            onTap={() => setOpen((current) => !current)}
            semanticsLabel="QVFlyout-toggle"
          />
          <QVCaption text={sample(script, 'short')} colorType="secondary" />
        </div>
      </QVFlyout>
      <output data-testid="flyout-moves">{moves.join(' ')}</output>
      <QVBody message={sample(script, 'long')} />
    </div>
  );
};

/**
 * The order is tied to the list of values in SortSelect, which is matched by position. A new name
 * needs its value at the same place there. The Latin names are also keys in the header section's
 * list, so they must not repeat.
 */
const SORTS: readonly ScriptText[] = [
  ['Featured', 'おすすめ順'],
  ['New arrivals', '新着順'],
  ['Price: Low to high', '価格の安い順'],
  ['Price: High to low', '価格の高い順'],
  ['Top rated', '評価の高い順'],
];

const SortSelect = ({ script, id }: { script: GalleryScript; id: string }): ReactNode => {
  // Joins names and values by index: the third name, 'Price: Low to high', gets 'low'. A name
  // beyond the fifth would fall back to an empty value.
  const options: FlyoutSelectOptions[] = SORTS.map((names, index) => ({
    label: inScript(script, names),
    value: ['recommend', 'new', 'low', 'high', 'review'][index] ?? '',
  }));
  // Starts on the first option. The whole option is kept, so the label given to the select and the
  // value written to the output come from the same object.
  const [chosen, setChosen] = useState(options[0]);
  return (
    <div className={styles.column}>
      <QVFlyoutSelect
        options={options}
        selectedLabel={chosen?.label ?? ''}
        onSelected={setChosen}
        semanticsLabel={id}
      >
        <span className={styles.trigger}>
          <QVIcon name="sort" size={24} />
          <QVLabel text={text(script, 'sort')} />
        </span>
      </QVFlyoutSelect>
      <output data-testid={`${id}-value`}>{`${text(script, 'sortChosen')}: ${chosen?.value ?? ''}`}</output>
    </div>
  );
};

/**
 * Each select has its own state, so a choice in one corner leaves the other three alone. The id
 * also forms the test id of the output: 'sort-top-left' gives 'sort-top-left-value'.
 */
const FlyoutSelects: GalleryView = ({ script }) => (
  <EdgeStage
    rows={[
      [
        <SortSelect key="tl" script={script} id="sort-top-left" />,
        <SortSelect key="tr" script={script} id="sort-top-right" />,
      ],
      [
        <SortSelect key="bl" script={script} id="sort-bottom-left" />,
        <SortSelect key="br" script={script} id="sort-bottom-right" />,
      ],
    ]}
  />
);

// The gallery's browser back, as development runs bind it: the first back closes the topmost overlay.
let galleryBack: DevelopmentBackAction | undefined;
/**
 * The first call creates the back action, and later calls return the same one, so the whole module
 * shares a single object on window. Importing the module creates nothing.
 */
const backAction = (): DevelopmentBackAction => (galleryBack ??= new DevelopmentBackAction(window));

const PopupOnPage: GalleryView = ({ script }) => {
  // The initializer function runs once per mount, so the layer stays the same object across
  // renders. The host and the back handler must share it: closeTop can only close what was opened
  // in the layer it is called on.
  const [layer] = useState(() => new DialogLayer());
  const [pageOpen, setPageOpen] = useState(false);
  // Subscribes on mount and again only if the layer changes, which does not happen while the view
  // stays mounted.
  useEffect(() => {
    const presses = backAction().presses.subscribe(() => {
      // The page closes only when closeTop reports that it had nothing to close. With the sort
      // menu open on the page, the first back closes the menu and the second closes the page.
      // Without this order one press would take away both.
      if (!layer.closeTop()) setPageOpen(false);
    });
    // The back action outlives this view, so the subscription has to end with it. Otherwise every
    // mount would leave a handler behind that still acts on its old layer.
    return () => presses.unsubscribe();
  }, [layer]);
  return (
    <ECOverlayHost layer={layer}>
      {pageOpen ? (
        <div className={styles.page} data-testid="popup-page">
          <QVLabel text={text(script, 'productList')} variant="standardEmphasized" />
          <SortSelect script={script} id="sort-on-page" />
        </div>
      ) : (
        <QVButton
          label={text(script, 'openPage')}
          variant="primary"
          isSmall
          width="fitContent"
          onTap={() => setPageOpen(true)}
          semanticsLabel="popup-open-page"
        />
      )}
    </ECOverlayHost>
  );
};

const GUIDE: readonly ScriptText[] = [
  ['Measure around the fullest part of your chest.', '胸囲はいちばん太い部分を測ります。'],
  ['Kundenzufriedenheitsgarantie for every Winterjacke.', 'すべての冬物ジャケットに満足保証。'],
];

/**
 * Repeats both guide sentences, so a repeat of 1 gives two paragraphs and 12 gives 24. The key
 * joins the round with the Latin sentence, because the sentence alone would occur once in every
 * round.
 */
const guideContent = (script: GalleryScript, repeat: number) => (
  <div className={styles.column}>
    {Array.from({ length: repeat }, (_, index) =>
      GUIDE.map((names) => <QVBody key={`${index}-${names[0]}`} message={inScript(script, names)} />),
    )}
  </div>
);

/**
 * Callers pass an arrow function around close, so whatever the header hands to its handler does
 * not reach close as an argument.
 */
const sheetHeader = (script: GalleryScript, title: string, close: () => void) => (
  <QVHeaderOverlay
    title={title}
    variant="modalBottomSheet"
    showCloseIcon
    onClose={close}
    closeIconAccessibleName={text(script, 'close')}
    semanticsLabel="QVHeaderOverlay-sheet"
  />
);

const BottomSheets: GalleryView = ({ script }) => {
  // A hook may only be called during render, so the presenter is fetched here and the functions
  // below use it when a button is tapped.
  const presenter = useKitModalPresenter();
  // A footer button that does nothing when tapped; the sheet stays open. It serves for Cancel and
  // Later, keyed by their labels.
  const button = (label: string) => (
    <QVButton key={label} label={label} variant="primary" isSmall onTap={() => {}} />
  );
  // The repeat count sets how tall the content is: the stage opens this sheet with 1, 4 and 12,
  // which means 2, 8 and 24 paragraphs. The void discards the result, as nothing here waits for
  // the sheet to close.
  const openDefault = (repeat: number) =>
    void presentModalBottomSheet(presenter, (close) => (
      <QVModalBottomSheet
        variant="default"
        header={sheetHeader(script, text(script, 'sizeGuide'), () => close())}
        content={guideContent(script, repeat)}
        hasContentPadding
        showKeyline={false}
        semanticsLabel="QVModalBottomSheet-default"
      />
    ));
  // A filter sheet: the dropdown's list opens in the sheet's own layer, above the sheet.
  const openFilter = () =>
    void presentModalBottomSheet(presenter, (close) => (
      <QVModalBottomSheet
        variant="footer"
        header={sheetHeader(script, text(script, 'filter'), () => close())}
        content={
          <Dropdown
            label={text(script, 'category')}
            placeholder={text(script, 'choose')}
            options={DEPOSITS.map((names, index) => ({
              label: inScript(script, names),
              value: String(index),
            }))}
            variant="withList"
            isFilled
            isDisabled={false}
            hasOuterPadding={false}
            tileSemanticsLabel="tileQVDropdown"
            semanticsLabel="QVDropdown-in-sheet"
          />
        }
        hasContentPadding
        showKeyline
        footerButtons={[
          <QVButton key="next" label={text(script, 'next')} variant="transactional" onTap={() => close()} />,
        ]}
        semanticsLabel="QVModalBottomSheet-filter"
      />
    ));
  // Takes the first buttons from Next, Cancel and Later: 1 keeps Next alone, 2 adds Cancel and 3
  // adds Later. Next has to stay first, since it is the only one of them that closes the sheet.
  // Without a label the footerLabel prop is left out altogether instead of being passed as
  // undefined.
  const openFooter = (labelled: boolean, buttons: number) =>
    void presentModalBottomSheet(presenter, (close) => (
      <QVModalBottomSheet
        variant="footer"
        header={sheetHeader(script, text(script, 'pickup'), () => close())}
        content={guideContent(script, 1)}
        hasContentPadding
        showKeyline
        {...(labelled ? { footerLabel: text(script, 'pickupNote') } : {})}
        footerButtons={[
          <QVButton key="next" label={text(script, 'next')} variant="transactional" onTap={() => close()} />,
          button(text(script, 'cancel')),
          button(text(script, 'later')),
        ].slice(0, buttons)}
        semanticsLabel="QVModalBottomSheet-footer"
      />
    ));
  // The count in a button's label repeats the argument of its action, as with ×12 and
  // openDefault(12), so the two have to be changed together.
  return (
    <EdgeStage
      rows={[
        [
          open(text(script, 'sizeGuide'), 'sheet-short', () => openDefault(1)),
          open(`${text(script, 'sizeGuide')} ×12`, 'sheet-long', () => openDefault(12)),
        ],
        [
          open(`${text(script, 'sizeGuide')} ×4`, 'sheet-medium', () => openDefault(4)),
          open(text(script, 'filter'), 'sheet-filter', openFilter),
        ],
        [
          open(text(script, 'pickup'), 'sheet-footer-label', () => openFooter(true, 1)),
          open(`${text(script, 'next')} ×1`, 'sheet-footer-one', () => openFooter(false, 1)),
        ],
        [
          open(`${text(script, 'next')} ×2`, 'sheet-footer-two', () => openFooter(false, 2)),
          open(`${text(script, 'next')} ×3`, 'sheet-footer-three', () => openFooter(false, 3)),
        ],
      ]}
    />
  );
};

const Dialogs: GalleryView = ({ script }) => {
  const presenter = useKitModalPresenter();
  // Each option has its own default, so { repeat: 20 } keeps the error title, the close icon and
  // dismissal. Defaults replace only undefined, which is why title: '' really opens a dialog
  // without a title. The semantics label is built from layout and button count, so 'dialog-two'
  // and 'dialog-long' both give 'QVCustomDialog-horizontal-2'.
  const openDialog = (
    layout: FooterButtonLayout,
    buttons: number,
    { title = text(script, 'errorTitle'), closeIcon = true, dismissible = true, repeat = 1 } = {},
  ) =>
    void presentDialog(presenter, dismissible, (close) => (
      <QVCustomDialog
        title={title}
        showCloseIcon={closeIcon}
        onClose={() => close()}
        closeIconAccessibleName={text(script, 'close')}
        footerButtonLayout={layout}
        footerButtons={[
          <QVButton key="retry" label={text(script, 'retry')} variant="primary" onTap={() => close()} />,
          <QVButton key="cancel" label={text(script, 'cancel')} variant="secondary" onTap={() => close()} />,
          <QVButton key="later" label={text(script, 'later')} variant="secondary" onTap={() => close()} />,
        ].slice(0, buttons)}
        semanticsLabel={`QVCustomDialog-${layout}-${buttons}`}
      >
        {Array.from({ length: repeat }, (_, index) => (
          <QVBody key={index} message={text(script, 'errorBody')} />
        ))}
      </QVCustomDialog>
    ));
  // The 'dialog-modal' case has neither a close icon nor dismissal, which leaves Retry as the one
  // control in the dialog that calls close. Its button count must therefore not drop to 0.
  return (
    <EdgeStage
      rows={[
        [
          open('2 →', 'dialog-two', () => openDialog('horizontal', 2)),
          open('3 →', 'dialog-three', () => openDialog('horizontal', 3)),
        ],
        [
          open('↓ 2', 'dialog-vertical', () => openDialog('vertical', 2)),
          open('✕', 'dialog-icon-only', () => openDialog('horizontal', 1, { title: '' })),
        ],
        [
          open(`${text(script, 'ok')} ×20`, 'dialog-long', () => openDialog('horizontal', 2, { repeat: 20 })),
          open('⊘', 'dialog-modal', () =>
            openDialog('horizontal', 1, { closeIcon: false, dismissible: false }),
          ),
        ],
      ]}
    />
  );
};

const SnackBars: GalleryView = ({ script }) => {
  // All the snack bars of this view go through this one messenger, which is why two shown in a row
  // can affect each other.
  const messenger = useSnackBarMessenger();
  // Builds a new snack bar for each call and fills in the bottom margin and the name of the close
  // button. The type leaves those two out of the argument, so the callers cannot set them and all
  // bars share the same values.
  const show = (fields: Omit<QVSnackBarFields, 'bottomMargin' | 'closeAccessibleName'>) =>
    new QVSnackBar({ bottomMargin: 16, closeAccessibleName: text(script, 'close'), ...fields }).showSnackBar(
      messenger,
    );
  // The bars vary one thing at a time where possible: an icon, an action, a loading indicator, an
  // empty action label or a very long one. The loading bar is given far more seconds than the 2 or
  // 3 of the others, so it does not run out during normal use.
  return (
    <EdgeStage
      rows={[
        [
          open('✓', 'snack-success', () =>
            show({
              message: text(script, 'loggedIn'),
              variant: 'default',
              isClosable: false,
              icon: 'checkMark',
              seconds: 3,
            }),
          ),
          open('✓ ✓', 'snack-two', () => {
            show({
              message: text(script, 'loggedIn'),
              variant: 'default',
              isClosable: false,
              icon: 'checkMark',
              seconds: 2,
            });
            // Runs in the same tap, straight after the first call and without waiting for that bar
            // to go. The messenger therefore receives the second bar while the first is still due,
            // and it decides how they follow each other.
            show({ message: text(script, 'copied'), variant: 'default', isClosable: true, seconds: 2 });
          }),
        ],
        [
          open('!', 'snack-attention', () =>
            show({
              message: text(script, 'coupon'),
              variant: 'attention',
              isClosable: true,
              actionLabel: text(script, 'coupons'),
              // The action does nothing here; it is present so that the bar has a labelled action
              // to show. This bar is also the only one that passes no seconds, which leaves its
              // duration to QVSnackBar.
              onAction: () => {},
            }),
          ),
          open('…', 'snack-loading', () =>
            show({
              message: text(script, 'loading'),
              variant: 'default',
              isClosable: false,
              loadingIndicator: <QVLoadingIndicator />,
              icon: 'checkMark',
              seconds: 99999,
            }),
          ),
        ],
        [
          open('✕', 'snack-closable', () =>
            show({
              message: text(script, 'noPasscode'),
              variant: 'default',
              isClosable: true,
              actionLabel: '',
              seconds: 3,
            }),
          ),
          open('→', 'snack-long-action', () =>
            show({
              message: sample(script, 'sentence'),
              variant: 'default',
              isClosable: true,
              actionLabel: text(script, 'sectionLong'),
              seconds: 3,
            }),
          ),
        ],
      ]}
    />
  );
};

/**
 * One name supplies the button's label, the modal's title, the key and the semantics label, so
 * 'fit' gives 'QVButtonWithModal-fit'. Because it is the key, a name may occur only once within a
 * row or group. A repeat of 0 leaves the content prop out, which shows the modal without content.
 */
const modalButton = (script: GalleryScript, label: keyof typeof TEXTS, repeat: number) => (
  <QVButtonWithModal
    key={label}
    label={text(script, label)}
    title={text(script, label)}
    {...(repeat === 0 ? {} : { content: guideContent(script, repeat) })}
    buttonSemanticsLabel={`QVButtonWithModal-${label}`}
    headerSemanticsLabel="QVHeaderOverlay-modal"
  />
);

/**
 * The group mixes amounts of content on purpose of comparison: its five buttons open 4, 2, 24, no
 * and 2 paragraphs. Names used in the group return in other rows, which works because keys only
 * need to differ among siblings.
 */
const ButtonsWithModal: GalleryView = ({ script }) => (
  <EdgeStage
    rows={[
      [modalButton(script, 'sizeGuide', 1), modalButton(script, 'fit', 0)],
      [
        <div key="group" className={styles.field}>
          <QVButtonWithModalGroup
            buttons={[
              modalButton(script, 'sizeGuide', 2),
              modalButton(script, 'material', 1),
              modalButton(script, 'care', 12),
              modalButton(script, 'fit', 0),
              modalButton(script, 'pickup', 1),
            ]}
          />
        </div>,
      ],
      [modalButton(script, 'care', 12), modalButton(script, 'material', 1)],
    ]}
  />
);

/**
 * The first two sections share the same long title, with room for one line and then two, so
 * cutting off and wrapping can be compared. The second adds a button that opens a modal. The third
 * puts a short title above a scrollable list made from the sort names.
 */
const HeaderSections: GalleryView = ({ script }) => (
  <div className={styles.column}>
    <div className={styles.frame}>
      <QVHeaderSection
        variant="display3"
        title={text(script, 'sectionLong')}
        maxLines={1}
        hideKeyline
        semanticsLabel="QVHeaderSection-plain"
        titleSemanticsLabel="QVHeaderSection-plain-title"
      />
    </div>
    <div className={styles.frame}>
      <QVHeaderSection
        variant="display3"
        title={text(script, 'sectionLong')}
        maxLines={2}
        button={modalButton(script, 'sizeGuide', 1)}
        hideKeyline={false}
        semanticsLabel="QVHeaderSection-button"
        titleSemanticsLabel="QVHeaderSection-button-title"
        keylineSemanticsLabel="QVHeaderSection-keyline"
      />
    </div>
    <div className={styles.frame}>
      <QVHeaderSection
        variant="display2"
        title={text(script, 'section')}
        maxLines={1}
        hideKeyline={false}
        horizontalList={
          <QVCollectionListHorizontal
            items={SORTS.map((names) => (
              <QVCaption key={names[0]} text={inScript(script, names)} />
            ))}
            scrollable
            sidePadding={false}
            withDividers
          />
        }
      />
    </div>
  </div>
);

/**
 * Follows HeaderOverLayVariant.members, so a new variant gets its own frame with the long title.
 * The extra header at the end covers an empty title with the dialog variant, the same case as the
 * 'dialog-icon-only' button. No onClose is passed here, so the close icons have no handler from
 * this view.
 */
const HeaderOverlays: GalleryView = ({ script }) => (
  <div className={styles.column}>
    {HeaderOverLayVariant.members.map((variant) => (
      <div key={variant} className={styles.frame}>
        <QVHeaderOverlay
          title={text(script, 'sectionLong')}
          variant={variant}
          showCloseIcon
          closeIconAccessibleName={text(script, 'close')}
          showHeaderBottomLine
          semanticsLabel={`QVHeaderOverlay-${variant}`}
        />
      </div>
    ))}
    <div className={styles.frame}>
      <QVHeaderOverlay
        title=""
        variant="customDialog"
        showCloseIcon
        closeIconAccessibleName={text(script, 'close')}
      />
    </div>
  </div>
);

/**
 * The views are not exported themselves, so this list is their only way out of the module, and a
 * new view has to be added here to be reachable.
 */
export const galleryEntries: readonly GalleryEntry[] = [
  providedEntry('kit-balloon-tip', 'Balloon tip', BalloonTips),
  providedEntry('kit-dropdown', 'Dropdown', Dropdowns),
  providedEntry('kit-flyout', 'Flyout', Flyout),
  providedEntry('kit-flyout-select', 'Flyout select and popup menu', FlyoutSelects),
  providedEntry('kit-popup-back', 'Popup menu on a page, closed by back', PopupOnPage),
  providedEntry('kit-bottom-sheet', 'Modal bottom sheet', BottomSheets),
  providedEntry('kit-custom-dialog', 'Custom dialog', Dialogs),
  providedEntry('kit-snack-bar', 'Snack bar', SnackBars),
  providedEntry('kit-button-with-modal', 'Button with modal and group', ButtonsWithModal),
  providedEntry('kit-header-section', 'Header section', HeaderSections),
  providedEntry('kit-header-overlay', 'Header overlay', HeaderOverlays),
];
