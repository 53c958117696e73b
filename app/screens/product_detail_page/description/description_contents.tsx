/*
 * Turns the content entries of one description section into elements, in the order given. Each
 * entry is drawn according to its kind, and nested bodies and bullet items choose again by their
 * own kind. Nothing here navigates by itself: links, web views, sheets and analytics events go
 * through the section environment, which lets a page or a test supply them. The component keeps no
 * state, so the output follows from the entries and the product id.
 */
import type { ReactNode } from 'react';
import { OMBImage } from '../../../../design_system/src/omb_image/omb_image';
import { cssColor } from '../../../../design_system/design_tokens/primitive/color_value';
import { QVBody } from '../../../../uikit/src/components/text/qv_body';
import { QVLabel } from '../../../../uikit/src/components/text/qv_label';
import { QVLinkText } from '../../../../uikit/src/components/link/qv_link_text';
import { BodyTypography } from '../../../../uikit/src/design_tokens/typography/text_style';
import { useKitAppConfig } from '../../../../uikit/src/providers/app_config_provider';
import { useS } from '../../../l10n/messages_context';
import type { FeatureModel } from '../../../model/entity/bff_api_response/product_detail_response';
import type {
  DescriptionBody,
  DescriptionContent,
  PhraseSpan,
} from '../../../model/business_model/pdp/pdp_description_business_model';
import { AssetImages } from '../../../utility/asset_images';
import { usePdpSectionEnvironment } from '../pdp_section_environment';
import styles from './description.module.css';

/** One rich text whose link spans open their address. */
export const PhraseText = ({ spans }: { spans: readonly PhraseSpan[] }): ReactNode => {
  // The paragraph takes its typography from the kit's configuration, and links are buttons inside
  // it, so an address goes to openLink instead of being followed by the browser.
  const { typographyConstants } = useKitAppConfig();
  const { openLink } = usePdpSectionEnvironment();
  return (
    <p className={styles.phrases} style={BodyTypography.standard(typographyConstants)}>
      {spans.map((span, index) =>
        span.kind === 'plain' ? (
          <span key={index}>{span.text}</span>
        ) : (
          <button key={index} type="button" className={styles.phraseLink} onClick={() => openLink(span.url)}>
            {span.text}
          </button>
        ),
      )}
    </p>
  );
};

/**
 * An empty plain text draws nothing, which avoids an empty paragraph under a block's title.
 * Phrases are drawn as they come, without such a check.
 */
const Body = ({ body }: { body: DescriptionBody }): ReactNode => {
  if (body.kind === 'phrases') return <PhraseText spans={body.spans} />;
  return body.text === '' ? null : <QVBody message={body.text} />;
};

const Link = ({ text, url }: { text: string; url: string }): ReactNode => {
  const { openLink } = usePdpSectionEnvironment();
  return <QVLinkText text={text} variant="standaloneSecondary" useTypography onTap={() => openLink(url)} />;
};

const FeatureTile = ({
  feature,
  isFirst,
  productId,
}: {
  feature: FeatureModel;
  /**
   * Written out as data-first="true" or "false". The attribute is present on every tile, so a
   * style rule has to compare its value and not merely its presence.
   */
  isFirst: boolean;
  productId: string;
}): ReactNode => {
  const { analytics, showBottomSheet } = usePdpSectionEnvironment();
  const s = useS();
  // One element used twice, in the tile and in the sheet, so both show the same picture and the
  // same fallback. A feature without an address passes an empty src.
  const image = (
    <OMBImage
      ratio="1x1"
      src={feature.imageUrl ?? ''}
      alternativeText=""
      fit="cover"
      errorIcon={<img src={AssetImages.productNoImage} alt="" width="100%" />}
    />
  );
  return (
    <div className={styles.feature} data-first={isFirst}>
      <button
        type="button"
        className={styles.featureImage}
        aria-label={s.text_product_detail_description_features_title}
        data-testid="feature_image"
        data-action-name="feature_image"
        onClick={() => {
          // Analytics may be absent from the environment; the sheet opens all the same. The event
          // names the image tap, apart from the click_features event sent when the section itself
          // is opened.
          analytics?.sendOpenPdpAccordionEvent('click_features_focus', productId);
          showBottomSheet(<div className={styles.sheetImage}>{image}</div>);
        }}
      >
        {image}
      </button>
      <div className={styles.featureText}>
        {feature.text === '' ? null : <QVBody message={feature.text} />}
        {feature.links.map((link, index) => (
          <Link key={index} text={link.text} url={link.url} />
        ))}
      </div>
    </div>
  );
};

/**
 * Unlike the other links, this one opens through openWebView, and its wording comes from the
 * message catalog; the content entry supplies only the address.
 */
const FlowerDeliveryArea = ({ url }: { url: string }): ReactNode => {
  const { openWebView } = usePdpSectionEnvironment();
  const s = useS();
  return (
    <button type="button" className={styles.deliveryArea} onClick={() => openWebView(url, '')}>
      {s.text_app_flower_delivery_area_message_01}
    </button>
  );
};

/** The lighter text of the notes: black, 14, light, with a line height of 1.5. */
const Notes = ({ text, semanticsLabel }: { text: string; semanticsLabel?: string }): ReactNode => {
  // The colour is set inline because it comes from the kit's configuration; the rest of the look
  // is left to the stylesheet class.
  const { colorConstants } = useKitAppConfig();
  return (
    <p
      className={styles.notes}
      style={{ color: cssColor(colorConstants.textPrimaryDark) }}
      data-testid={semanticsLabel}
    >
      {text}
    </p>
  );
};

/**
 * The switch has no default. A kind added to DescriptionContent needs a case here, otherwise the
 * function ends without a value and the entry is not drawn.
 */
const Content = ({ content, productId }: { content: DescriptionContent; productId: string }): ReactNode => {
  switch (content.kind) {
    case 'gap':
      return <div className={styles.gap} />;
    // An empty title leaves out the label but keeps the gap above the body.
    case 'block':
      return (
        <div className={styles.block}>
          {content.title === '' ? null : (
            <QVLabel text={content.title} variant="large" semanticsLabel={content.title} />
          )}
          <div className={styles.blockGap} />
          <Body body={content.body} />
        </div>
      );
    // Only a paddingTop of exactly 8 gets the padded class; another value adds no class at all, so
    // a new distance needs its own style.
    case 'text':
      return (
        <div className={content.paddingTop === 8 ? styles.paddedText : undefined}>
          {content.style === 'notes' ? <Notes text={content.text} /> : <QVBody message={content.text} />}
        </div>
      );
    case 'link':
      return <Link text={content.text} url={content.url} />;
    case 'feature':
      return <FeatureTile feature={content.feature} isFirst={content.isFirst} productId={productId} />;
    // The marker is a Notes text of its own beside the item, and it carries the test id. The item
    // is either a text or the link to the flower delivery area.
    case 'bullet':
      return (
        <div className={styles.bullet}>
          <Notes text="• " semanticsLabel="flower_notes_message" />
          <div className={styles.bulletItem}>
            {content.item.kind === 'text' ? (
              <QVBody message={content.item.text} />
            ) : (
              <FlowerDeliveryArea url={content.item.url} />
            )}
          </div>
        </div>
      );
  }
};

/** The body of one description section, in order. */
export const DescriptionContents = ({
  contents,
  productId,
}: {
  /**
   * Entries are keyed by their index, which suits a list that is replaced as a whole: they carry
   * no identifier, and the components here hold no state that could move to a neighbour.
   */
  contents: readonly DescriptionContent[];
  productId: string;
}): ReactNode => (
  <div className={styles.body}>
    {contents.map((content, index) => (
      <Content key={index} content={content} productId={productId} />
    ))}
  </div>
);
