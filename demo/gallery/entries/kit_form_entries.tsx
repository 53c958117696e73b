/*
 * Supplies three gallery views, for text fields, labels with hints, and value controls, and
 * registers them through providedEntry. A view receives the script to show, and its wording comes
 * from the pairs in TEXTS through inScript or from sample. Values that change live in the state of
 * the view that shows them, so the controls are driven from here. The card field also combines
 * formatters, an error rule and a focus counter.
 */
import { useState, type ReactNode } from 'react';
import { QVCounter } from '../../../uikit/src/components/counter/qv_counter';
import { QVHintError, QVHintText } from '../../../uikit/src/components/hint_text/qv_hint_text';
import { HintTextColor } from '../../../uikit/src/components/hint_text/types';
import { QVIcon } from '../../../uikit/src/components/icon/qv_icon';
import { QVPillForm } from '../../../uikit/src/components/pill_form/qv_pill_form';
import { PillFormColor, PillFormVariant } from '../../../uikit/src/components/pill_form/types';
import { QVLabelInput } from '../../../uikit/src/components/text_field/qv_label_input';
import { QVTextField } from '../../../uikit/src/components/text_field/qv_text_field';
import type { TextInputFormatter } from '../../../uikit/src/components/text_field/types';
import { QVToggleButton } from '../../../uikit/src/components/toggle_button/qv_toggle_button';
import { QVToggleSwitch } from '../../../uikit/src/components/toggle_switch/qv_toggle_switch';
import type { GalleryEntry } from '../gallery_entry';
import { providedEntry, type GalleryView } from './gallery_providers';
import { inScript, type ScriptText } from './kit_script_text';
import { sample } from './kit_samples';
import styles from './kit_gallery.module.css';

/**
 * The first string of a pair is for the Latin script and the second for the Japanese one. With "as
 * const satisfies" the keys stay exact for lookups such as TEXTS.expiry, while each pair is still
 * checked against ScriptText.
 */
const TEXTS = {
  cardNumber: ['Card number', 'カード番号'],
  expiry: ['Expiry date (MM/YY)', '有効期限（月/年）'],
  holder: ['Name on card', 'カード名義人'],
  account: ['Kontonummer', '口座番号'],
  barcode: ['Barcode', 'バーコード'],
  barcodeHint: ['Enter the 13 digits', '13桁の数字を入力'],
  checkNumber: ['Check the card number.', 'カード番号を確認してください。'],
  disabled: ['Not editable', '編集できません'],
  required: ['Bitte geben Sie Ihre Telefonnummer ein', '電話番号'],
  fewer: ['Fewer', '減らす'],
  more: ['More', '増やす'],
  push: ['Push notifications', 'プッシュ通知'],
  store: ['In store', '店舗在庫'],
  online: ['Online', 'オンライン在庫'],
  stock: ['Stock', '在庫'],
} as const satisfies Record<string, ScriptText>;

/**
 * Drops everything except 0 to 9, so '12a 3' becomes '123'. It stands ahead of cardGroups and
 * expiry in the formatter lists because both count characters as if they were bare digits;
 * left-over spaces or a slash would shift their cuts.
 */
const digits: TextInputFormatter = (next) => next.replace(/\D/g, '');
/**
 * Cuts to 16 digits and puts a space after every fourth one. The lookahead asks for a further
 * digit, so '1234' gets no trailing space while '12345678' becomes '1234 5678'. Sixteen digits
 * give 19 characters.
 */
const cardGroups: TextInputFormatter = (next) =>
  next
    .slice(0, 16)
    .replace(/(\d{4})(?=\d)/g, '$1 ')
    .trim();
/**
 * The slash appears with the third digit: '12' stays as it is, '123' becomes '12/3' and '12345'
 * becomes '12/34', which fits the field's maxLength of 5. Only the shape is formed here; the
 * month's range is not checked.
 */
const expiry: TextInputFormatter = (next) =>
  next.length > 2 ? `${next.slice(0, 2)}/${next.slice(2, 4)}` : next;

// Disabled text is the text of an inactive control, which the contrast rule leaves out.
const Inactive = ({ when, children }: { when: boolean; children: ReactNode }) =>
  when ? (
    <div role="group" aria-disabled="true">
      {children}
    </div>
  ) : (
    children
  );

const TextFields: GalleryView = ({ script }) => {
  const [card, setCard] = useState('');
  // Counts how often the card field has lost focus. The number is also rendered in the output
  // element, so a lost focus can be observed from outside.
  const [left, setLeft] = useState(0);
  // No error shows before the first loss of focus. After that the rule is worked out on each
  // render: an empty field or 15 digits gives the error, and the sixteenth digit clears it while
  // typing. Spaces are removed first, since '1234 5678 9012 345' is 18 characters long but holds
  // only 15 digits.
  const cardError = left > 0 && card.replace(/\s/g, '').length < 16;
  return (
    <div className={styles.stack}>
      <QVTextField
        label={inScript(script, TEXTS.cardNumber)}
        hintText="1234 5678 9012 3456"
        keyboardType="number"
        autofillHints={['creditCardNumber']}
        inputFormatters={[digits, cardGroups]}
        prefixPicture={<QVIcon name="creditCard" size={24} />}
        errorText={cardError ? inScript(script, TEXTS.checkNumber) : undefined}
        onChanged={setCard}
        onFocusLost={() => setLeft((count) => count + 1)}
        semanticsLabel="QVTextField-card-number"
      />
      <output data-testid="card-number-left">{left}</output>
      <QVTextField
        label={inScript(script, TEXTS.expiry)}
        hintText="MM/YY"
        keyboardType="number"
        autofillHints={['creditCardExpirationDate']}
        inputFormatters={[digits, expiry]}
        maxLength={5}
        onChanged={() => {}}
        semanticsLabel="QVTextField-expiry"
      />
      <QVTextField
        label={inScript(script, TEXTS.holder)}
        autofillHints={['creditCardName']}
        onChanged={() => {}}
      />
      <QVTextField
        label={inScript(script, TEXTS.account)}
        keyboardType="number"
        autofillHints={['bankAccountNumber']}
        onChanged={() => {}}
      />
      <QVTextField
        label={inScript(script, TEXTS.barcode)}
        hintText={inScript(script, TEXTS.barcodeHint)}
        keyboardType="number"
        maxLength={13}
        onChanged={() => {}}
        semanticsLabel="QVTextField-barcode"
      />
      <QVTextField
        label={inScript(script, TEXTS.disabled)}
        hintText={sample(script, 'short')}
        disabled
        onChanged={() => {}}
      />
    </div>
  );
};

/**
 * Goes through all members of HintTextColor, so a new colour appears without an edit here. Only
 * 'disabled' is wrapped as an inactive group, and only 'primaryLight' gets the media class. The
 * error hint is shown with an empty message as well as a filled one.
 */
const Labels: GalleryView = ({ script }) => (
  <div className={styles.stack}>
    <QVLabelInput label={inScript(script, TEXTS.required)} semanticsLabel="QVLabelInput" />
    <QVLabelInput label={sample(script, 'short')} direction="right" />
    {HintTextColor.members.map((color) => (
      <Inactive key={color} when={color === 'disabled'}>
        <div className={color === 'primaryLight' ? styles.media : undefined}>
          <QVHintText text={`${HintTextColor.text(color)}: ${sample(script, 'sentence')}`} color={color} />
        </div>
      </Inactive>
    ))}
    <QVHintError message="" />
    <QVHintError message={inScript(script, TEXTS.checkNumber)} />
  </div>
);

const ValueControls: GalleryView = ({ script }) => {
  // Both handlers use the updater form, so quick taps build on the latest count. They apply no
  // limit themselves; the upper limit of 5 is handed to QVCounter.
  const [count, setCount] = useState(1);
  // Drives the first switch only. The other three have fixed values: one is off with a handler
  // that does nothing, and two are disabled, on and off.
  const [on, setOn] = useState(true);
  const [segment, setSegment] = useState(1);
  return (
    <div className={styles.stack}>
      <QVCounter
        value={count}
        maxValue={5}
        onIncrement={() => setCount((value) => value + 1)}
        onDecrement={() => setCount((value) => value - 1)}
        decrementAccessibleName={inScript(script, TEXTS.fewer)}
        incrementAccessibleName={inScript(script, TEXTS.more)}
        semanticsLabel="QVCounter"
      />
      <div className={styles.row}>
        {PillFormVariant.members.flatMap((variant) =>
          PillFormColor.members.map((color) => (
            <Inactive key={`${variant}-${color}`} when={color === 'disabled'}>
              <QVPillForm text={sample(script, 'short')} variant={variant} colorType={color} />
            </Inactive>
          )),
        )}
      </div>
      <QVPillForm text={sample(script, 'long')} maxLines={1} />
      <div className={styles.row}>
        <QVToggleSwitch
          value={on}
          onChanged={setOn}
          accessibleName={inScript(script, TEXTS.push)}
          semanticsLabel="QVToggleSwitch"
        />
        <QVToggleSwitch value={false} onChanged={() => {}} accessibleName={inScript(script, TEXTS.push)} />
        <QVToggleSwitch value disabled accessibleName={inScript(script, TEXTS.push)} />
        <QVToggleSwitch value={false} disabled accessibleName={inScript(script, TEXTS.push)} />
      </div>
      <QVToggleButton
        selected={segment}
        items={[{ label: inScript(script, TEXTS.store) }, { label: inScript(script, TEXTS.online) }]}
        onChanged={setSegment}
        accessibleName={inScript(script, TEXTS.stock)}
        semanticsLabel="QVToggleButton"
      />
    </div>
  );
};

/** The kit's form pieces and value controls. */
export const galleryEntries: readonly GalleryEntry[] = [
  providedEntry(
    'kit-text-fields',
    'Kit text fields: card, expiry, holder, account, barcode, disabled',
    TextFields,
  ),
  providedEntry('kit-form-labels', 'Kit form label, hint texts and hint error', Labels),
  providedEntry(
    'kit-value-controls',
    'Kit counter, pill text, toggle switch and segmented toggle',
    ValueControls,
  ),
];
