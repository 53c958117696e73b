/**
 * The platform's HTTP proxy. Every request of the module leaves through the host transport, whose
 * native network stack applies the device's proxy settings and credentials (and in a browser run the
 * browser and the relay do), so the module installs nothing of its own: the step stays in the
 * start-up sequence only to keep its order.
 */
export const GlobalPlatformProxy = {
  enableGlobalHttpOverrides: (): Promise<void> => Promise.resolve(),
} as const;
