import { DEVELOPMENT_PAGE_AGENT } from '../../../plugins/web_view/development_page_agent';

const BASE_STYLE = `html { background: #fff; }
  body { font: 16px/1.4 system-ui, sans-serif; margin: 0; padding: 16px; color: #1b1b1b; }`;

/** Outside text as HTML text. */
export const escapeHtml = (text: string): string =>
  text.replace(
    /[&<>"']/g,
    (char) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[char] ?? char,
  );

/** A page of the demo site as the web view shows it: with the development page agent and a plain style. */
export const agentPage = (
  title: string,
  body: string,
  script: string,
  style: string,
  language = 'en',
): string => `<!doctype html>
<html lang="${language}">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
<script>${DEVELOPMENT_PAGE_AGENT}</script>
<style>
  ${BASE_STYLE}
  ${style}
</style>
</head>
<body>
<main>${body}</main>
<script>${script}</script>
</body>
</html>`;
