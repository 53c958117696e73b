import { singleton } from './singleton';

// The addresses of the files this module wrote to its cache: the only local files its web view opens.
const written = singleton(() => new Set<string>());

export const rememberOwnCacheFile = (address: string): void => {
  written.instance.add(address);
};

export const ownCacheFileAddresses = (): readonly string[] => [...written.instance];
