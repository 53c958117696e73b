/*
 * Draws one filter group as a collapsible block of radio options in two columns. The parent owns
 * the selection: the chosen key comes in as a prop and a choice goes out through the callback. The
 * group and key decide whether an option shows stars, a colour chip or plain text. The only state
 * kept here is whether a chip image failed to load.
 */
import { useState, type ReactNode } from 'react';
import { OMBRadio } from '../../design_system/src/omb_radio/omb_radio';
import { ECAccordion } from '../ec_components/ec_accordion/ec_accordion';
import { ECRatingStatic } from '../ec_components/ec_rating_static/ec_rating_static';
import { ECRadioGroup } from '../ec_components/ec_radio_group/ec_radio_group';
import { EcTypography } from '../ec_design_tokens/ec_typography';
import type { FilterGroup } from '../model/business_model/review/review_enums';
import styles from './review_sheets.module.css';

export type ReviewFilterAccordionProps = {
  /** Empty for all. */
  selectedKey: string;
  group: FilterGroup;
  title: string;
  /** In display order, the option for all first. */
  options: ReadonlyMap<string, string>;
  /**
   * Called with the key of the chosen option; the empty key stands for the option for all.
   */
  onSelect: (key: string) => void;
  /** The product's colour-chip images by colour display code. */
  chipImages: ReadonlyMap<string, unknown>;
};

/** Test ids of the options by key, whatever the group. */
const OPTION_TEST_IDS = new Map([
  ['', 'all_star_review_filter'],
  ['5', 'five_star_review_filter'],
  ['4', 'four_star_review_filter'],
  ['3', 'three_star_review_filter'],
  ['2', 'two_star_review_filter'],
  ['1', 'one_star_review_filter'],
]);

/** A colour's chip picture by the code before the first space; the whole key's entry as text when it fails. */
const ColorOption = ({
  optionKey,
  label,
  chipImages,
}: {
  optionKey: string;
  label: string;
  chipImages: ReadonlyMap<string, unknown>;
}): ReactNode => {
  // Nothing sets this back, so after a load error the option keeps its fallback until it is
  // mounted anew.
  const [failed, setFailed] = useState(false);
  // The key "09 BLACK" looks up "09"; a key without a space is used whole. The split yields at
  // least one part, so the empty default only serves the type checker.
  const image = chipImages.get(optionKey.split(' ')[0] ?? '');
  // Looked up under the uncut key and shown as text, not as a picture. If this is no string
  // either, only the label remains.
  const fallback = chipImages.get(optionKey);
  return (
    <span className={styles.colorOption}>
      {failed || typeof image !== 'string' ? (
        typeof fallback === 'string' ? (
          <EcTypography variant="bodyMedium" text={fallback} />
        ) : null
      ) : (
        <img
          className={styles.chip}
          src={image}
          width={20}
          height={20}
          alt=""
          onError={() => setFailed(true)}
        />
      )}
      <EcTypography variant="bodyMedium" text={label} />
    </span>
  );
};

const OptionContent = ({
  group,
  optionKey,
  label,
  chipImages,
}: {
  group: FilterGroup;
  optionKey: string;
  label: string;
  chipImages: ReadonlyMap<string, unknown>;
}): ReactNode => {
  // The empty key has to be kept out: Number('') is 0, so the option for all would turn into a
  // zero-star rating instead of its label.
  if (group === 'rating' && optionKey !== '')
    return <ECRatingStatic rating={Number(optionKey)} semanticsLabel={label} />;
  if (group === 'color' && optionKey !== '')
    return <ColorOption optionKey={optionKey} label={label} chipImages={chipImages} />;
  return (
    <span data-testid="Filter_selected">
      <EcTypography variant="bodyMedium" text={label} />
    </span>
  );
};

/** One filter group of the sheet: collapsed at first, the chosen option's label under the title. */
export const ReviewFilterAccordion = ({
  selectedKey,
  group,
  title,
  options,
  onSelect,
  chipImages,
}: ReviewFilterAccordionProps): ReactNode => {
  // A key that is not among the options gives undefined too, and the subtitle prop is then left
  // out altogether.
  const subtitle = selectedKey === '' ? undefined : options.get(selectedKey);
  return (
    <ECAccordion
      variant="large"
      title={title}
      {...(subtitle === undefined ? {} : { subtitle })}
      content={
        <div className={styles.options}>
          <ECRadioGroup
            columns={2}
            items={[...options].map(([key, label]) => (
              <OMBRadio
                key={key}
                value={key}
                isSelected={key === selectedKey}
                onChanged={onSelect}
                {...(OPTION_TEST_IDS.has(key) ? { semanticsLabel: OPTION_TEST_IDS.get(key) } : {})}
                label={<OptionContent group={group} optionKey={key} label={label} chipImages={chipImages} />}
              />
            ))}
          />
        </div>
      }
    />
  );
};
