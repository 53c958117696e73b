/** Query parameters of a development run that set remote values, as in "?remoteConfig.pdp_video=on". */
const PREFIX = 'remoteConfig.';

/** The remote values a development run's page query sets, for the development remote configuration to publish. */
export function developmentRemoteValues(query: URLSearchParams): ReadonlyMap<string, string> {
  const values = new Map<string, string>();
  for (const [name, value] of query) {
    if (name.startsWith(PREFIX) && name.length > PREFIX.length) values.set(name.slice(PREFIX.length), value);
  }
  return values;
}
