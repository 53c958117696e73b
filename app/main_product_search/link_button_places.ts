import type { FeatureFlagConfiguration } from '../utility/feature_flag/feature_flag_configuration';

export type LinkButton = 'imageSearch' | 'store' | 'scan' | 'faq';

/** The row's buttons in their order, each with the market switch that shows it (none: always shown). */
const LINK_BUTTONS: readonly (readonly [LinkButton, keyof LinkButtonSwitches | undefined])[] = [
  ['imageSearch', 'isImageSearchEnabled'],
  ['store', 'showStoreInformation'],
  ['scan', undefined],
  ['faq', undefined],
];

export type LinkButtonSwitches = Pick<
  FeatureFlagConfiguration,
  'isImageSearchEnabled' | 'showStoreInformation'
>;

/** The row always has five places, so the shown buttons sit where they sit in a full row; the rest hold placeholders. */
export const LINK_ROW_PLACES = 5;

/** The shown buttons in the first places, then undefined for each invisible placeholder. */
export const linkButtonPlaces = (switches: LinkButtonSwitches): (LinkButton | undefined)[] => {
  const shown = LINK_BUTTONS.flatMap(([button, flag]) =>
    flag === undefined || switches[flag] ? [button] : [],
  );
  return Array.from({ length: LINK_ROW_PLACES }, (_, index) => shown[index]);
};
