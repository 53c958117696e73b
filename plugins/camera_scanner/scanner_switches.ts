/** Failures a development run or a test asks for. */
export interface DevelopmentScannerSwitches {
  /** The camera cannot be opened; pictures still reach the decoder. */
  readonly refuseCamera?: boolean;
  /** Creating a scanner fails, as a host whose camera does not start. */
  readonly failStart?: boolean;
}

/** The switches a page query asks for: "cameraScanner=refuse" or "cameraScanner=failStart". */
export const scannerSwitchesOf = (search: string): DevelopmentScannerSwitches => {
  const value = new URLSearchParams(search).get('cameraScanner');
  return { refuseCamera: value === 'refuse', failStart: value === 'failStart' };
};
