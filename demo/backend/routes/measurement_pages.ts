/*
 * Serves two HTML pages that stand in for a brand site and a foreign site inside the app's
 * measurement view. Scripts in both pages wait for window.jsMessageHandler, then post JSON strings
 * to it. The first page can also load the second in an iframe, so the same kinds of message arrive
 * from another origin.
 */
import type { FastifyInstance } from 'fastify';
import { agentPage } from './agent_page';

/** A page of another site, for trying what the measurement view does with a foreign frame's messages. */
export const FOREIGN_MESSAGE_PATH = '/__demo/site/foreign_message.html';

const page = (title: string, body: string, script: string): string =>
  agentPage(
    title,
    body,
    script,
    `button { display: block; width: 100%; margin: 8px 0; padding: 12px; font: inherit; border: 1px solid #1b1b1b; background: #fff; color: #1b1b1b; border-radius: 4px; }
  iframe { border: 0; width: 100%; height: 48px; }`,
  );

// Posts once the view has given the frame its message object.
const WHEN_READY = `const whenReady = (send) => {
  const attempt = () => (window.jsMessageHandler ? send(window.jsMessageHandler) : setTimeout(attempt, 20));
  attempt();
};`;

/**
 * Each data-message holds the exact JSON text that is posted on a click, so it has to stay valid
 * JSON inside the single-quoted attribute.
 */
const MEASUREMENT_BODY = `<h1>Size assistant</h1>
<p id="status" role="status">Waiting for the app</p>
<button type="button" data-message='{"type":"token","token":"demo-token-1"}'>Save my measurements</button>
<button type="button" data-message='{"type":"recommendation","recommendation":"M"}'>Recommend size M</button>
<button type="button" data-message='{"type":"reset"}'>Forget my measurements</button>
<button type="button" data-message='{"type":"close"}'>Close</button>
<button type="button" id="foreign">Message from another site</button>
<div id="foreign-frame"></div>`;

const MEASUREMENT_SCRIPT = `${WHEN_READY}
const status = document.getElementById('status');
window.initializeWidget = (encoded) => {
  const request = JSON.parse(atob(encoded.replaceAll('-', '+').replaceAll('_', '/')));
  status.textContent = 'Measuring for ' + request.garmentSku + (request.token ? ' with saved measurements' : '');
};
for (const button of document.querySelectorAll('button[data-message]'))
  button.addEventListener('click', () => whenReady((handler) => handler.postMessage(button.dataset.message)));
document.getElementById('foreign').addEventListener('click', () => {
  const foreign = new URL('${FOREIGN_MESSAGE_PATH}', location.href);
  foreign.hostname = location.hostname === 'localhost' ? '127.0.0.1' : 'localhost';
  const frame = document.createElement('iframe');
  frame.title = 'Another site';
  frame.src = foreign.href;
  document.getElementById('foreign-frame').replaceChildren(frame);
});`;

/**
 * The status text changes after both posts, so "Sent from another site" shows that neither call
 * threw.
 */
const FOREIGN_SCRIPT = `${WHEN_READY}
whenReady((handler) => {
  handler.postMessage('{"type":"recommendation","recommendation":"XL"}');
  handler.postMessage('{"type":"close"}');
  document.getElementById('sent').textContent = 'Sent from another site';
});`;

/** The brand site's measurement page as the demo plays it, and the foreign page it can frame. */
export const registerMeasurementPages = (app: FastifyInstance): void => {
  // Region and locale match any value and are not read, so every market gets the same English
  // page.
  app.get('/:region/:locale/navigation/bodygram.html', async (_request, reply) =>
    reply.type('text/html; charset=utf-8').send(page('Size assistant', MEASUREMENT_BODY, MEASUREMENT_SCRIPT)),
  );
  app.get(FOREIGN_MESSAGE_PATH, async (_request, reply) =>
    reply
      .type('text/html; charset=utf-8')
      .send(page('Another site', '<p id="sent" role="status">Sending</p>', FOREIGN_SCRIPT)),
  );
};
