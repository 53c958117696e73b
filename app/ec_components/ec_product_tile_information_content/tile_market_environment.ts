/** What the tile information reads of the running market; the root points it at the configuration. */
export type TileMarketEnvironment = Readonly<{
  /** The market's "lowest_price_history_enabled_json" value; undefined when missing or not a truth value. */
  lowestPriceHistoryEnabled: () => boolean | undefined;
  /** The market's maximum-retail-price label switch. */
  showMrpLabel: () => boolean;
}>;

let environment: TileMarketEnvironment = {
  lowestPriceHistoryEnabled: () => undefined,
  showMrpLabel: () => false,
};

export const configureTileMarket = (next: TileMarketEnvironment): void => {
  environment = next;
};

export const tileMarket = (): TileMarketEnvironment => environment;
