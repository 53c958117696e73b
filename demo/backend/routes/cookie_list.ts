/**
 * A list of the cookies a page's scripts see, by name only: values can be sessions. In the web view
 * it waits for the cookies of the view's store, which the page agent hands over.
 */
export const COOKIE_LIST_BODY = `<h2>Cookies of this page</h2>
<ul id="cookies" aria-label="Cookies of this page"></ul>`;

export const COOKIE_LIST_SCRIPT = `(() => {
  const list = document.getElementById('cookies');
  const show = () => {
    const names = document.cookie.split('; ').filter((entry) => entry !== '').map((entry) => entry.split('=')[0]);
    list.replaceChildren(...(names.length === 0 ? ['No cookies'] : names).map((name) => {
      const item = document.createElement('li');
      item.textContent = name;
      return item;
    }));
    list.dataset.ready = 'true';
  };
  (window.qvWebViewAgent ? window.qvWebViewAgent.cookiesReady : Promise.resolve()).then(show);
})();`;
