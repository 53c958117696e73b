/*
 * Draws a picture beside one or two lines of text, or nothing at all. The market, read from the
 * section environment on each render, supplies both the switch and the wording of the report line,
 * while the description comes from the app's messages and depends on the product's serial numbers.
 */
import type { ReactNode } from 'react';
import { ColorTokens } from '../../../ec_design_tokens/ec_colors';
import { EcTypography } from '../../../ec_design_tokens/ec_typography';
import { useS } from '../../../l10n/messages_context';
import {
  serialNumberLabel,
  showSerialNumberLabel,
  type KcMarkBusinessModel,
} from '../../../model/business_model/kc_mark_business_model';
import { AssetImages } from '../../../utility/asset_images';
import { usePdpSectionEnvironment } from '../pdp_section_environment';
import styles from '../sustainability/sustainability.module.css';

/**
 * The Korean safety-certification mark with its description and report numbers: shown only where the
 * market shows the mark and the product asks for it.
 */
export const KcMark = ({ kcMarkModel }: { kcMarkModel: KcMarkBusinessModel | null }): ReactNode => {
  const s = useS();
  const { market } = usePdpSectionEnvironment();
  const current = market();
  // Stays below the hooks, which must run in the same order on each render. Comparing with `true`
  // also rejects a null model, since `?.` then gives undefined, and lets the lines below use the
  // model without further null checks.
  if (!current.featureFlags.isKcMarkEnabled || kcMarkModel?.display !== true) return null;
  const color = ColorTokens.getColor('textPrimaryDefault');
  // One serial number or more selects the baby text, an empty list the kids text. Whether the
  // report line appears is decided separately by `showSerialNumberLabel`.
  const description =
    kcMarkModel.serialNumbers.length > 0
      ? s.text_product_detail_baby_kc_mark_description
      : s.text_product_detail_kids_kc_mark_description;
  return (
    <div className={styles.kcMark}>
      <img
        className={styles.kcImage}
        src={AssetImages.kcMark}
        alt=""
        width={48}
        height={48}
        data-testid="kc_mark_image"
      />
      <div className={styles.kcTexts}>
        <span data-testid="Text_KC_mark_description">
          <EcTypography variant="titleMedium" color={color} text={description} />
        </span>
        {showSerialNumberLabel(kcMarkModel) ? (
          <span data-testid="Text_KC_mark_report_number">
            <EcTypography
              variant="titleMedium"
              color={color}
              text={current.localizationer.getTextProductDetailSafetyConfirmationReportLabel(
                serialNumberLabel(kcMarkModel),
              )}
            />
          </span>
        ) : null}
      </div>
    </div>
  );
};
