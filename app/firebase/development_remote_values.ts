/** Query parameters of a development run that set remote values, as in "?remoteConfig.pdp_video=on". */
const PREFIX = 'remoteConfig.';

/** The app codes of the markets whose demo orders wait in the demo's lockers; a run without one is "zvjp". */
const LOCKER_APP_CODES: ReadonlySet<string> = new Set(['zvjp', 'kwjp']);

/**
 * The remote values of a development run: the demo's own (the locker pickup's button where the demo has
 * lockers, so that its orders lead to it), then those the page query sets, which win.
 */
export function developmentRemoteValues(query: URLSearchParams): ReadonlyMap<string, string> {
  const values = new Map<string, string>();
  if (LOCKER_APP_CODES.has(query.get('appCode') ?? 'zvjp')) values.set('locker_button_enabled', 'true');
  for (const [name, value] of query) {
    if (name.startsWith(PREFIX) && name.length > PREFIX.length) values.set(name.slice(PREFIX.length), value);
  }
  return values;
}
