import type { QVCopyrightTextColor } from '../../../design_system/design_tokens/shared_enumerations';

/** The kit's colour of a media banner's copyright caption; content reads it by the same rule. */
export type CopyrightTextColor = QVCopyrightTextColor;

export { copyrightTextColorFrom } from '../../../design_system/design_tokens/shared_enumerations';
