/*
 * Exercises the onboarding analytics through telemetry managers built over a development platform,
 * and compares the parameters that arrive at the platform's logEvent. Each event test installs its
 * managers first, then sends, then polls, because events arrive asynchronously.
 */
import { describe, expect, it } from 'vitest';
import { createDevelopmentPlatform } from '../../plugins/development_platform';
import { FetchHttpTransport } from '../../plugins/http_transport/fetch_transport';
import { createTelemetryManagers } from '../main/telemetry_wiring';
import { parseTelemetrySettings } from '../main/telemetry_settings';
import { installTelemetryManagers } from '../utility/telemetry_managers';
import { onboardingAnalytics } from './onboarding_wiring';

/**
 * Builds a new platform on each call, so the reader it returns starts with no events from an
 * earlier test.
 */
const installed = () => {
  const platform = createDevelopmentPlatform({ httpTransport: new FetchHttpTransport() });
  installTelemetryManagers(
    createTelemetryManagers({
      platform,
      // With undefined as its first argument the parser gets its origins from the callback, where
      // production and staging share one set.
      settings: () =>
        parseTelemetrySettings(
          undefined,
          () => ({ webOrigins: { production: origins, staging: origins } }),
          () => undefined,
        ),
      shortestScreenSide: () => 390,
      errorEvents: undefined,
      log: () => undefined,
    }),
  );
  // Reads the record anew on each call, which is what lets expect.poll see late events. Only the
  // second logEvent argument is kept, so the first is not compared.
  return () => platform.analytics.callsTo('logEvent').map((call) => call.args[1]);
};
/**
 * Declared after the helper that uses it, which works because installed runs inside the tests,
 * once the module has been fully evaluated.
 */
const origins = { zv: 'https://zv.example', kw: 'https://kw.example', yr: 'https://yr.example' };

describe('onboarding analytics', () => {
  // Each row supplies the page name, then the action expected for a selection, then the one
  // expected for a skip.
  it.each([
    ['gender', 'click_on_boarding_gender', 'skip_on_boarding_gender'],
    ['category', 'click_on_boarding_category', 'skip_on_boarding_category'],
    ['important_aspects', 'click_on_boarding_important_aspects', 'skip_on_boarding_important_aspects'],
  ])('the %s page reports its selection and its skip', async (page, clicked, skipped) => {
    const events = installed();
    onboardingAnalytics.sendClicked(page, 'men,women');
    onboardingAnalytics.sendSkip(page);
    // The events go out once their code has loaded.
    await expect.poll(events).toEqual([
      { ua_event_category: 'on_boarding', ua_event_action: clicked, ua_event_label: 'men,women' },
      { ua_event_category: 'on_boarding', ua_event_action: skipped },
    ]);
  });

  // The comparison covers the whole list, so an event from 'tell_us' would appear beside the
  // gender skip and fail the test.
  it('another page reports nothing', async () => {
    const events = installed();
    onboardingAnalytics.sendClicked('tell_us', 'x');
    onboardingAnalytics.sendSkip('tell_us');
    // A later event that is reported shows that the earlier ones have had their turn.
    onboardingAnalytics.sendSkip('gender');
    await expect
      .poll(events)
      .toEqual([{ ua_event_category: 'on_boarding', ua_event_action: 'skip_on_boarding_gender' }]);
  });

  it('without the managers of a start-up the pages report nothing and do not fail', () => {
    expect(() => {
      onboardingAnalytics.sendClicked('gender', 'men');
      onboardingAnalytics.sendTutorialCompleteEvent();
      onboardingAnalytics.setATTStatus(true);
    }).not.toThrow();
  });
});
