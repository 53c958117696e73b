import type { ScriptedHost } from '../../plugins/host_bridge/scripted_host';
import { loadTexts } from '../languages/language_loading';

const CHANNEL = 'consent_management';

/** The categories the module listens to, as the consent service names them. */
const CATEGORIES: ReadonlyArray<readonly [string, string]> = [
  ['C0002', 'Performance'],
  ['C0003', 'Functional'],
  ['C0004', 'Targeting'],
];

/**
 * The consent service's preference centre in a development run. On the device the service draws its
 * own screen; here the development host draws a plain panel that reports each switch as the service
 * reports a changed category, and its closing as the service's "allSDKViewsDismissed". It speaks the
 * language the module shows, loaded when the panel opens.
 */
export const registerConsentPreferenceCenter = (host: ScriptedHost, document: Document): void => {
  host.answer(CHANNEL, 'showPreferenceCenter', async () => {
    const text = await loadTexts(document.documentElement.lang);
    document.querySelector('[data-testid="devConsentPreferenceCenter"]')?.remove();
    const panel = document.createElement('div');
    panel.setAttribute('role', 'dialog');
    panel.setAttribute('aria-label', text('Consent preferences'));
    panel.dataset['testid'] = 'devConsentPreferenceCenter';
    panel.style.cssText =
      'position:fixed;inset:auto 0 0 0;z-index:2147483647;padding:16px;background:#fff;color:#1b1b1b;' +
      'font:14px system-ui,sans-serif;box-shadow:0 -2px 8px rgb(0 0 0 / 30%)';
    const title = document.createElement('h2');
    title.textContent = text('Consent preferences');
    title.style.cssText = 'margin:0 0 8px;font-size:16px';
    panel.append(title);
    for (const [id, name] of CATEGORIES) {
      const label = document.createElement('label');
      label.style.cssText = 'display:flex;gap:8px;align-items:center;min-height:44px';
      const box = document.createElement('input');
      box.type = 'checkbox';
      box.addEventListener('change', () => {
        void host.callModule(CHANNEL, 'consentChanged', [
          [
            ['categoryId', id],
            ['consentStatus', box.checked ? 1 : 0],
          ],
        ]);
      });
      label.append(box, `${text(name)} (${id})`);
      panel.append(label);
    }
    const close = document.createElement('button');
    close.type = 'button';
    close.textContent = text('Confirm my choices');
    close.style.cssText = 'min-height:44px;padding:0 16px';
    close.addEventListener('click', () => {
      panel.remove();
      void host.callModule(CHANNEL, 'uiInteraction', [[['uiEvent', 'allSDKViewsDismissed']]]);
    });
    panel.append(close);
    document.body.append(panel);
    return null;
  });
};
