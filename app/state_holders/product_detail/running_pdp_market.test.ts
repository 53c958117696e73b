/*
 * Checks that the market function stays live: it is created once, and its answers follow the
 * app-wide settings as they change. Configuration and localization are set up first, because the
 * function reads them from shared objects and takes only the web address as an argument.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Configurator } from '../../core_logics/configurator/configurator';
import { bindLocalizationContext } from '../../core_logics/configurator/localizationer/localization_binding';
import { loadEnglishTexts } from '../../model/mapper/PDP/pdp_test_fixtures';
import { featureFlagSourceFor } from '../../utility/feature_flag/feature_flag_selection';
import { UserSettings } from '../../utility/user_settings';
import { runningPdpMarket } from './running_pdp_market';

beforeEach(loadEnglishTexts);

describe('the running market of the product page', () => {
  it('reads the configuration and the last video decision at every call', async () => {
    const configurator = Configurator.fromLaunch({
      binary: 'zvph',
      appVersion: '25.6.0',
      appVersionCode: '300',
    });
    configurator.region = 'ph';
    configurator.locale = 'en';
    configurator.featureFlagConfiguration = featureFlagSourceFor(() => 'production').from('zv', 'en', 'ph');
    bindLocalizationContext(() => ({ brand: 'zv', appCode: 'zvph', language: 'en', region: 'ph' }));
    const market = runningPdpMarket({ domainLanguageRegion: 'https://www.example.test/ph/en' });
    // The price locale joins the language en and the region ph into en_PH. No video decision has
    // been made yet, so playVideo is false.
    expect(market()).toMatchObject({
      region: 'ph',
      webBase: 'https://www.example.test/ph/en',
      priceSettings: { locale: 'en_PH', languageCode: 'en', region: 'ph' },
      playVideo: false,
    });
    expect(market().featureFlags.isPreviousPriceEnabled).toBe(true);
    expect(market().genderName('WOMEN')).toBe('WOMEN');
    // Wifi, the setting connectedToWifi and no low-power mode together decide for playing; the
    // shared instance keeps the result.
    await UserSettings.instance.shouldPlayVideo({
      connectionType: () => 'wifi',
      getVideoPlayBackSetting: async () => 'connectedToWifi',
      deviceInfo: { isLowPowerMode: async () => false },
    });
    // The same function as before, called again without being rebuilt.
    expect(market()).toMatchObject({ playVideo: true, videoPlayBackSetting: 'connectedToWifi' });
  });
});
