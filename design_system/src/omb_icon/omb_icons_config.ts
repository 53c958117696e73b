/*
 * Resolves an icon brand to its artwork folder once, at construction, and freezes the result; a
 * brand without an entry gets assets/qv.
 */
import type { IconBrand } from '../../../design_system_icons/icon_brand';

const ICON_ROOTS: ReadonlyMap<IconBrand, string> = new Map([
  ['qv', 'assets/qv'],
  ['zv', 'assets/zv'],
  ['yr', 'assets/yr'],
  ['kw', 'assets/kw'],
]);

/** Which brand's artwork the icons below draw. */
export class OMBIconsConfig {
  readonly iconRoot: string;

  constructor(readonly brand: IconBrand) {
    this.iconRoot = ICON_ROOTS.get(brand) ?? 'assets/qv';
    Object.freeze(this);
  }
}
