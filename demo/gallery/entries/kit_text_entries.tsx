/*
 * Lays out the kit's text components so that their variants, colours and limits can be compared.
 * Specimens does the repetitive part: it walks an enumeration, captions the members and asks its
 * caller to draw them, so a view only states which component to use. Typography relies on it
 * entirely, while TextStates uses it for colours and then adds single cases, including text over a
 * media background that takes its style from a provider. Wording comes from sample for the script
 * the gallery passes in, and no view keeps state.
 */
import type { ReactNode } from 'react';
import type { KitEnumeration } from '../../../uikit/src/models/kit_enumeration';
import { useKitAppConfig } from '../../../uikit/src/providers/app_config_provider';
import { TextStyleProvider } from '../../../uikit/src/providers/text_style_provider';
import { QVBody } from '../../../uikit/src/components/text/qv_body';
import { QVCaption } from '../../../uikit/src/components/text/qv_caption';
import { QVDisplay } from '../../../uikit/src/components/text/qv_display';
import { QVHeading } from '../../../uikit/src/components/text/qv_heading';
import { QVLabel } from '../../../uikit/src/components/text/qv_label';
import { QVTitle } from '../../../uikit/src/components/text/qv_title';
import { QVLinkText } from '../../../uikit/src/components/link/qv_link_text';
import {
  BodyColorType,
  BodyVariant,
  CaptionVariant,
  DisplayVariant,
  LabelVariant,
  TitleVariant,
} from '../../../uikit/src/components/text/types';
import type { GalleryEntry } from '../gallery_entry';
import { providedEntry, type GalleryView } from './gallery_providers';
import { sample } from './kit_samples';
import styles from './kit_gallery.module.css';

/**
 * Generic over the member type, which TypeScript infers from the enumeration, so the draw callback
 * receives that enumeration's own members and a mismatched variant fails to compile. The string
 * constraint also lets a member serve as the React key, and in a TSX file the extends clause keeps
 * the type parameter from being parsed as a JSX tag.
 */
const Specimens = <T extends string>({
  enumeration,
  draw,
}: {
  enumeration: KitEnumeration<T>;
  /**
   * The id is the same enumeration text that is shown as the caption; the callers here pass it on
   * as semanticsLabel, so the visible name and the accessible label of a specimen stay in step.
   */
  draw: (member: T, id: string) => ReactNode;
}): ReactNode => (
  <div className={styles.stack}>
    {enumeration.members.map((member) => (
      <div key={member} className={styles.specimen}>
        <span className={styles.caption}>{enumeration.text(member)}</span>
        {draw(member, enumeration.text(member))}
      </div>
    ))}
  </div>
);

const Typography: GalleryView = ({ script }) => {
  // Read once so that the variants are drawn with identical text, leaving style as the only
  // difference between specimens.
  const text = sample(script, 'short');
  return (
    <div className={styles.stack}>
      <Specimens
        enumeration={DisplayVariant}
        draw={(variant, id) => <QVDisplay text={text} variant={variant} semanticsLabel={id} />}
      />
      <Specimens
        enumeration={TitleVariant}
        draw={(variant, id) => <QVTitle text={text} variant={variant} semanticsLabel={id} />}
      />
      <Specimens
        enumeration={BodyVariant}
        draw={(variant, id) => <QVBody message={text} variant={variant} semanticsLabel={id} />}
      />
      <Specimens
        enumeration={CaptionVariant}
        draw={(variant, id) => <QVCaption text={text} variant={variant} semanticsLabel={id} />}
      />
      <Specimens
        enumeration={LabelVariant}
        draw={(variant, id) => <QVLabel text={text} variant={variant} semanticsLabel={id} />}
      />
    </div>
  );
};

const TextStates: GalleryView = ({ script }) => {
  // Both values feed the TextStyleProvider in the media block, which offers a light text colour
  // and a shadow to the components beneath it. The QVBody and QVLabel there also set a colorType
  // of their own, so the block shows provider and explicit colour together, while the QVDisplay
  // sets none.
  const { shadowConstants, colorConstants } = useKitAppConfig();
  return (
    <div className={styles.stack}>
      <Specimens
        enumeration={BodyColorType}
        draw={(colorType, id) => {
          // Built before the branch so that the disabled and the enabled cases show the same
          // element; the only difference is the wrapping group that carries aria-disabled.
          const specimen = (
            <QVBody message={sample(script, 'short')} colorType={colorType} semanticsLabel={id} />
          );
          // Disabled text is the text of an inactive control, which the contrast rule leaves out.
          return colorType === 'disabled' ? (
            <div role="group" aria-disabled="true">
              {specimen}
            </div>
          ) : (
            specimen
          );
        }}
      />
      <QVBody message={sample(script, 'long')} maxLines={2} semanticsLabel="QVBody-maxLines" />
      <QVBody message={sample(script, 'long')} semanticsLabel="QVBody-unlimited" />
      <QVBody message={sample(script, 'sentence')} strikeThrough semanticsLabel="QVBody-strikeThrough" />
      <QVBody message={sample(script, 'sentence')} variant="standardUnderlined" colorType="secondary" />
      <QVTitle text={sample(script, 'short')} colorType="promotional" semanticsLabel="QVTitle-promotional" />
      <div className={styles.media}>
        <TextStyleProvider color={colorConstants.textPrimaryLight} shadows={shadowConstants.textWhite}>
          <div className={styles.stack}>
            <QVDisplay
              text={sample(script, 'short')}
              variant="display2"
              semanticsLabel="QVDisplay-overMedia"
            />
            <QVBody
              message={sample(script, 'sentence')}
              variant="standardUnderlined"
              colorType="secondary"
              semanticsLabel="QVBody-overMedia"
            />
            <QVLabel
              text={sample(script, 'short')}
              colorType="primaryLight"
              semanticsLabel="QVLabel-overMedia"
            />
          </div>
        </TextStyleProvider>
      </div>
    </div>
  );
};

/**
 * Covers a heading alone and a long one that must share its row with a trailing link. The link's
 * onTap does nothing, because only the layout matters here.
 */
const Headings: GalleryView = ({ script }) => (
  <div className={styles.stack}>
    <QVHeading title={sample(script, 'heading')} variant="display2" semanticsLabel="QVHeading-plain" />
    <QVHeading
      title={sample(script, 'long')}
      variant="display4"
      trailing={<QVLinkText text={sample(script, 'link')} onTap={() => undefined} />}
      semanticsLabel="QVHeading-trailing"
    />
  </div>
);

/** The kit's text styles and text components. */
export const galleryEntries: readonly GalleryEntry[] = [
  providedEntry('kit-typography', 'Kit typography: every variant', Typography),
  providedEntry('kit-text-states', 'Kit text: colours, line limits, decorations, over media', TextStates),
  providedEntry('kit-heading', 'Kit heading', Headings),
];
