import type { StylingStaffModel } from './styling_models';

/** The staff stylings section of a store feed; its key names the tab and store it was loaded for. */
export interface StylingModel {
  readonly kind: 'StylingModel';
  readonly staffs: readonly StylingStaffModel[];
  readonly key: string;
}
