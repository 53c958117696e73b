/*
 * Draws the alteration choice for a SKU and passes what the shopper picks to the product cubit.
 * The model is reduced to a method, its lengths and one length; these values feed the two
 * drop-downs, the price and the rows of the choice sheets. A tap on a drop-down opens a sheet,
 * whose choice goes to the cubit, and the selector then shows what the next model says. It keeps
 * no state of its own. An effect also copies the displayed length into the cubit when the two
 * differ, so a default counts as chosen without a tap.
 */
import { useEffect, type ReactNode } from 'react';
import { QVDropdown } from '../../../../uikit/src/components/dropdown/qv_dropdown';
import { QVRadio } from '../../../../uikit/src/components/radio/qv_radio';
import { QVCaption } from '../../../../uikit/src/components/text/qv_caption';
import { QVLabel } from '../../../../uikit/src/components/text/qv_label';
import { ECLinkText } from '../../../ec_components/ec_link_text/ec_link_text';
import { useS } from '../../../l10n/messages_context';
import { priceValue } from '../../../model/business_model/common/price_business_model';
import type { AlterationBusinessModel } from '../../../model/business_model/pdp/purchase_models';
import type { Method } from '../../../model/entity/bff_api_response/l2s_response';
import { ProductDetailCubit } from '../../../state_holders/product_detail/product_detail_cubit';
import { useBloc } from '../../../state_holders/react/bloc_provider';
import { showBottomSheetOnPDP } from '../../product_detail/pdp_bottom_sheet';
import { usePdpSectionEnvironment } from '../pdp_section_environment';
import { alterationLengthText, alterationValuesOf } from './alteration_values';
import styles from './alteration.module.css';

const DROPDOWN = 'QVDropdown';
/**
 * The field key goes only into the outer label, which tells the two drop-downs apart; the labels
 * of the inner parts are the same for both.
 */
const dropdownLabels = (field: string) => ({
  semanticsLabel: `${field}-${DROPDOWN}`,
  tileSemanticsLabel: `tile${DROPDOWN}`,
  textSemanticsLabel: `body${DROPDOWN}`,
  iconSemanticsLabel: `icon${DROPDOWN}`,
  alignmentSemanticsLabel: `contentAlignment${DROPDOWN}`,
});

/**
 * The title serves both as the visible text and as the radio's value, so titles should differ
 * within one sheet; the typed value is what the caller gets back.
 */
interface ChoiceRow<T> {
  readonly title: string;
  readonly value: T;
}

/** One radio row per entry; choosing one reports it and closes the sheet. */
const showChoiceSheet = <T,>(
  title: string,
  rows: readonly ChoiceRow<T>[],
  selected: string,
  onChosen: (value: T) => void,
): void => {
  // The promise is dropped on purpose, since the result travels through onChosen and nothing waits
  // for the sheet to close.
  void showBottomSheetOnPDP(
    (close) => (
      <div className={styles.sheetRows} data-testid="body-QVModalBottomSheet">
        {rows.map((row, index) => (
          <div key={index}>
            {index === 0 ? null : <div className={styles.divider} aria-hidden="true" />}
            <div className={styles.sheetRow}>
              <QVRadio
                value={row.title}
                groupValue={selected}
                name="alteration"
                onChanged={() => {
                  // The choice is reported before the sheet closes, so the cubit has already been
                  // told when the sheet starts to go.
                  onChosen(row.value);
                  close();
                }}
              />
            </div>
          </div>
        ))}
      </div>
    ),
    title,
  );
};

/**
 * The alteration choice of the selected SKU: the position, the method and length drop-downs, the
 * method's price and the help page link. Nothing when the product has no alterations.
 */
export const AlterationWidget = ({
  model,
  enabled,
}: {
  model: AlterationBusinessModel | null;
  /** A SKU is selected. */
  enabled: boolean;
}): ReactNode => {
  const s = useS();
  const cubit = useBloc(ProductDetailCubit);
  const { market, openWebView } = usePdpSectionEnvironment();
  // Recomputed on each render from the model alone, so the text, the enabled flags and the effect
  // below agree on one length.
  const { selectedMethod, alterationLengths, selectedAlterationLength } = alterationValuesOf(model);

  // The state carries the length shown, so that a new method's first length goes into the basket.
  useEffect(() => {
    // 0 stands for no length and is not written. The comparison avoids a needless write: with
    // Hem's lengths 76 and 76.5 and nothing chosen, 76 is shown and written once, while a state
    // already holding 76 is left alone.
    if (selectedAlterationLength !== 0 && cubit.state.selectedAlterationLength !== selectedAlterationLength) {
      cubit.alterationLengthSelected(selectedAlterationLength);
    }
  }, [cubit, selectedAlterationLength]);

  // This exit has to stay below the hooks, because React requires the same hooks to run in every
  // render, including those that draw nothing.
  if (model === null || !model.isShowAlteration) return null;
  const inStock = model.isInStock;
  // Both conditions are needed: the SKU must be in stock, and one must actually be selected.
  const active = inStock && enabled;
  const unit = model.unit;
  // Without a length the field shows its general label, so the text never reads "0 cm".
  const lengthShown =
    selectedAlterationLength === 0
      ? s.text_alteration_length
      : alterationLengthText(selectedAlterationLength, unit);
  const methodShown = selectedMethod?.name ?? s.text_none;
  // A method without lengths gives 0 and so keeps this field disabled even when the method field
  // can be used.
  const lengthUsable = selectedAlterationLength > 0 && active;
  const settings = market().priceSettings;
  // A missing amount is priced as 0; only the absence of a method leaves the text empty, and the
  // caption is then not drawn at all.
  const price =
    selectedMethod === null
      ? ''
      : priceValue(
          { currencyCode: selectedMethod.price.currency.code, amount: selectedMethod.price.value ?? 0 },
          settings,
        );

  const openMethods = () => {
    // The handler repeats the conditions that disable the field, so it opens nothing even if it is
    // called while the field is inactive.
    if (!inStock || !enabled) return;
    showChoiceSheet<Method>(
      s.text_alteration_details,
      model.methods.map((method) => ({ title: method.name, value: method })),
      selectedMethod?.name ?? '',
      (method) => cubit.alterationMethodSelected(method),
    );
  };
  const openLengths = () => {
    if (alterationLengths === null || alterationLengths.length === 0 || !enabled) return;
    // The selected title is built with the same formatter and unit as the row titles; a difference
    // between them would leave no radio marked.
    showChoiceSheet<number>(
      s.text_alteration_details,
      alterationLengths.map((length) => ({ title: alterationLengthText(length, unit), value: length })),
      alterationLengthText(selectedAlterationLength, unit),
      (length) => cubit.alterationLengthSelected(length),
    );
  };

  // The drop-down is given no options or value of its own. The current choice is passed as both
  // placeholder and disabled text, so it stays readable in either condition, and onTap opens the
  // sheet in place of a built-in list.
  return (
    <div className={styles.alteration} data-testid="alteration_widget">
      <QVLabel
        text={market().localizationer.getAlterationPosition(model.position)}
        colorType={active ? 'primaryDark' : 'disabled'}
      />
      <div className={styles.dropdowns}>
        {[
          { field: 'method', text: methodShown, usable: active, onTap: openMethods },
          { field: 'length', text: lengthShown, usable: lengthUsable, onTap: openLengths },
        ].map(({ field, text, usable, onTap }) => (
          <div key={field} className={styles.dropdown}>
            <QVDropdown
              value=""
              placeholder={text}
              disabledText={text}
              options={[]}
              variant="withoutList"
              isFilled={false}
              isDisabled={!usable}
              hasOuterPadding={false}
              onTap={onTap}
              {...dropdownLabels(field)}
            />
          </div>
        ))}
      </div>
      <div className={styles.priceRow}>
        {selectedMethod === null ? (
          <span />
        ) : (
          <QVCaption text={price} variant="small" semanticsLabel="alteration_price" />
        )}
        <span data-testid="About_Alteration">
          <ECLinkText
            variant="captionMedium"
            text={s.text_about_alterations}
            icon={{ name: 'scissors' }}
            isClickable
            onTap={() => openWebView(model.alterationGuideUrl ?? '', s.text_about_alterations)}
          />
        </span>
      </div>
    </div>
  );
};
