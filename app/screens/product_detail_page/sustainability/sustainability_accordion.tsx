/*
 * Draws the sustainability part of the product page as an accordion, together with the body it
 * opens. The accordion takes the product from `ProductDetailCubit`, decides whether there is
 * anything to show and passes a reduced input on. The body turns that input into blocks of rows
 * through the functions of `sustainability_content`, and each row is drawn as text or as a gap.
 * Whether the accordion is open is kept in the cubit under its title.
 */
import type { ReactNode } from 'react';
import { ECAccordion } from '../../../ec_components/ec_accordion/ec_accordion';
import { ECKeyLine } from '../../../ec_components/ec_key_line/ec_key_line';
import { ColorTokens } from '../../../ec_design_tokens/ec_colors';
import { ECSpacer, type ECSpacerVariant } from '../../../ec_design_tokens/ec_spacer';
import { EcTypography } from '../../../ec_design_tokens/ec_typography';
import { useS } from '../../../l10n/messages_context';
import { isExpandDescription } from '../../../model/business_model/pdp/product_detail_business_model';
import { ProductDetailCubit } from '../../../state_holders/product_detail/product_detail_cubit';
import { useBloc } from '../../../state_holders/react/bloc_provider';
import { useBlocSelector } from '../../../state_holders/react/use_bloc_selector';
import { usePdpSectionEnvironment } from '../pdp_section_environment';
import {
  hasCountries,
  sustainabilityBlocks,
  sustainabilityContent,
  type SustainabilityInput,
  type SustainabilityRow,
} from './sustainability_content';
import styles from './sustainability.module.css';

/**
 * Maps the heights a row may have to design tokens; the key type makes the compiler demand an
 * entry for each height.
 */
const SPACERS: Readonly<Record<8 | 16 | 24, ECSpacerVariant>> = {
  8: 'spacing8',
  16: 'spacing16',
  24: 'spacing24',
};

const Row = ({ row }: { row: SustainabilityRow }): ReactNode => {
  if (row.kind === 'spacer') return <ECSpacer variant={SPACERS[row.height]} />;
  // Only the closing note of a block uses the caption style, and it is set in the secondary
  // colour.
  const color = ColorTokens.getColor(
    row.style === 'captionMedium' ? 'textSecondaryDefault' : 'textPrimaryDefault',
  );
  return <EcTypography variant={row.style} color={color} text={row.text} />;
};

/** Where the product was made and of what: the traceability block, then the material block. */
export const SustainabilityWidget = ({ input }: { input: SustainabilityInput }): ReactNode => {
  const { market } = usePdpSectionEnvironment();
  const current = market();
  const context = {
    texts: current.texts,
    isIndia: current.region === 'in',
    traceabilityDescription: current.localizationer.getTextTraceabilityDescription(),
  };
  // The gap precedes every block but the first, so a single block has none. Rows have no identity
  // of their own; their index serves as key, which is enough because `Row` holds no state.
  return (
    <div className={styles.body}>
      {sustainabilityBlocks(input).map((type, index) => (
        <div key={type}>
          {index > 0 ? <div className={styles.blockGap} /> : null}
          {sustainabilityContent(type, input, context).map((row, rowIndex) => (
            <Row key={rowIndex} row={row} />
          ))}
        </div>
      ))}
    </div>
  );
};

/**
 * The "Impact" accordion: shown where the market shows it, for products that are no flowers and tell
 * where they were made or of what recycled material.
 */
export const SustainabilityAccordion = (): ReactNode => {
  const s = useS();
  const cubit = useBloc(ProductDetailCubit);
  const { market, analytics } = usePdpSectionEnvironment();
  const pdpModel = useBlocSelector(ProductDetailCubit, (state) => state.pdpModel);
  // Nothing is drawn until the product is there. The hooks above have to run before this return.
  if (pdpModel === null) return null;
  const input: SustainabilityInput = {
    countriesOfOrigin: pdpModel.countriesOfOrigin,
    knittingWeavingCountries: pdpModel.materialOriginKnittingWeaving,
    dyeingCountries: pdpModel.materialOriginDyeing,
    recycledMaterial: pdpModel.recycledMaterial,
  };
  // The last condition matches the one by which `sustainabilityBlocks` picks its blocks, so a
  // shown accordion has at least one. Change both together, or it may open on an empty body.
  const shown =
    market().featureFlags.showSustainability &&
    pdpModel.productType !== 'flower' &&
    (hasCountries(input) || (input.recycledMaterial ?? '') !== '');
  if (!shown) return null;
  // Serves as the heading and also as the key of the open state, so the lookup and both toggles
  // must use the same string.
  const title = s.text_sustainability_information;
  return (
    <div className={styles.accordion} data-testid="sustainability_accordion">
      <ECAccordion
        variant="large"
        title={title}
        content={<SustainabilityWidget input={input} />}
        isInitiallyExpanded={isExpandDescription(pdpModel, title)}
        onExpand={() => {
          // Only opening is reported to analytics, while the cubit is told of opening and closing
          // alike.
          analytics?.sendClickPdpSustainabilityEvent(pdpModel.productId);
          void cubit.onChangeDescriptionTabStatus(title);
        }}
        onCollapse={() => void cubit.onChangeDescriptionTabStatus(title)}
      />
      <ECKeyLine />
    </div>
  );
};
