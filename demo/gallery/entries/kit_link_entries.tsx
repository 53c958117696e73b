/*
 * Shows the kit's text links, link cells and navigation links in three views. Each view calls
 * useTaps for its own log, gives its links handlers made by that hook, and renders the log through
 * Tapped. A tap therefore appends a name to state and the name turns up in the output below the
 * links, which shows which link fired and in what order.
 */
import { useState, type ReactNode } from 'react';
import { QVLink } from '../../../uikit/src/components/link/qv_link';
import { QVLinkCell } from '../../../uikit/src/components/link/qv_link_cell';
import { QVLinkNavigationGroup } from '../../../uikit/src/components/link/qv_link_navigation';
import { QVLinkText } from '../../../uikit/src/components/link/qv_link_text';
import { LinkCellVariant, LinkTextVariant } from '../../../uikit/src/components/link/types';
import { QVBody } from '../../../uikit/src/components/text/qv_body';
import { QVTitle } from '../../../uikit/src/components/text/qv_title';
import type { GalleryEntry } from '../gallery_entry';
import { providedEntry, type GalleryView } from './gallery_providers';
import { sample } from './kit_samples';
import styles from './kit_gallery.module.css';

/**
 * Joins the names with spaces, so the output is empty before the first tap.
 */
const Tapped = ({ taps }: { taps: readonly string[] }): ReactNode => (
  <output data-testid="kit-link-taps">{taps.join(' ')}</output>
);

/**
 * Returns the log and a maker of handlers. Calling tap('small') during render records nothing; it
 * only builds the function that a later tap runs. The "as const" keeps the result a pair, so each
 * caller gets the right type for both parts.
 */
const useTaps = () => {
  const [taps, setTaps] = useState<string[]>([]);
  // Appends to the previous list and keeps repeats: one tap on 'external' and two on 'small' give
  // 'external small small'.
  return [taps, (name: string) => () => setTaps((previous) => [...previous, name])] as const;
};

/**
 * The disabled link has a working handler too. If its tap got through, 'disabled' would appear in
 * the output.
 */
const LinkTexts: GalleryView = ({ script }) => {
  const [taps, tap] = useTaps();
  const text = sample(script, 'link');
  return (
    <div className={styles.stack}>
      {LinkTextVariant.members.map((variant) => (
        <QVLinkText
          key={variant}
          text={text}
          variant={variant}
          onTap={tap(variant)}
          semanticsLabel={LinkTextVariant.text(variant)}
        />
      ))}
      <QVLinkText
        text={text}
        icon="externalLink"
        iconPosition="end"
        onTap={tap('external')}
        semanticsLabel="QVLinkText-external"
      />
      <QVLinkText label={text} iconName="chevronLeft" onTap={tap('label')} />
      <QVLinkText
        text={text}
        variant="standaloneSmall"
        icon="externalLink"
        iconPosition="end"
        onTap={tap('small')}
      />
      <QVLinkText
        text={text}
        isDisabled
        icon="externalLink"
        onTap={tap('disabled')}
        semanticsLabel="QVLinkText-disabled"
      />
      <QVLinkText
        text={text}
        useTypography
        typographyType="bodySmall"
        typographyColor="primarydark"
        onTap={tap('typography')}
      />
      <QVLinkText text={sample(script, 'long')} variant="inline" onTap={tap('long')} />
      <Tapped taps={taps} />
    </div>
  );
};

/**
 * The cell with the large icon variant gets 'store32', and the others get 'creditCard'. The
 * variant is part of the text, so the cells can be told apart.
 */
const LinkCells: GalleryView = ({ script }) => {
  const [taps, tap] = useTaps();
  return (
    <div>
      {LinkCellVariant.members.map((variant) => (
        <QVLinkCell
          key={variant}
          text={`${sample(script, 'short')} (${variant})`}
          icon={variant === 'withLargeIcon' ? 'store32' : 'creditCard'}
          variant={variant}
          onTap={tap(variant)}
          semanticsLabel={`QVLinkCell-${variant}`}
        />
      ))}
      <QVLinkCell text={sample(script, 'long')} icon="help" iconPosition="end" onTap={tap('end')} />
      <Tapped taps={taps} />
    </div>
  );
};

const Navigation: GalleryView = ({ script }) => {
  const [taps, tap] = useTaps();
  // The handler records the label itself, so the log is in the script on show. The vertical groups
  // reuse the first three items, so a tap on 'Men' logs the same word from any of the groups.
  const items = (
    script === 'latin'
      ? ['Women', 'Men', 'Kids', 'Baby', 'Accessories']
      : ['ウィメンズ', 'メンズ', 'キッズ', 'ベビー', '雑貨']
  ).map((text) => ({ text, onTap: tap(text) }));
  return (
    <div className={styles.stack}>
      <QVLinkNavigationGroup items={items} variant="horizontal" />
      <QVLinkNavigationGroup items={items.slice(0, 3)} variant="vertical" />
      <QVLinkNavigationGroup items={items.slice(0, 3)} variant="verticalLarge" />
      <QVLink
        text="Sale"
        url="https://www.zarvel.com/sale"
        onTap={tap('banner')}
        semanticsLabel="QVLink-banner"
      >
        <div className={styles.media}>
          <QVTitle text={sample(script, 'short')} variant="largeEmphasized" colorType="primaryLight" />
          <QVBody message={sample(script, 'sentence')} colorType="primaryLight" />
        </div>
      </QVLink>
      <Tapped taps={taps} />
    </div>
  );
};

/** The kit's text links, link cells, navigation links and the generic link. */
export const galleryEntries: readonly GalleryEntry[] = [
  providedEntry('kit-link-texts', 'Kit text links', LinkTexts),
  providedEntry('kit-link-cells', 'Kit link cells', LinkCells),
  providedEntry('kit-link-navigation', 'Kit navigation links and link', Navigation),
];
