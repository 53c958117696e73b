/** Opens the developer menu; set by the developer tools of internal builds, absent in any other. */
export const developerMenuOpener: { open?: () => void } = {};
