/*
 * Shows the kit's layout pieces in two views, one for content alignment and one for spacing,
 * keylines, gutter, actionable content and a tile. The alignment view goes through the kit's lists
 * of options and fills each sample with the same small boxes. Outlines around the samples make
 * their extent visible. Only the tile has state, a count of its taps.
 */
import { useState } from 'react';
import { QVActionableContent } from '../../../uikit/src/components/actionable_content/qv_actionable_content';
import { QVContentAlignment } from '../../../uikit/src/components/content_alignment/qv_content_alignment';
import {
  ContentAlignmentChildAlignment,
  ContentAlignmentJustifyContent,
  ContentAlignmentSpacing,
} from '../../../uikit/src/components/content_alignment/types';
import { QVGutterContainer } from '../../../uikit/src/components/gutter_container/qv_gutter_container';
import { QVKeyline } from '../../../uikit/src/components/keyline/qv_keyline';
import { QVLinkText } from '../../../uikit/src/components/link/qv_link_text';
import { QVSpacer, QVSpaces } from '../../../uikit/src/components/spacer/qv_spacer';
import { QVCaption } from '../../../uikit/src/components/text/qv_caption';
import { QVBody } from '../../../uikit/src/components/text/qv_body';
import { QVTile } from '../../../uikit/src/components/tile/qv_tile';
import type { GalleryEntry } from '../gallery_entry';
import { providedEntry, type GalleryView } from './gallery_providers';
import { sample } from './kit_samples';
import styles from './kit_gallery.module.css';

/**
 * Makes three keyed boxes. With tall set, only the middle one, at index 1, gets an inline height
 * of 40; the other two keep the height from the box class.
 */
const boxes = (tall = false) =>
  ['a', 'b', 'c'].map((key, index) => (
    <span key={key} className={styles.box} style={tall && index === 1 ? { height: 40 } : undefined} />
  ));

/**
 * The justify samples use mainAxisSize "max", because spare room along the row is what
 * justification shares out. The single "min" sample shows the contrasting case. Child alignment
 * needs boxes(true): with three boxes of equal height, different alignments across the row could
 * look the same.
 */
const ContentAlignments: GalleryView = () => (
  <div className={styles.stack}>
    {ContentAlignmentSpacing.members.map((spacing) => (
      <div key={spacing} className={styles.outline}>
        <QVContentAlignment
          direction="row"
          spacing={spacing}
          semanticsLabel={ContentAlignmentSpacing.text(spacing)}
        >
          {boxes()}
        </QVContentAlignment>
      </div>
    ))}
    {ContentAlignmentJustifyContent.members.map((justify) => (
      <div key={justify} className={styles.outline}>
        <QVContentAlignment direction="row" justifyContent={justify} mainAxisSize="max">
          {boxes()}
        </QVContentAlignment>
      </div>
    ))}
    <div className={styles.outline}>
      <QVContentAlignment
        direction="row"
        justifyContent="center"
        mainAxisSize="min"
        semanticsLabel="QVContentAlignment-min"
      >
        {boxes()}
      </QVContentAlignment>
    </div>
    {ContentAlignmentChildAlignment.members.map((alignment) => (
      <div key={alignment} className={styles.outline}>
        <QVContentAlignment direction="row" spacing="eight" childAlignment={alignment}>
          {boxes(true)}
        </QVContentAlignment>
      </div>
    ))}
  </div>
);

/**
 * Each spacer sits inside an outline beside a caption with its name, since empty space would
 * otherwise not be visible. The two keylines enclose the gutter sample, and the long sample text
 * is used for both the content and its action to show how they share the width.
 */
const Spacing: GalleryView = ({ script }) => {
  // The count is part of the tile's own text, so a tap can be seen at once: the ending goes from
  // ': 0' to ': 1'.
  const [taps, setTaps] = useState(0);
  return (
    <div>
      {QVSpaces.members.map((space) => (
        <div key={space} className={styles.row}>
          <QVCaption text={QVSpaces.text(space)} />
          <div className={styles.outline}>
            <QVSpacer space={space} semanticsLabel={QVSpaces.text(space)} />
          </div>
        </div>
      ))}
      <QVKeyline semanticsLabel="QVKeyline" />
      <div className={styles.outline}>
        <QVGutterContainer>
          <QVBody message={sample(script, 'sentence')} semanticsLabel="QVGutterContainer-body" />
        </QVGutterContainer>
      </div>
      <QVKeyline />
      <QVActionableContent
        content={<QVBody message={sample(script, 'long')} />}
        actions={
          <QVLinkText text={sample(script, 'long')} variant="standalonePrimary" onTap={() => undefined} />
        }
      />
      <QVTile onTap={() => setTaps((count) => count + 1)} semanticsLabel="QVTile-counter">
        <div className={styles.tallBox}>
          <QVBody message={`${sample(script, 'short')}: ${taps}`} />
        </div>
      </QVTile>
    </div>
  );
};

/** The kit's layout pieces: content alignment, spacer, gutter, keyline, actionable content and tile. */
export const galleryEntries: readonly GalleryEntry[] = [
  providedEntry('kit-content-alignment', 'Kit content alignment', ContentAlignments),
  providedEntry('kit-spacing', 'Kit spacer, keyline, gutter, actionable content, tile', Spacing),
];
