import type { CSSProperties, ReactNode } from 'react';
import { cssColor } from '../../../../design_system/design_tokens/primitive/color_value';
import { useKitAppConfig } from '../../providers/app_config_provider';
import type { ScrollController } from '../../utils/scroll/scroll_controller';
import { ScrollToHideView } from '../../utils/scroll_to_hide/scroll_to_hide_view';
import { QVKeyline } from '../keyline/qv_keyline';
import styles from './page_templates.module.css';

/** Which screen edges keep clear of the device's insets (notch, gesture bar). */
type SafeArea = 'none' | 'exceptBottom' | 'all';

/** The page box of every template: its insets, its background (white, or the page's own) and its test id. */
const TemplatePage = ({
  safeArea,
  white,
  semanticsLabel,
  children,
}: {
  safeArea: SafeArea;
  white: boolean;
  semanticsLabel?: string;
  children: ReactNode;
}): ReactNode => {
  const { colorConstants } = useKitAppConfig();
  const style: CSSProperties | undefined = white
    ? { backgroundColor: cssColor(colorConstants.fillSecondary) }
    : undefined;
  return (
    <div className={styles.page} data-safe-area={safeArea} data-testid={semanticsLabel} style={style}>
      {children}
    </div>
  );
};

export type QVTemplatePdpProps = {
  topBanner?: ReactNode;
  navigationHeader: ReactNode;
  mediaGallery: ReactNode;
  sections: readonly ReactNode[];
  scrollController: ScrollController;
  /** An identifier for tests. */
  semanticsLabel?: string;
};

/** The product page: banner and header on top, then the gallery and the sections scrolling under them. */
export const QVTemplatePdp = ({
  topBanner,
  navigationHeader,
  mediaGallery,
  sections,
  scrollController,
  semanticsLabel,
}: QVTemplatePdpProps): ReactNode => (
  <TemplatePage safeArea="exceptBottom" white semanticsLabel={semanticsLabel}>
    <div className={styles.top}>
      {topBanner}
      {navigationHeader}
    </div>
    {/* A scrolling region takes the keyboard, so that it can be scrolled without a pointer. */}
    <div ref={scrollController.ref('vertical')} className={styles.scrolling} tabIndex={0}>
      {mediaGallery}
      {sections}
    </div>
  </TemplatePage>
);

export type QVTemplateTabsProps = {
  topBanner?: ReactNode;
  navigationHeader: ReactNode;
  /** The tab bar and its pages, filling the rest of the page. */
  tabs: ReactNode;
  /** An identifier for tests. */
  semanticsLabel?: string;
};

/** Product lists with tabs: the header folds away over the tabs. */
export const QVTemplatePLP = ({
  topBanner,
  navigationHeader,
  tabs,
  semanticsLabel,
}: QVTemplateTabsProps): ReactNode => (
  <TemplatePage safeArea="exceptBottom" white semanticsLabel={semanticsLabel}>
    {topBanner}
    <ScrollToHideView>{navigationHeader}</ScrollToHideView>
    <div className={styles.fill}>{tabs}</div>
  </TemplatePage>
);

/** The wishlist with its tabs, on the page's own background and insets. */
export const QVTemplateWishlist = ({
  topBanner,
  navigationHeader,
  tabs,
  semanticsLabel,
}: QVTemplateTabsProps): ReactNode => (
  <TemplatePage safeArea="none" white={false} semanticsLabel={semanticsLabel}>
    {topBanner}
    {navigationHeader}
    <div className={styles.fill}>{tabs}</div>
  </TemplatePage>
);

export type QVTemplateOnboardingProps = {
  navigationHeader?: ReactNode;
  body: ReactNode;
  /** Fixed at the bottom of the page, above the device's bottom inset: usually the buttons. */
  bottomArea: ReactNode;
  /** An identifier for tests. */
  semanticsLabel?: string;
};

/** An onboarding or consent page: the body centred across, a keyline, and the fixed bottom area. */
export const QVTemplateOnboarding = ({
  navigationHeader,
  body,
  bottomArea,
  semanticsLabel,
}: QVTemplateOnboardingProps): ReactNode => (
  <TemplatePage safeArea="all" white semanticsLabel={semanticsLabel}>
    <div className={styles.centred}>
      {navigationHeader}
      <div className={styles.fill}>{body}</div>
      <div className={styles.keyline}>
        <QVKeyline />
      </div>
    </div>
    <div className={styles.bottomArea}>{bottomArea}</div>
  </TemplatePage>
);

export type QVHomeTemplateProps = {
  /** Floats over the top of the content. */
  navigationHeader: ReactNode;
  content: ReactNode;
};

/** A page of home content with its header floating over the content's top. */
export const QVHomeTemplate = ({ navigationHeader, content }: QVHomeTemplateProps): ReactNode => (
  <TemplatePage safeArea="exceptBottom" white>
    <div className={styles.stack}>
      <div className={styles.fill}>{content}</div>
      <div className={styles.floating}>{navigationHeader}</div>
    </div>
  </TemplatePage>
);
