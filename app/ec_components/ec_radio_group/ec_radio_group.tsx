import type { ReactNode } from 'react';
import { OMBRadioGroup } from '../../../design_system/src/omb_radio/omb_radio_group';

export type ECRadioGroupProps = { items: readonly ReactNode[]; columns: number; semanticsLabel?: string };

/** Radios in one or two columns, sized to their content. */
export const ECRadioGroup = (props: ECRadioGroupProps): ReactNode => <OMBRadioGroup {...props} />;
