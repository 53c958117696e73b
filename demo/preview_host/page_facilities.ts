import { BrowserLocalNotifications } from '../../app/services/push/local_notifications';
import {
  DevelopmentPermissions,
  type BrowserPermissionSource,
} from '../../plugins/permissions/development_permissions';
import { BrowserShareSheet, type ShareNavigator } from '../../plugins/share/browser_share';
import { DevelopmentCacheFiles } from '../../plugins/cache_files/development_cache_files';
import { CallAnswers } from './call_answers';
import { serve } from './channel_serving';
import { PageCameraScanner, type CameraLoader } from './page_camera_scanner';
import { PAGE_FACILITY_METHODS } from './page_facility_methods';
import { PageWebViews } from './page_web_views';
import type { CallReply, FacilityCall, PageEvents, PageFacility } from './worker_protocol';

/**
 * The facilities of a preview that need the page itself, the browser's permissions, notifications, share
 * sheet, camera, blobs and web views, loaded at their first call; `events` hands on each tapped
 * notification's payload, each read of the camera and each web view's event.
 */
export const pageFacilities = (
  browser: BrowserPermissionSource & ShareNavigator & { readonly mediaDevices?: MediaDevices },
  events: PageEvents,
  loadCamera: CameraLoader,
): ((call: FacilityCall) => Promise<CallReply>) => {
  const notifications = new BrowserLocalNotifications();
  notifications.taps.subscribe((payload) => events.tapped(payload));
  const facilities: Readonly<Record<PageFacility, object>> = {
    permissions: new DevelopmentPermissions(browser),
    localNotifications: {
      // A host makes its channel at once; the browser's permission prompt waits for a first notification.
      createChannel: async () => undefined,
      show: async (notification: Parameters<BrowserLocalNotifications['show']>[0]) => {
        await notifications.initialize();
        await notifications.show(notification);
      },
      cancel: (id: number) => notifications.cancel(id),
      launchDetails: () => notifications.launchDetails(),
    },
    share: new BrowserShareSheet(browser),
    cameraScanner: new PageCameraScanner(
      (read) => events.scannerRead(read),
      browser.mediaDevices,
      () => location.search,
      loadCamera,
    ),
    // The page's blobs stand for the cache directory, so that its web view can open them.
    cacheFiles: new DevelopmentCacheFiles(),
    webView: new PageWebViews(
      () => document,
      (viewId, event) => events.webViewEvent({ viewId, event }),
    ),
  };
  const answers = new CallAnswers();
  for (const [name, methods] of Object.entries(PAGE_FACILITY_METHODS)) {
    const facility = facilities[name as PageFacility];
    serve(answers, name, facility, Object.fromEntries(methods.map((method) => [method, true])));
  }
  return (call) => answers.reply(call);
};
