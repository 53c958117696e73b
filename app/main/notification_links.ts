const WEB_SCHEMES = new Set(['http:', 'https:']);

/**
 * True for the addresses a notification may open: web addresses, the app's own links and paths of
 * the module. Any other scheme (script, data, file, another app's) is never handed to a router.
 */
export const isOpenableNotificationUrl = (url: string, appScheme: string): boolean => {
  if (url.startsWith('/') && !url.startsWith('//')) return true;
  let address: URL;
  try {
    address = new URL(url);
  } catch {
    return false;
  }
  return WEB_SCHEMES.has(address.protocol) || (appScheme !== '' && address.protocol === `${appScheme}:`);
};
