/*
 * Turns the link that started the app into one `deep_link` event. sendDeepLinkGAEvent picks the
 * action from the link's form and settles which links to hand on; sendDeepLinksGAEvent parses them
 * and adds the path, the referrer's domain and the campaign keys before sendUaEvent sends the
 * record. No state is kept between calls, and the app scheme is read from the context on each
 * start.
 */
import type { AnalyticsContext } from './analytics_context';
import { sendUaEvent } from './event_shapes';
import type { GA } from './ga';
import { GAAction, GACustomLabel, type GAActionText, type GACustomLabelText } from './ga_vocabularies';

const UTM_KEYS = ['utm_source', 'utm_medium', 'utm_campaign', 'utm_term', 'utm_content'] as const;

/** A link that does not parse is described as no link. */
const parseLink = (text: string | null | undefined): URL | null => {
  // The URL constructor throws on text it cannot parse, so canParse has to come first. A bare path
  // such as `/sale` has no base here and gives null as well.
  if (!text || !URL.canParse(text)) return null;
  return new URL(text);
};

export interface DeepLinkStartOptions {
  /** Where an affiliate redirect finally leads. */
  readonly finalLocation?: string;
  readonly referrerUrl?: string;
}

/** The report of an app start from a link. */
export const createDeepLinkEvents = (ga: GA, context: AnalyticsContext) => {
  const sendDeepLinksGAEvent = (
    appScheme: string,
    label: GACustomLabelText,
    incomingLink: string | null,
    referrerUrl: string | null,
    action: GAActionText,
    link: string,
  ): void => {
    const described = parseLink(label === GACustomLabel.affiliates ? incomingLink : link);
    const referrer = parseLink(referrerUrl);
    const further: Record<string, string> = {};
    if (described) {
      const fromAppScheme = described.protocol === `${appScheme}:`;
      further.url_path = fromAppScheme ? described.hostname + described.pathname : described.pathname;
    }
    if (referrer) further.referrer_domain = referrer.hostname;
    if (described) {
      for (const key of UTM_KEYS) {
        const value = described.searchParams.get(key);
        // Only an absent key is left out: `utm_term=` is sent as an empty text, and of a repeated
        // key the first value counts.
        if (value !== null) further[key] = value;
      }
    }
    sendUaEvent(ga, 'deep_link', action, label, further);
  };

  return {
    sendDeepLinksGAEvent,

    /** An affiliate link is reported with its final location, and not at all without one. */
    sendDeepLinkGAEvent(
      link: string,
      label: GACustomLabelText,
      isCustomUrl: boolean,
      options: DeepLinkStartOptions = {},
    ): void {
      const appScheme = context.appScheme();
      const action =
        isCustomUrl || link.startsWith(`${appScheme}://`)
          ? GAAction.startupAppByCustomUrl
          : GAAction.startupAppByUniversalLinksAppLink;
      const referrer = options.referrerUrl ?? null;
      if (label !== GACustomLabel.affiliates) {
        sendDeepLinksGAEvent(appScheme, label, null, referrer, action, link);
      } else if (options.finalLocation !== undefined) {
        sendDeepLinksGAEvent(appScheme, label, link, referrer, action, options.finalLocation);
      }
    },
  };
};

export type DeepLinkEvents = ReturnType<typeof createDeepLinkEvents>;
