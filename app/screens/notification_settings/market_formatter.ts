/*
 * Builds a `Formatter` whose settings and texts come from the configurator, the localizationer and
 * the given catalog.
 */
import { Configurator } from '../../core_logics/configurator/configurator';
import { Formatter } from '../../core_logics/configurator/formatter';
import { localizationer } from '../../core_logics/configurator/localizationer/localizationer';
import type { S } from '../../generated/s';

/** The formatter of the running market, with its texts from the current catalog. */
export const marketFormatter = (s: S): Formatter =>
  new Formatter(() => {
    // Both are looked up inside the callback, so each call reads the current ones. `s` is fixed
    // when the formatter is made, so another catalog needs another formatter.
    const c = Configurator.instance;
    const l = localizationer();
    return {
      brand: c.brand,
      region: c.region,
      locale: c.locale,
      texts: {
        dateTimeFormat: s.text_app_date_time_format,
        men: s.text_men,
        women: s.text_women,
        kids: s.text_kids,
        baby: l.getTextBaby(),
        unisex: l.getTextUnisex(),
      },
    };
  });
