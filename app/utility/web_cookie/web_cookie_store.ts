import type { WebCookies } from '../../../plugins/web_cookies/web_cookies';
import { singleton } from '../singleton';

// Apart from the cookie utility, so that the root attaches the store without loading the utility.

export class WebCookieStoreNotAttachedError extends Error {
  constructor() {
    super("The web view's cookie store is not attached yet");
    this.name = 'WebCookieStoreNotAttachedError';
  }
}

const attached = singleton((): { store: WebCookies | undefined } => ({ store: undefined }));

/** The root attaches the platform's cookie store once; until then every operation fails visibly. */
export const attachWebCookieStore = (store: WebCookies): void => {
  attached.instance.store = store;
};

/** The attached store; fails until the root has attached one. */
export const attachedWebCookieStore = (): WebCookies => {
  const { store } = attached.instance;
  if (store === undefined) throw new WebCookieStoreNotAttachedError();
  return store;
};
