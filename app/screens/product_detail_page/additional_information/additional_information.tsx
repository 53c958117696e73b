/*
 * Draws two tappable rows between divider lines, each opening an address given by the caller, or
 * nothing when told to stay hidden. The links open through the section environment, so the
 * component itself does not navigate.
 */
import type { ReactNode } from 'react';
import { ColorTokens } from '../../../ec_design_tokens/ec_colors';
import { EcTypography } from '../../../ec_design_tokens/ec_typography';
import { useS } from '../../../l10n/messages_context';
import { AssetImages } from '../../../utility/asset_images';
import { usePdpSectionEnvironment } from '../pdp_section_environment';
import styles from '../sustainability/sustainability.module.css';

/**
 * One full row as a real button, with a chevron whose empty alt text keeps it out of the
 * accessible name.
 */
const Tile = ({ title, onTap }: { title: string; onTap: () => void }): ReactNode => (
  <button type="button" className={styles.tile} onClick={onTap}>
    <EcTypography variant="titleMedium" color={ColorTokens.getColor('textPrimaryDefault')} text={title} />
    <img src={AssetImages.chevronRight} alt="" width={24} height={24} />
  </button>
);

/** The two Korean help-centre links; the page places them hidden. */
export const AdditionalInformation = ({
  isVisible,
  returnAndExchangeUrl,
  supplyInformationUrl,
}: {
  /**
   * When false, nothing is drawn and neither address is used.
   */
  isVisible: boolean;
  returnAndExchangeUrl: string;
  supplyInformationUrl: string;
}): ReactNode => {
  const s = useS();
  const { openLink } = usePdpSectionEnvironment();
  // Placed after the hooks so that they run in the same order whether or not the rows are visible.
  if (!isVisible) return null;
  return (
    <div className={styles.additional}>
      <div className={styles.divider} />
      <Tile title={s.text_product_detail_return_and_exchange} onTap={() => openLink(returnAndExchangeUrl)} />
      <div className={styles.divider} />
      <Tile title={s.text_product_detail_supply_information} onTap={() => openLink(supplyInformationUrl)} />
      <div className={styles.divider} />
    </div>
  );
};
