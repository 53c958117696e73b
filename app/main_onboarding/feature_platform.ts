import type { BleCentral } from '../../plugins/ble_central/ble_central';
import type { DeviceInfo } from '../../plugins/device_info/device_info';
import type { InAppReviewLoader } from '../../plugins/in_app_review/in_app_review';
import type { Location } from '../../plugins/location/location';
import type { PaymentSdkLoader } from '../../plugins/payment_sdk/payment_sdk';
import type { Permissions } from '../../plugins/permissions/permissions';
import type { RemoteConfig } from '../../plugins/remote_config/remote_config';
import type { SystemUi } from '../../plugins/system_ui/system_ui';
import { singleton } from '../utility/singleton';

/** The facilities the launch, settings, content, locker, coupon and wallet registration screens reach, attached once by the root environment. */
export type FeatureFacilities = Readonly<{
  permissions: Permissions;
  systemUi: Pick<
    SystemUi,
    'setAllowedOrientations' | 'setScreenshotBlocking' | 'getScreenBrightness' | 'setScreenBrightness'
  >;
  remoteConfig: RemoteConfig;
  location: Location;
  deviceInfo: Pick<DeviceInfo, 'isLowPowerMode'>;
  bleCentral: BleCentral;
  paymentSdk: PaymentSdkLoader;
  /** Left out by the host platform, whose prompt loads with the later facilities. */
  inAppReview?: InAppReviewLoader;
}>;

export class FacilitiesNotAttachedError extends Error {
  constructor() {
    super('The feature facilities are not attached yet');
    this.name = 'FacilitiesNotAttachedError';
  }
}

export class FeaturePlatform {
  private static readonly shared = singleton(() => new FeaturePlatform());
  private facilities: FeatureFacilities | undefined;

  static get instance(): FeaturePlatform {
    return FeaturePlatform.shared.instance;
  }

  attach(facilities: FeatureFacilities): void {
    this.facilities = facilities;
  }

  /** The attached facilities; a screen used before the root attached them fails its action visibly. */
  get current(): FeatureFacilities {
    if (this.facilities === undefined) throw new FacilitiesNotAttachedError();
    return this.facilities;
  }
}
