import { useState } from 'react';
import { QVButton } from '../../../uikit/src/components/button/qv_button';
import { ButtonVariant, ButtonWidth } from '../../../uikit/src/components/button/types';
import { QVCaption } from '../../../uikit/src/components/text/qv_caption';
import type { GalleryEntry } from '../gallery_registry';
import { providedEntry, type GalleryView } from './gallery_providers';
import { inScript, type ScriptText } from './kit_script_text';
import { sample } from './kit_samples';
import styles from './kit_gallery.module.css';

const LABELS = {
  add: ['Add to cart', 'カートに追加'],
  long: [
    'Zahlungsinformationen aktualisieren und Bestellung abschließen',
    '支払い情報を更新して注文を確定する',
  ],
  order: ['Place order', '注文を確定する'],
} as const satisfies Record<string, ScriptText>;

// The action and opacity looks are made for pictures and dark panels.
const dark = (variant: ButtonVariant): boolean => variant === 'action' || variant === 'opacity';

const Variants: GalleryView = ({ script }) => (
  <div className={styles.stack}>
    {ButtonVariant.members.map((variant) => (
      <div key={variant} className={dark(variant) ? styles.media : undefined}>
        <div className={styles.stack}>
          <QVCaption
            text={ButtonVariant.text(variant)}
            colorType={dark(variant) ? 'primaryLight' : 'secondary'}
          />
          <QVButton
            label={inScript(script, LABELS.add)}
            variant={variant}
            icon="cart"
            onTap={() => {}}
            semanticsLabel={`QVButton-${variant}-large`}
          />
          <div className={styles.row}>
            <QVButton
              label={inScript(script, LABELS.add)}
              variant={variant}
              isSmall
              width="fitContent"
              onTap={() => {}}
              semanticsLabel={`QVButton-${variant}-small`}
            />
            <QVButton
              label={inScript(script, LABELS.add)}
              variant={variant}
              isSmall
              width="fitContent"
              disabled
            />
          </div>
        </div>
      </div>
    ))}
  </div>
);

const Widths: GalleryView = ({ script }) => (
  <div className={styles.stack}>
    {ButtonWidth.members.map((width) => (
      <div key={width} className={styles.outline}>
        <QVButton
          label={sample(script, 'short')}
          variant="secondary"
          width={width}
          onTap={() => {}}
          semanticsLabel={`QVButton-${width}`}
        />
      </div>
    ))}
    <QVButton
      label={inScript(script, LABELS.long)}
      variant="primary"
      onTap={() => {}}
      semanticsLabel="QVButton-long"
    />
    <QVButton
      label={inScript(script, LABELS.long)}
      variant="primary"
      isSmall
      onTap={() => {}}
      semanticsLabel="QVButton-long-small"
    />
    <QVButton
      label={sample(script, 'short')}
      variant="secondary"
      isRounded={false}
      textTransform="normal"
      icon="chevronRight"
      iconPosition="end"
      onTap={() => {}}
    />
  </div>
);

const OneShot: GalleryView = ({ script }) => {
  const [taps, setTaps] = useState(0);
  const [running, setRunning] = useState(false);
  const order = (): Promise<void> => {
    setTaps((count) => count + 1);
    setRunning(true);
    return new Promise((resolve) =>
      setTimeout(() => {
        setRunning(false);
        resolve();
      }, 1500),
    );
  };
  return (
    <div className={styles.stack}>
      <QVButton
        label={inScript(script, LABELS.order)}
        variant="transactional"
        onTap={order}
        oneShot
        semanticsLabel="QVButton-one-shot"
      />
      <output data-testid="one-shot-taps">{`${taps}${running ? ' …' : ''}`}</output>
    </div>
  );
};

/** The kit's buttons: the five looks in both sizes, the width rules and the one-shot action. */
export const galleryEntries: readonly GalleryEntry[] = [
  providedEntry('kit-buttons', 'Kit buttons: five looks, large and small, disabled', Variants),
  providedEntry('kit-button-widths', 'Kit button widths, long labels, square corners, icons', Widths),
  providedEntry('kit-button-one-shot', 'Kit button with a one-shot action', OneShot),
];
