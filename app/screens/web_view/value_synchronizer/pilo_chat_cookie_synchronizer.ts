import { z } from 'zod';
import { SAME_SITE_POLICIES, type WebViewCookie } from '../../../../plugins/web_cookies/web_cookies';
import type { PageBridgeCubit, ValueSynchronizer } from '../page_bridge';
import { CART_PATTERN } from './product_count_in_basket_synchronizer';

/** The chat cookies kept between web views; the secure store holds them, they carry the chat session. */
export interface PiloCookieStore {
  read(): Promise<readonly string[] | undefined>;
  write(texts: readonly string[]): Promise<void>;
}

export interface PiloChatCookieServices {
  readonly store: PiloCookieStore;
  readonly getPiloRelatedCookies: () => Promise<readonly WebViewCookie[]>;
  readonly setCookies: (cookies: readonly WebViewCookie[]) => Promise<void>;
  readonly log: (line: string) => void;
}

const PILO_PATH = '/pilo/';

const storedCookieSchema = z.object({
  domain: z.string(),
  expiresDate: z.number().int().nullable(),
  isHttpOnly: z.boolean().nullable(),
  isSecure: z.boolean().nullable(),
  isSessionOnly: z.boolean().nullable(),
  name: z.string(),
  path: z.string(),
  sameSite: z.enum(SAME_SITE_POLICIES).nullable(),
  value: z.string(),
});

/** One cookie as its stored JSON text, every key written. */
export const storedCookieText = (cookie: WebViewCookie): string =>
  JSON.stringify({
    domain: cookie.domain ?? '',
    expiresDate: cookie.expiresDate ?? null,
    isHttpOnly: cookie.isHttpOnly,
    isSecure: cookie.isSecure,
    isSessionOnly: cookie.expiresDate === undefined,
    name: cookie.name,
    path: cookie.path ?? '/',
    sameSite: cookie.sameSite ?? null,
    value: cookie.value,
  });

/** A stored text read back as a cookie; anything that is not one gives none. */
export const cookieOfStoredText = (text: string): WebViewCookie | undefined => {
  let decoded: unknown;
  try {
    decoded = JSON.parse(text);
  } catch {
    return undefined;
  }
  const parsed = storedCookieSchema.safeParse(decoded);
  if (!parsed.success) return undefined;
  const stored = parsed.data;
  return {
    name: stored.name,
    value: stored.value,
    ...(stored.domain === '' ? {} : { domain: stored.domain }),
    path: stored.path,
    ...(stored.expiresDate === null || stored.isSessionOnly === true
      ? {}
      : { expiresDate: stored.expiresDate }),
    isSecure: stored.isSecure ?? false,
    isHttpOnly: stored.isHttpOnly ?? false,
    ...(stored.sameSite === null ? {} : { sameSite: stored.sameSite }),
  };
};

/** The chat session survives the web view: kept when a chat page has it, given back when one lacks it. */
export class PiloChatCookieSynchronizer implements ValueSynchronizer {
  constructor(private readonly services: PiloChatCookieServices) {}

  async sync(url: URL, cubit: PageBridgeCubit): Promise<void> {
    const original = cubit.originalUrl?.href ?? '';
    const onChat = url.href.includes(PILO_PATH);
    const leftChat = original.includes(PILO_PATH) && !onChat;
    if (!onChat && !CART_PATTERN.test(original) && !leftChat) return;
    const cookies = await this.services.getPiloRelatedCookies();
    if (cookies.length > 0) {
      await this.services.store.write(cookies.map(storedCookieText));
      return;
    }
    for (const text of (await this.services.store.read()) ?? []) {
      const cookie = cookieOfStoredText(text);
      if (cookie === undefined) {
        this.services.log('PiloChatCookieSynchronizer skips a stored entry that is no cookie');
        continue;
      }
      // Each cookie keeps its own Secure flag: a session cookie must not travel over plain connections.
      await this.services.setCookies([cookie]);
    }
  }
}
