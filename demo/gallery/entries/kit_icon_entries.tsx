/*
 * Shows the kit's icons in two views: one grid of all names, and one set of chosen looks with
 * tints, shadows and sizes. Both draw through QVIcon, and the second takes its tints from the
 * kit's app config.
 */
import { useKitAppConfig } from '../../../uikit/src/providers/app_config_provider';
import { IconName } from '../../../uikit/src/components/icon/icon_name';
import { QVIcon } from '../../../uikit/src/components/icon/qv_icon';
import { QVIconTypography } from '../../../uikit/src/components/icon/qv_icon_typography';
import { QVBody } from '../../../uikit/src/components/text/qv_body';
import { QVCaption } from '../../../uikit/src/components/text/qv_caption';
import type { GalleryEntry } from '../gallery_entry';
import { providedEntry, type GalleryView } from './gallery_providers';
import { sample } from './kit_samples';
import styles from './kit_gallery.module.css';

/**
 * The grid follows IconName.members, so a new name gets its own cell, with the name as key and
 * caption. The 140 in the entry's title is plain text and does not follow the list.
 */
const AllIcons: GalleryView = () => (
  <div className={styles.icons}>
    {IconName.members.map((name) => (
      <div key={name} className={styles.iconCell}>
        <QVIcon name={name} semanticsLabel={IconName.text(name)} />
        <QVCaption text={name} variant="extraSmall" textAlign="center" />
      </div>
    ))}
  </div>
);

/**
 * verifiedBadge appears with and without a colour, so its own colours can be compared with the
 * tinted form. Among the sizes, 28.9 and 29 are nearly equal, so a visible difference between them
 * cannot come from scaling alone.
 */
const IconLooks: GalleryView = ({ script }) => {
  // The colours are read during render, so the view has to sit where the kit's app config is
  // available.
  const { colorConstants } = useKitAppConfig();
  return (
    <div className={styles.stack}>
      <div className={styles.row}>
        <QVIcon name="heartFilled" color={colorConstants.fillSelectedHeart} semanticsLabel="QVIcon-tinted" />
        <QVIcon name="verifiedBadge" semanticsLabel="QVIcon-ownColours" />
        <QVIcon
          name="verifiedBadge"
          color={colorConstants.textPrimaryDark}
          semanticsLabel="QVIcon-verifiedTinted"
        />
        <QVIcon
          name="close"
          withShadow
          color={colorConstants.textPrimaryLight}
          semanticsLabel="QVIcon-shadow"
        />
        <QVIcon name="close" withShadow semanticsLabel="QVIcon-shadowDark" />
      </div>
      <div className={styles.row}>
        {[16, 24, 28.9, 29, 32, 49].map((size) => (
          <QVIcon key={size} name="home" size={size} semanticsLabel={`QVIcon-home-${size}`} />
        ))}
      </div>
      <QVIconTypography
        icon={<QVIcon name="information" />}
        body={<QVBody message={sample(script, 'long')} semanticsLabel="QVIconTypography-body" />}
      />
    </div>
  );
};

/** The kit's 140 icons in the brand's artwork, and their tint, shadow and large artwork. */
export const galleryEntries: readonly GalleryEntry[] = [
  providedEntry('kit-icon-looks', 'Kit icons: tint, shadow, large artwork', IconLooks),
  providedEntry('kit-icons-all', 'Kit icons: all 140 names', AllIcons),
];
