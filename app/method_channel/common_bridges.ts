import type { CommonBridges as CommonBridgesFacility } from '../../plugins/common_bridges/common_bridges';
import { singleton } from '../utility/singleton';

/** The error of the native-preference calls, which this platform does not have. */
export class NativePreferenceUnimplemented extends Error {
  override readonly name = 'NativePreferenceUnimplemented';
  readonly code = 'Unimplemented';

  constructor() {
    super('This is not implemented for Android');
  }
}

/**
 * Small host services: the application-icon badge, and the host's native preferences, which this
 * platform does not offer (every read and write fails, and callers take that as no value).
 */
export class CommonBridges {
  private static readonly shared = singleton(() => new CommonBridges());

  static get instance(): CommonBridges {
    return CommonBridges.shared.instance;
  }

  private facility: Pick<CommonBridgesFacility, 'clearAppIconBadge'> | undefined;

  private constructor() {}

  attach(facility: Pick<CommonBridgesFacility, 'clearAppIconBadge'>): void {
    this.facility = facility;
  }

  /** Never fails: a badge left standing is no reason to stop anything. */
  async clearAppIconBadge(): Promise<void> {
    await this.facility?.clearAppIconBadge().catch(() => undefined);
  }

  async getBoolFromNativeSharedPref(_key: string): Promise<boolean> {
    throw new NativePreferenceUnimplemented();
  }

  async getStringFromNativeSharedPref(_key: string): Promise<string> {
    throw new NativePreferenceUnimplemented();
  }

  async setBoolToNativeSharedPref(_key: string, _value: boolean): Promise<void> {
    throw new NativePreferenceUnimplemented();
  }
}
