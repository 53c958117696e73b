/*
 * Shows the kit's buttons and toggles as gallery views, each a component that receives the script
 * and turns label pairs into one string with inScript or takes ready texts from sample. Views
 * whose controls must react keep their own state, either a tap count printed in an output element
 * or a set of switches from useSwitches. The list at the end binds each view to an id and a title
 * through providedEntry. No state is shared between views.
 */
import { useState } from 'react';
import { QVButton } from '../../../uikit/src/components/button/qv_button';
import { ButtonVariant, ButtonWidth } from '../../../uikit/src/components/button/types';
import { QVButtonIcon } from '../../../uikit/src/components/button_icon/qv_button_icon';
import { QVButtonToggle } from '../../../uikit/src/components/button_toggle/qv_button_toggle';
import { QVButtonToggleGroup } from '../../../uikit/src/components/button_toggle/qv_button_toggle_group';
import { QVIconToggle } from '../../../uikit/src/components/button_toggle/qv_icon_toggle';
import { ButtonToggleVariant } from '../../../uikit/src/components/button_toggle/types';
import { QVCaption } from '../../../uikit/src/components/text/qv_caption';
import type { GalleryEntry } from '../gallery_entry';
import { providedEntry, type GalleryView } from './gallery_providers';
import { useSwitches } from './use_switches';
import { inScript, type ScriptText } from './kit_script_text';
import { sample } from './kit_samples';
import styles from './kit_gallery.module.css';

/**
 * Each entry is a pair of texts that inScript reduces to one. The satisfies clause checks the pair
 * shape while keeping the exact keys, so a misspelt LABELS key fails to compile instead of
 * yielding undefined.
 */
const LABELS = {
  add: ['Add to cart', 'カートに追加'],
  long: [
    'Zahlungsinformationen aktualisieren und Bestellung abschließen',
    '支払い情報を更新して注文を確定する',
  ],
  order: ['Place order', '注文を確定する'],
  favourite: ['Add to wish list', 'お気に入りに追加'],
  copy: ['Copy', 'コピー'],
  close: ['Close', '閉じる'],
  history: ['History', '履歴'],
  list: ['Winterjacken und Mäntel', '冬物アウター'],
  wishlists: ['Weekend', '週末'],
} as const satisfies Record<string, ScriptText>;

// The action and opacity looks are made for pictures and dark panels.
const dark = (variant: ButtonVariant): boolean => variant === 'action' || variant === 'opacity';

/**
 * Loops over ButtonVariant.members, so a look added there appears here without an edit. The dark
 * helper decides two things together, the backdrop and the caption colour, and both must change
 * for a look to stay readable. The large and the small button carry labels built from the variant,
 * such as QVButton-action-large; the disabled one has neither a handler nor such a label.
 */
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

/**
 * The outlined box around each width makes the space a button leaves free visible. The two long
 * labels take the default width, once large and once small, to show how text that may not fit on
 * one line behaves in both sizes.
 */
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

/**
 * Shows what a oneShot button does with an action that takes time. After one tap the output reads
 * "1 …" for 1.5 seconds and then "1".
 */
const OneShot: GalleryView = ({ script }) => {
  const [taps, setTaps] = useState(0);
  const [running, setRunning] = useState(false);
  // Passed to onTap as it is, so the button receives the promise and can tell when the action has
  // ended. Wrapping it in a handler that drops the return value would lose that.
  const order = (): Promise<void> => {
    // Counts calls of the action, not clicks: a second call let through before the first promise
    // resolves would show as "2 …".
    setTaps((count) => count + 1);
    setRunning(true);
    return new Promise((resolve) =>
      setTimeout(() => {
        // Runs before resolve, so the state update is already requested when code waiting on the
        // promise continues.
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

/**
 * All six icon buttons share one counter, including the disabled one. That makes the output a
 * check in both directions: it rises by one per handled tap, and it must stay put when the
 * disabled button is pressed. The close buttons have no visible label and therefore pass an
 * accessibleName.
 */
const IconButtons: GalleryView = ({ script }) => {
  const [taps, setTaps] = useState(0);
  // The updater form adds to the latest count, so two taps handled before a new render still add
  // two.
  const tap = () => setTaps((count) => count + 1);
  return (
    <div className={styles.stack}>
      <div className={styles.row}>
        <QVButtonIcon icon="close" onTap={tap} accessibleName={inScript(script, LABELS.close)} />
        <QVButtonIcon
          icon="copy"
          label={inScript(script, LABELS.copy)}
          onTap={tap}
          semanticsLabel="QVButtonIcon-copy"
        />
        <QVButtonIcon icon="copy" label={inScript(script, LABELS.copy)} disabled onTap={tap} />
        <QVButtonIcon icon="search" label={inScript(script, LABELS.history)} onTap={tap} />
      </div>
      <div className={styles.media}>
        <div className={styles.row}>
          <QVButtonIcon
            icon="close"
            variant="light"
            onTap={tap}
            accessibleName={inScript(script, LABELS.close)}
          />
          <QVButtonIcon icon="copy" variant="light" label={inScript(script, LABELS.copy)} onTap={tap} />
        </div>
      </div>
      <output data-testid="icon-button-taps">{taps}</output>
    </div>
  );
};

/**
 * Draws the bare icon in both states first, then one toggle for each pairing of variant and corner
 * shape. flatMap puts the pairs in one flat list, which is why each key must be unique across
 * variants and not just within one.
 */
const Toggles: GalleryView = ({ script }) => {
  // The type argument is given because there is no start list to infer the key type from.
  const [selected, flip] = useSwitches<string>();
  const label = inScript(script, LABELS.favourite);
  return (
    <div className={styles.stack}>
      <div className={styles.row}>
        {[false, true].map((isSelected) => (
          <QVIconToggle key={String(isSelected)} isSelected={isSelected} size={24} />
        ))}
      </div>
      {ButtonToggleVariant.members.flatMap((variant) =>
        [false, true].map((isRounded) => {
          // One string serves as React key, switch name and test label, for example
          // labelWithIcon-true. Leaving isRounded out of it would make the two shapes of a variant
          // switch together.
          const id = `${variant}-${isRounded}`;
          return (
            <div key={id} className={styles.stack}>
              <QVCaption
                text={`${ButtonToggleVariant.text(variant)}${isRounded ? ', rounded' : ''}`}
                colorType="secondary"
              />
              <QVButtonToggle
                variant={variant}
                isRounded={isRounded}
                isSelected={selected.has(id)}
                label={label}
                accessibleName={label}
                onChanged={flip(id)}
                semanticsLabel={`QVButtonToggle-${id}`}
              />
            </div>
          );
        }),
      )}
    </div>
  );
};

/**
 * Mixes short names with a whole sentence, so that neighbouring toggles need different heights and
 * the group has to even them out.
 */
const ToggleGroup: GalleryView = ({ script }) => {
  // Switches are keyed by position in names, and the start list holds position 1, the winter
  // jackets entry. Reordering names therefore changes which toggle that key refers to.
  const [selected, flip] = useSwitches([1]);
  const names = [
    sample(script, 'short'),
    inScript(script, LABELS.list),
    inScript(script, LABELS.wishlists),
    sample(script, 'sentence'),
    inScript(script, LABELS.favourite),
  ];
  return (
    <QVButtonToggleGroup
      semanticsLabel="QVButtonToggleGroup"
      items={names.map((name, index) => (
        <QVButtonToggle
          key={index}
          variant="labelWithIcon"
          label={name}
          isSelected={selected.has(index)}
          onChanged={flip(index)}
          semanticsLabel={`toggle-group-${index}`}
        />
      ))}
    />
  );
};

/** The kit's buttons, icon buttons, favourite toggles and the toggle group. */
export const galleryEntries: readonly GalleryEntry[] = [
  providedEntry('kit-buttons', 'Kit buttons: five looks, large and small, disabled', Variants),
  providedEntry('kit-button-widths', 'Kit button widths, long labels, square corners, icons', Widths),
  providedEntry('kit-button-one-shot', 'Kit button with a one-shot action', OneShot),
  providedEntry(
    'kit-button-icons',
    'Kit icon buttons, with and without a label, disabled, light',
    IconButtons,
  ),
  providedEntry('kit-button-toggles', 'Kit heart, and the favourite toggle in every look', Toggles),
  providedEntry('kit-button-toggle-group', 'Kit toggle group: two columns, rows of one height', ToggleGroup),
];
