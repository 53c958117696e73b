import type { ForwardedFacility, PageFacility } from './worker_protocol';

/**
 * The module's calls that only the page can answer, which the worker forwards to it as they come; kept
 * apart from the facilities' call tables so that the page loads none of their schemas.
 */
export const FORWARDED_METHODS: Readonly<Record<ForwardedFacility, readonly string[]>> = {
  localNotifications: ['show', 'cancel'],
  share: ['share'],
  cameraScanner: ['create', 'setArea', 'pause', 'resume', 'dispose'],
  cacheFiles: ['writeFile'],
  webView: [
    'open',
    'evaluate',
    'answerPermissionRequest',
    'load',
    'setRules',
    'postForm',
    'stop',
    'reload',
    'endRefreshing',
    'setVisible',
    'goBack',
    'history',
    'close',
  ],
};

/** Every call the page answers: the forwarded ones, and the browser's prompts that the worker's permissions ask for. */
export const PAGE_FACILITY_METHODS: Readonly<Record<PageFacility, readonly string[]>> = {
  ...FORWARDED_METHODS,
  permissionPrompts: ['ask'],
};
