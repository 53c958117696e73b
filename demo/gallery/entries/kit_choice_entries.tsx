/*
 * Shows the kit's check boxes, radios, selectors and select menu, each in a view that receives the
 * script. Some controls are driven from the view's own state, while the groups get start values
 * and hand changes back through a callback. What a callback delivers is kept as a string and
 * printed by Reported under a test id, so the outcome can be read from the page. The list at the
 * end registers the views through providedEntry.
 */
import { useState } from 'react';
import { QVCheckBox } from '../../../uikit/src/components/check_box/qv_check_box';
import {
  QVCheckBoxGroup,
  type CheckBoxProps,
} from '../../../uikit/src/components/check_box/qv_check_box_group';
import { CheckboxColors } from '../../../uikit/src/components/check_box/types';
import { QVRadio } from '../../../uikit/src/components/radio/qv_radio';
import { QVRadioGroup } from '../../../uikit/src/components/radio/qv_radio_group';
import { QVSelectMenu } from '../../../uikit/src/components/selector/qv_select_menu';
import { QVSelectorGroup } from '../../../uikit/src/components/selector/qv_selector_group';
import { QVCaption } from '../../../uikit/src/components/text/qv_caption';
import type { GalleryEntry, GalleryScript } from '../gallery_entry';
import { providedEntry, type GalleryView } from './gallery_providers';
import { useSwitches } from './use_switches';
import { inScript, type ScriptText } from './kit_script_text';
import { sample } from './kit_samples';
import styles from './kit_gallery.module.css';

const TEXTS = {
  consent: [
    'Ich stimme der Verarbeitung meiner personenbezogenen Daten zu Marketingzwecken zu.',
    'マーケティング目的での個人情報の取り扱いに同意します。',
  ],
  stock: ['Stock', '在庫'],
  stockHint: ['Stock is updated every hour.', '在庫は1時間ごとに更新されます。'],
  stockError: ['Choose one of the options.', 'いずれかを選択してください。'],
  countries: ['Choose your country', '国を選択してください'],
} as const satisfies Record<string, ScriptText>;

/**
 * Each size is both the id and the label of a check box, so the entries must stay unique; they are
 * the same in both scripts.
 */
const SIZES = ['XS', 'S', 'M', 'L', 'XL', 'XXL'];
/**
 * Order matters here: Radios disables the entry at index 2 and preselects the one at index 1 in
 * its two-column group.
 */
const STOCK: readonly ScriptText[] = [
  ['In stock in this store', 'この店舗に在庫あり'],
  ['All products', 'すべての商品'],
  ['Available online', 'オンラインで購入可能'],
];
const INTERESTS: readonly ScriptText[] = [
  ['Women', 'ウィメンズ'],
  ['Men', 'メンズ'],
  ['Kids', 'キッズ'],
  ['Nachhaltigkeitsinformationen', 'サステナビリティ'],
  ['Quality', '品質'],
];
const COUNTRIES: readonly ScriptText[] = [
  ['Japan', '日本'],
  ['Deutschland', 'ドイツ'],
  ['United Kingdom', 'イギリス'],
];

/**
 * Stays empty until a callback has delivered something, and then shows only the latest value, not
 * a history.
 */
const Reported = ({ id, value }: { id: string; value: string }) => <output data-testid={id}>{value}</output>;

/**
 * One switch set serves the consent box and all the swatches, with the word consent and the colour
 * names as keys. The two disabled boxes have fixed states and empty handlers, so they show the
 * checked and unchecked looks without taking part in that set.
 */
const CheckBoxes: GalleryView = ({ script }) => {
  const [checked, flip] = useSwitches(['consent']);
  return (
    <div className={styles.stack}>
      <QVCheckBox
        label={inScript(script, TEXTS.consent)}
        isChecked={checked.has('consent')}
        onChanged={flip('consent')}
        semanticsLabel="QVCheckBox-consent"
      />
      <QVCheckBox label={sample(script, 'short')} isChecked onChanged={() => {}} disabled />
      <QVCheckBox label={sample(script, 'short')} isChecked={false} onChanged={() => {}} disabled />
      <div className={styles.row}>
        {CheckboxColors.members.map((color) => (
          <QVCheckBox
            key={color}
            label={color}
            color={color}
            isChecked={checked.has(color)}
            onChanged={flip(color)}
          />
        ))}
      </div>
    </div>
  );
};

/**
 * Records what the group reports but does not feed it back: M keeps isChecked true in the items on
 * every render, whatever was chosen since.
 */
const CheckBoxGroup: GalleryView = ({ script }) => {
  const [reported, setReported] = useState('');
  // The ids contain no spaces, so the reported string, such as "M long", can be split again. The
  // const assertion keeps red and blue as literal types, which the color field needs.
  const items: CheckBoxProps[] = [
    ...SIZES.map((size) => ({ id: size, label: size, isChecked: size === 'M' })),
    { id: 'long', label: sample(script, 'sentence'), isChecked: false },
    ...(['red', 'blue'] as const).map((color) => ({ id: color, label: color, isChecked: false, color })),
  ];
  return (
    <div className={styles.stack}>
      <QVCheckBoxGroup
        items={items}
        onChanged={(ids) => setReported(ids.join(' '))}
        semanticsLabel="QVCheckBoxGroup"
      />
      <Reported id="check-box-group-ids" value={reported} />
    </div>
  );
};

/**
 * Covers two ways of use. The single radios share the state in value, which starts undefined so
 * that neither matches, while the first group only reports its choice. Its error text is passed
 * until the first report arrives and is then replaced by an empty string.
 */
const Radios: GalleryView = ({ script }) => {
  const [value, setValue] = useState<string>();
  const [reported, setReported] = useState('');
  // The displayed text is also the value, so what gets reported depends on the script. Only the
  // third option, Available online, is disabled.
  const items = STOCK.map((text, index) => ({ value: inScript(script, text), disabled: index === 2 }));
  return (
    <div className={styles.stack}>
      <QVRadio value={sample(script, 'short')} groupValue={value} onChanged={setValue} />
      <QVRadio value={sample(script, 'sentence')} groupValue={value} onChanged={setValue} disabled />
      <QVRadioGroup
        items={items}
        legend={inScript(script, TEXTS.stock)}
        hintText={inScript(script, TEXTS.stockHint)}
        errorText={reported === '' ? inScript(script, TEXTS.stockError) : ''}
        onChanged={setReported}
        semanticsLabel="QVRadioGroup"
      />
      <QVRadioGroup items={items} columns={2} selectedValue={items[1]?.value} onChanged={() => {}} />
      <Reported id="radio-group-value" value={reported} />
    </div>
  );
};

/**
 * Keeps the order of the list, so a position in the result is also a position in the source pairs.
 */
const texts = (script: GalleryScript, list: readonly ScriptText[]) =>
  list.map((text) => inScript(script, text));

/**
 * Both groups get the same items with the second one, Men, selected; only the hug group reports.
 * It prints ids such as "interest-1 interest-2".
 */
const Selectors: GalleryView = ({ script }) => {
  const [reported, setReported] = useState('');
  // The ids are built from the position and not from the label, so they stay the same in either
  // script.
  const items = texts(script, INTERESTS).map((label, index) => ({
    id: `interest-${index}`,
    label,
    isSelected: index === 1,
  }));
  return (
    <div className={styles.stack}>
      <QVSelectorGroup items={items} type="full" shrinkWrap physics="neverScrollable" onChanged={() => {}} />
      <QVSelectorGroup
        items={items}
        type="hug"
        onChanged={(ids) => setReported(ids.join(' '))}
        semanticsLabel="QVSelectorGroup"
      />
      <Reported id="selector-group-ids" value={reported} />
    </div>
  );
};

/**
 * The output joins position and text, for example "1 Deutschland" for the second country. The
 * position is zero-based, like initialIndex. Nothing is printed for the initial country unless
 * onSelected is called for it.
 */
const SelectMenu: GalleryView = ({ script }) => {
  const [reported, setReported] = useState('');
  return (
    <div className={styles.stack}>
      <QVCaption text={inScript(script, TEXTS.countries)} colorType="secondary" />
      <QVSelectMenu
        items={texts(script, COUNTRIES)}
        accessibleName={inScript(script, TEXTS.countries)}
        initialIndex={0}
        onSelected={(item, position) => setReported(`${position} ${item}`)}
      />
      <Reported id="select-menu-choice" value={reported} />
    </div>
  );
};

/** The kit's choice controls: check boxes with their swatches, radios, selectors and the select menu. */
export const galleryEntries: readonly GalleryEntry[] = [
  providedEntry('kit-check-boxes', 'Kit check boxes and colour swatches', CheckBoxes),
  providedEntry('kit-check-box-group', 'Kit check-box group', CheckBoxGroup),
  providedEntry('kit-radios', 'Kit radios and radio groups with legend, hint and error', Radios),
  providedEntry('kit-selectors', 'Kit selector groups, full and hug', Selectors),
  providedEntry('kit-select-menu', 'Kit select menu', SelectMenu),
];
