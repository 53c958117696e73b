import type { Styling } from './feed_models';

/** One staff member of a store with their stylings. */
export interface StylingStaffModel {
  readonly userId: string;
  readonly nickname: string;
  readonly profileImage: string;
  /** Centimetres. */
  readonly userHeight: number;
  readonly storeName: string;
  readonly stylings: readonly Styling[];
}

/** The staff stylings section of a store feed; its key names the tab and store it was loaded for. */
export interface StylingModel {
  readonly kind: 'StylingModel';
  readonly staffs: readonly StylingStaffModel[];
  readonly key: string;
}
