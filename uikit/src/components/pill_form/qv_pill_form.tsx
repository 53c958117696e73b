import { PillFormTypography } from '../../design_tokens/typography/text_style';
import { kitTextComponent, type KitTextComponentProps, type KitTextKind } from '../text/kit_text';
import type { PillFormColor, PillFormVariant } from './types';

// The text of pill-shaped fields sits on controls: it keeps its colour over media.
const PILL_FORM: KitTextKind<PillFormVariant, PillFormColor> = {
  variants: { standard: PillFormTypography.standard, emphasized: PillFormTypography.standardEmphasized },
  colors: { primaryDark: 'textPrimaryDark', placeholder: 'textPlaceholder', disabled: 'textDisabled' },
  lightOnMedia: false,
};

export type QVPillFormProps = KitTextComponentProps<PillFormVariant, PillFormColor>;

/** The text of a pill-shaped field: the counter's number, the dropdown's choice. */
export const QVPillForm = kitTextComponent(PILL_FORM, 'standard', 'primaryDark');
