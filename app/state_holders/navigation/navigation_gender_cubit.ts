import type { QVCmsModel } from '../../model/business_model/cms/qv_cms_model';
import { Cubit } from '../base/cubit';
import type { NavigationPageStatus } from './navigation_state';

/** The content of one gender tab. */
export interface NavigationGenderState {
  readonly pageStatus: NavigationPageStatus;
  readonly list: readonly QVCmsModel[];
}

const INITIAL: NavigationGenderState = { pageStatus: 'loading', list: [] };

const sameGenderState = (a: NavigationGenderState, b: NavigationGenderState): boolean =>
  a.pageStatus === b.pageStatus && a.list === b.list;

/** A copy with the values given; an absent one stays. */
export const copyNavigationGenderState = (
  state: NavigationGenderState,
  changes: Partial<NavigationGenderState>,
): NavigationGenderState => ({
  pageStatus: changes.pageStatus ?? state.pageStatus,
  list: changes.list ?? state.list,
});

/** One gender tab's models and load status, filled by the navigation tab's holder. */
export class NavigationGenderCubit extends Cubit<NavigationGenderState> {
  constructor() {
    super(INITIAL, sameGenderState);
  }

  update(changes: Partial<NavigationGenderState>): void {
    this.emit(copyNavigationGenderState(this.state, changes));
  }
}
