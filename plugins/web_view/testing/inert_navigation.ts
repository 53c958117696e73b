import type { WebViewSession } from '../web_view';

/** The navigation calls of a session fake whose test does not navigate. */
export const inertNavigation: Pick<
  WebViewSession,
  'load' | 'setRules' | 'postForm' | 'stop' | 'reload' | 'endRefreshing' | 'setVisible' | 'goBack' | 'history'
> = {
  load: async () => undefined,
  setRules: async () => undefined,
  postForm: async () => undefined,
  stop: async () => undefined,
  reload: async () => undefined,
  endRefreshing: async () => undefined,
  setVisible: async () => undefined,
  goBack: async () => undefined,
  history: async () => ({ urls: [], index: -1 }),
};
