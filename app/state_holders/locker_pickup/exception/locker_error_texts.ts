import { boundLocalizationContext } from '../../../core_logics/configurator/localizationer/localization_binding';
import { localizationer } from '../../../core_logics/configurator/localizationer/localizationer';
import type { BrandCode } from '../../../core_logics/configurator/localizationer/localization_context';
import {
  brandVariantKey,
  memberText,
} from '../../../core_logics/configurator/localizationer/variant_selection';
import { S } from '../../../generated/s';

/** The texts locker errors are worded from, as the app is configured now. */
export interface LockerErrorTexts {
  readonly messages: S;
  readonly brand: BrandCode;
  readonly commonTitle: string;
  readonly commonMessage: string;
}

export const currentLockerErrorTexts = (): LockerErrorTexts => ({
  messages: S.current,
  brand: boundLocalizationContext().brand,
  commonTitle: localizationer().getTextErrorLockerPickupCommonTitle(),
  commonMessage: localizationer().getTextErrorLockerPickupCommonMessage01(),
});

/** The brand's variant of a message whose keys end in "_zv", "_kw" and "_yr". */
export const brandText = (texts: LockerErrorTexts, base: string): string =>
  memberText(texts.messages, brandVariantKey(base, texts.brand));

/** "Error code:[BLE04]". */
export const errorInfoText = (texts: Pick<S, 'text_error_code'>, code: string): string =>
  `${texts.text_error_code}:[${code}]`;
