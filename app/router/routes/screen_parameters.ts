/** What a screen receives from its route: named values, parsed from the location. */
export type ScreenParameters = ReadonlyMap<string, unknown>;

/** One route's screen and how it reads its parameters from the matched location. */
export interface ScreenRoute {
  readonly path: string;
  readonly screen: string;
  readonly parameters?: (
    query: URLSearchParams,
    pathParameters: ReadonlyMap<string, string>,
  ) => ScreenParameters;
  /** Shown over the page below, which stays visible. */
  readonly dialog?: boolean;
}

export const NO_PARAMETERS: ScreenParameters = new Map();
