import { createContext, useContext } from 'react';
import type { Subject } from 'rxjs';
import { kitEnumeration, type MemberOf } from '../../models/kit_enumeration';
import type { Point, Size } from '../../utils/measured_view/measured_widget';

/** Which way a vertical section paged: `down` to the next page, `up` for any other move. */
export const ScrollDirection = kitEnumeration('ScrollDirection', ['up', 'down']);
export type ScrollDirection = MemberOf<typeof ScrollDirection>;

/** The direction of a page change from `from` to `to`: only the step to the next page is `down`. */
export const scrollDirectionOf = (from: number, to: number): ScrollDirection =>
  to === from + 1 ? 'down' : 'up';

/** Where a section's page indicator sits (from the section's top-left corner, where known) and how big it is. */
export type CarouselIndicatorConstraints = Readonly<{ size: Size; offset?: Point }>;

/** The broadcast of a section's indicator measurements; the section closes it when it goes. */
export type IndicatorSizeStream = Subject<CarouselIndicatorConstraints>;

const SurroundingSection = createContext<IndicatorSizeStream | undefined>(undefined);

export const SurroundingSectionProvider = SurroundingSection.Provider;

/** The indicator stream of the vertical section around a view, when it sits in one. */
export const useSurroundingSectionIndicator = (): IndicatorSizeStream | undefined =>
  useContext(SurroundingSection);
