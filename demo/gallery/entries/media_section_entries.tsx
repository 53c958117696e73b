/*
 * Shows the paged full-height sections and the floating tickers of the kit and the app with sample
 * content. One helper builds the pages for the scroll views, and every text comes from the picked
 * script, so a change of script changes labels, keys and some test ids together. Views whose
 * components report back keep the last report or a list of reports in React state and print it in
 * an output element, where a test can read it. The exported list at the end ties the views to
 * their ids and titles.
 */
import { useState, type ReactNode } from 'react';
import { Subject } from 'rxjs';
import { ECFloatingTicker } from '../../../app/ec_components/ec_floating_ticker/ec_floating_ticker';
import { ECTab } from '../../../app/ec_components/ec_tabs/ec_tab';
import { ECVerticalScroll } from '../../../app/ec_components/ec_vertical_scroll/ec_vertical_scroll';
import { ECVerticalScrollGroup } from '../../../app/ec_components/ec_vertical_scroll_group/ec_vertical_scroll_group';
import { EcTypography } from '../../../app/ec_design_tokens/ec_typography';
import { ColorTokens } from '../../../app/ec_design_tokens/ec_colors';
import { useS } from '../../../app/l10n/messages_context';
import { CMSFloatingTicker } from '../../../uikit/src/components/floating_ticker/cms_floating_ticker';
import { QVFloatingTicker } from '../../../uikit/src/components/floating_ticker/qv_floating_ticker';
import { QVImage } from '../../../uikit/src/components/image/qv_image';
import { QVBody } from '../../../uikit/src/components/text/qv_body';
import { QVCaption } from '../../../uikit/src/components/text/qv_caption';
import { CmsVerticalScroll } from '../../../uikit/src/components/vertical_scroll/cms_vertical_scroll';
import { QVVerticalScroll } from '../../../uikit/src/components/vertical_scroll/qv_vertical_scroll';
import { QVVerticalScrollGroup } from '../../../uikit/src/components/vertical_scroll/qv_vertical_scroll_group';
import type {
  CarouselIndicatorConstraints,
  ScrollDirection,
} from '../../../uikit/src/components/vertical_scroll/types';
import type { GalleryEntry, GalleryScript } from '../gallery_entry';
import { providedEntry, type GalleryView } from './gallery_providers';
import { withTexts } from './with_texts';
import { demoPicture, mediaText } from './media_samples';
import styles from './media_gallery.module.css';

/** Full-height pages of one section: a picture each, with its name. */
const sectionPages = (script: GalleryScript, section: string, count: number): ReactNode[] =>
  Array.from({ length: count }, (_, index) => (
    <div key={index} className={styles.page} data-testid={`${section}-page-${index}`}>
      <QVImage
        src={demoPicture('9x16', `${section} ${index + 1}`)}
        ratio="ratio2x3"
        fit="cover"
        alt={`${section} ${index + 1}`}
      />
      <div className={styles.pageText}>
        <QVBody message={`${mediaText(script, 'product')} ${index + 1}`} colorType="primaryLight" />
      </div>
    </div>
  ));

/**
 * Seven pages in one section, with a reset button that drives the scroll from outside through a
 * flag.
 */
const VerticalScroll: GalleryView = ({ script }) => {
  const [report, setReport] = useState('');
  // The button can only raise this flag. A press while it is already true sets the same value, and
  // React then passes no change down to the section.
  const [resetToFirst, setReset] = useState(false);
  // Called by the section with the new page index and the direction of the move. It also lowers
  // the reset flag, so that the next press of the button is again a change from false to true.
  const changed = (index: number, direction: ScrollDirection) => {
    setReport(`${index} ${direction}`);
    setReset(false);
  };
  return (
    <div className={styles.stack}>
      <div className={styles.row}>
        <output data-testid="vertical-report">{report}</output>
        <button type="button" onClick={() => setReset(true)}>
          reset
        </button>
      </div>
      <div className={styles.screen} data-testid="qv-vertical-scroll">
        <QVVerticalScroll
          onPageChanged={changed}
          semanticsLabel="CarouselIndicatorSemanticsLabel_0"
          dotLabelPrefix="PageIndicatorSemanticsLabel_0"
          resetToFirst={resetToFirst}
        >
          {sectionPages(script, 'vertical', 7)}
        </QVVerticalScroll>
      </div>
    </div>
  );
};

/**
 * Three sections under three tabs. Tabs and sections are both mapped from one list of names, which
 * keeps them equal in number and order.
 */
const VerticalScrollGroup: GalleryView = ({ script }) => {
  // Each name is used as tab label, React key and prefix of the page test ids, so the three must
  // differ. The test ids follow the script: the first page of the first section is "WOMEN-page-0"
  // in Latin script and "ウィメンズ-page-0" otherwise.
  const names = [mediaText(script, 'women'), mediaText(script, 'men'), mediaText(script, 'kids')];
  return (
    <div className={styles.screen} data-testid="qv-vertical-scroll-group">
      <QVVerticalScrollGroup
        tabs={names.map((label, index) => ({ label, semanticsLabel: `group-tab-${index}` }))}
        sections={names.map((name) => (
          <QVVerticalScroll key={name}>{sectionPages(script, name, 3)}</QVVerticalScroll>
        ))}
      />
    </div>
  );
};

/**
 * Three pages in the CMS section, with a closable ticker and a footer passed in as ready elements.
 * The body height is fixed at 600 here, not taken from the window.
 */
const ContentSection: GalleryView = ({ script }) => {
  const s = useS();
  return (
    <div data-testid="cms-vertical-scroll">
      <CmsVerticalScroll
        semanticsLabel="CmsVerticalScroll"
        bodyHeight={600}
        items={sectionPages(script, 'content', 3)}
        floatingTickers={[
          <CMSFloatingTicker
            key="t"
            message={mediaText(script, 'ticker')}
            linkUrl="/sale"
            enableClose
            closeLabel={s.text_close}
          />,
        ]}
        footer={
          <div className={styles.footer}>
            <QVCaption text={mediaText(script, 'footer')} />
          </div>
        }
      />
    </div>
  );
};

/**
 * The app's counterpart of the tabbed group: it takes ready tab, ticker and section elements, all
 * built from the same three names.
 */
const AppSectionGroup: GalleryView = ({ script }) => {
  // Holds the last event of two kinds: the index of a tapped tab as text, such as "1", or the word
  // "closed" once the ticker is closed. A later event replaces the earlier one.
  const [selected, setSelected] = useState('');
  // The initializer function runs on the first render only, so every section keeps its own stream
  // for as long as the view is mounted. Subjects made in the render body would be replaced after
  // each tab tap, and subscribers would be left on the old ones.
  const [streams] = useState(() => [0, 1, 2].map(() => new Subject<CarouselIndicatorConstraints>()));
  // The position in this list also picks the stream of a section. With three names and three
  // streams the fallback subject in the markup is not reached; adding a name means adding a
  // stream, or that section gets a new subject on every render.
  const names = [mediaText(script, 'women'), mediaText(script, 'men'), mediaText(script, 'kids')];
  return (
    <div className={styles.stack}>
      <output data-testid="ec-group-selected">{selected}</output>
      <div className={styles.screen} data-testid="ec-vertical-scroll-group">
        <ECVerticalScrollGroup
          activeIndex={0}
          onTabSelected={(index) => setSelected(String(index))}
          tabs={names.map((name) => (
            <ECTab
              key={name}
              isSelected={false}
              semanticsLabel={name}
              label={
                <EcTypography
                  variant="tabSmallUppercase"
                  text={name}
                  color={ColorTokens.getColor('textNeutralDefault')}
                />
              }
            />
          ))}
          floatingTickers={[
            <ECFloatingTicker
              key="t"
              message={mediaText(script, 'ticker')}
              enableClose
              onClose={() => setSelected('closed')}
            />,
          ]}
          sections={names.map((name, index) => (
            <ECVerticalScroll
              key={name}
              pages={sectionPages(script, name, 3)}
              indicatorSizeStream={streams[index] ?? new Subject()}
            />
          ))}
        />
      </div>
    </div>
  );
};

/**
 * Five tickers side by side: with and without a close button, with and without a link or a tap
 * handler. The tickers stay under the control of their own components, as this view only records
 * closings and does not remove anything itself.
 */
const Tickers: GalleryView = ({ script }) => {
  const s = useS();
  // Names of closed tickers in the order of closing: closing the first kit ticker and then the
  // first app ticker prints "qv ec". The CMS ticker is given no close callback, so its closing
  // does not appear here.
  const [closed, setClosed] = useState<readonly string[]>([]);
  // Takes the name first and returns the callback for that ticker. The updater form appends to the
  // latest list, so two closings handled in one batch are both kept.
  const close = (name: string) => () => setClosed((list) => [...list, name]);
  return (
    <div className={`${styles.stack} ${styles.dark}`}>
      <QVFloatingTicker
        message={mediaText(script, 'tickerLink')}
        linkUrl="/members"
        enableClose
        onTap={() => undefined}
        onClose={close('qv')}
        semanticsLabel="QVFloatingTicker"
        closeLabel={s.text_close}
      />
      <QVFloatingTicker
        message={mediaText(script, 'ticker')}
        linkUrl=""
        onClose={close('qv-plain')}
        semanticsLabel="QVFloatingTicker-plain"
      />
      <CMSFloatingTicker
        message={mediaText(script, 'tickerLink')}
        linkUrl="/members"
        enableClose
        semanticsLabel="CMSFloatingTicker"
        closeLabel={s.text_close}
      />
      <ECFloatingTicker
        message={mediaText(script, 'tickerLink')}
        enableClose
        onTap={() => undefined}
        onClose={close('ec')}
        semanticsLabel="home_ticker"
      />
      <ECFloatingTicker
        message={mediaText(script, 'ticker')}
        enableClose={false}
        onClose={close('ec-plain')}
      />
      <output data-testid="tickers-closed">{closed.join(' ')}</output>
    </div>
  );
};

/**
 * Id, title and view of each entry. The views that read app texts through useS are wrapped in
 * withTexts; a new view that calls it belongs in the same wrapper.
 */
export const galleryEntries: readonly GalleryEntry[] = [
  providedEntry('qv-vertical-scroll', 'QVVerticalScroll', VerticalScroll),
  providedEntry('qv-vertical-scroll-group', 'QVVerticalScrollGroup', VerticalScrollGroup),
  providedEntry('cms-vertical-scroll', 'CmsVerticalScroll', withTexts(ContentSection)),
  providedEntry('ec-vertical-scroll-group', 'ECVerticalScrollGroup', withTexts(AppSectionGroup)),
  providedEntry('floating-tickers', 'Floating tickers', withTexts(Tickers)),
];
