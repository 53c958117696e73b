export interface DeviceAuthenticationSwitchServices {
  /** The owner check's outcome ("success" or "refused"); fails when the phone cannot check. */
  readonly authenticate: () => Promise<string>;
  readonly store: (enabled: boolean) => Promise<void>;
  /** The phone cannot check its owner (no passcode set). */
  readonly onAuthenticationError: () => void;
  readonly log: (line: string) => void;
}

/**
 * A flip of the card-lock switch: the new value holds only once the owner check passed and the value
 * is stored. Resolves with the value the switch shows afterwards.
 */
export const flipDeviceAuthentication = async (
  current: boolean,
  wanted: boolean,
  services: DeviceAuthenticationSwitchServices,
): Promise<boolean> => {
  let result: string;
  try {
    result = await services.authenticate();
  } catch {
    services.onAuthenticationError();
    return current;
  }
  if (result !== 'success') return current;
  try {
    await services.store(wanted);
  } catch {
    services.log('setIsPayLocalAuthEnabled failed');
    return current;
  }
  return wanted;
};
