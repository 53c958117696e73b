/**
 * The script a development page includes to stand in for what a device's web view gives every page:
 * the message objects, scripts run from the module, permission requests, reported requests, alerts,
 * new windows, links that the view decides on, the forms the page sends and the cookies of the view's
 * store. The development web view speaks to it through `postMessage`, because the demo site is not on
 * the module's origin.
 */
export const DEVELOPMENT_PAGE_AGENT = `(() => {
  if (window.top === window) return;
  const send = (message) => window.top.postMessage({ qvWebView: message }, '*');
  const answers = new Map();
  let next = 0;
  // The view's cookie store stands for the frame's own cookies, which are not that store: the page
  // reads the store's cookies that a script may see, beside its own, once the view has sent them.
  let storeCookies = [];
  let cookiesGiven;
  const cookiesReady = new Promise((resolve) => { cookiesGiven = resolve; });
  const ownCookie = Object.getOwnPropertyDescriptor(Document.prototype, 'cookie');
  Object.defineProperty(document, 'cookie', {
    configurable: true,
    get: () => {
      const own = ownCookie.get.call(document).split('; ').filter((entry) => entry !== '');
      const names = new Set(storeCookies.map((cookie) => cookie.name));
      const kept = own.filter((entry) => !names.has(entry.split('=')[0]));
      return [...storeCookies.map((cookie) => cookie.name + '=' + cookie.value), ...kept].join('; ');
    },
    set: (text) => ownCookie.set.call(document, text),
  });
  window.qvWebViewAgent = {
    cookiesReady,
    requestPermission: (resources) =>
      new Promise((resolve) => {
        const requestId = String(++next);
        answers.set(requestId, resolve);
        send({ kind: 'permissionRequest', requestId, resources });
      }),
  };
  // A touch pull down from the page's top, as far as a device's view wants before it refreshes.
  const PULL_PX = 80;
  const listenForPulls = () => {
    let startY;
    document.addEventListener('touchstart', (event) => {
      startY = window.scrollY <= 0 && event.touches.length === 1 ? event.touches[0].clientY : undefined;
    }, { passive: true });
    document.addEventListener('touchend', (event) => {
      const touch = event.changedTouches[0];
      if (startY !== undefined && touch && touch.clientY - startY > PULL_PX) send({ kind: 'refreshPulled' });
      startY = undefined;
    }, { passive: true });
  };
  window.addEventListener('message', (event) => {
    if (event.source !== window.top) return;
    const message = event.data && event.data.qvWebView;
    if (!message) return;
    if (message.kind === 'setUp') {
      if (message.pullToRefresh && window.parent === window.top) listenForPulls();
      for (const listener of message.listeners)
        window[listener] = { postMessage: (data) => send({ kind: 'message', listener, data: String(data) }) };
    } else if (message.kind === 'evaluate') {
      let result;
      try {
        result = (0, eval)(message.script);
      } catch (error) {
        result = undefined;
      }
      Promise.resolve(result).then(
        (value) => {
          if (message.evaluationId === undefined) return;
          let plain;
          try {
            plain = value === undefined ? null : JSON.parse(JSON.stringify(value));
          } catch (error) {
            plain = null;
          }
          send({ kind: 'evaluated', evaluationId: message.evaluationId, result: plain });
        },
        () => message.evaluationId !== undefined && send({ kind: 'evaluated', evaluationId: message.evaluationId, result: null }),
      );
    } else if (message.kind === 'cookies') {
      storeCookies = message.cookies;
      cookiesGiven();
    } else if (message.kind === 'permissionAnswer') {
      answers.get(message.requestId)?.(message.granted);
      answers.delete(message.requestId);
    }
  });
  const fetchOfPage = window.fetch.bind(window);
  window.fetch = (input, init) => {
    send({ kind: 'resourceRequest', url: new URL(input instanceof Request ? input.url : String(input), location.href).href });
    return fetchOfPage(input, init);
  };
  window.alert = (message) => send({ kind: 'alert', message: message === undefined ? '' : String(message) });
  window.open = (url) => {
    send({ kind: 'newWindow', url: new URL(String(url ?? ''), location.href).href });
    return null;
  };
  document.addEventListener('click', (event) => {
    const link = event.target instanceof Element ? event.target.closest('a[href]') : null;
    if (!link) return;
    const blank = link.target === '_blank';
    // The attribute, not the resolved property: an app-scheme address reads back as written.
    const url = new URL(link.getAttribute('href'), location.href).href;
    const isWeb = /^https?:/.test(url);
    // A frame inside the page follows its own web links; other schemes go to the view, as on a device.
    if (!blank && window.parent !== window.top && isWeb) return;
    event.preventDefault();
    send(blank ? { kind: 'newWindow', url } : { kind: 'navigate', url });
  }, true);
  // A form the page sends starts a load the view cannot see from outside: it is told, to time it.
  const formSent = (form, submitter) => {
    // A dialog's form closes the dialog, and one sent to another window leaves this page where it is.
    if (form.method === 'dialog' || (form.target !== '' && form.target !== '_self')) return;
    const url = new URL(form.action, location.href);
    if (form.method === 'get') url.search = new URLSearchParams(new FormData(form, submitter)).toString();
    send({ kind: 'formSent', url: url.href });
  };
  // After the page's own handlers, which may send the form themselves and keep it from loading.
  window.addEventListener('submit', (event) => {
    if (!event.defaultPrevented && event.target instanceof HTMLFormElement) formSent(event.target, event.submitter);
  });
  const submitForm = HTMLFormElement.prototype.submit;
  HTMLFormElement.prototype.submit = function () {
    formSent(this);
    return submitForm.call(this);
  };
  // The view cannot see the answer a frame of another origin got: the page tells its status itself.
  const navigation = performance.getEntriesByType('navigation')[0];
  send({ kind: 'ready', url: location.href, status: navigation ? navigation.responseStatus : undefined });
})();`;
