import { agentPage } from './agent_page';
import { languageOf } from '../../languages/languages';

/** A page of the brand's site in the language of its locale. */
export const sitePage = (locale: string, title: string, body: string, script = '', style = ''): string =>
  agentPage(
    title,
    body,
    script,
    `a, button { display: block; box-sizing: border-box; width: 100%; margin: 8px 0; padding: 12px; font: inherit; text-align: center; border: 1px solid #1b1b1b; background: #fff; color: #1b1b1b; border-radius: 4px; text-decoration: none; }
  iframe { border: 0; width: 100%; height: 120px; }
  ${style}`,
    languageOf(locale),
  );
