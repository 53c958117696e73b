import { parseWebAddress } from '../links/web_view_addresses';
import { navigationEnvironment } from '../navigation_environment';

const LOGGED_LENGTH = 120;

/** What a refused address may show in the log: no query or fragment, and no control characters. */
const withoutQuery = (text: string): string =>
  JSON.stringify(text.split(/[?#]/, 1)[0]?.slice(0, LOGGED_LENGTH) ?? '');

/**
 * Hands an address to the host's browser. Only an absolute web address goes, and in the form the
 * browser reads it, so that the host never sees script, data, file or app addresses, nor a scheme
 * that spaces or line breaks disguise; any other address is logged without its query and dropped.
 */
export const openInBrowser = async (text: string, caller: string): Promise<void> => {
  const environment = navigationEnvironment();
  const address = parseWebAddress(text);
  if (address === undefined) {
    environment.log(`[${caller}] not opened in the browser: ${withoutQuery(text)}`);
    return;
  }
  await environment.openApplication(address.href);
};

// A lone surrogate cannot be written into a URL: encodeURIComponent throws on it.
const LONE_SURROGATE = /\p{Cs}/u;

/** True for text that can be written into an address; links of any other text are refused. */
export const isWellFormedText = (text: string): boolean => !LONE_SURROGATE.test(text);
