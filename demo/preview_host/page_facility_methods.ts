import type { PageFacility } from './worker_protocol';

/**
 * The calls of each facility that only the page can answer, as the worker forwards them; kept apart
 * from the facilities' call tables so that the page loads none of their schemas.
 */
export const PAGE_FACILITY_METHODS: Readonly<Record<PageFacility, readonly string[]>> = {
  permissions: ['check', 'request', 'isLocationServiceEnabled', 'openAppSettings'],
  localNotifications: ['createChannel', 'show', 'cancel', 'launchDetails'],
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
    'goBack',
    'history',
    'close',
  ],
};
