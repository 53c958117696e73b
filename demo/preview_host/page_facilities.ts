import { BrowserLocalNotifications } from '../../app/services/push/local_notifications';
import {
  askBrowserPermission,
  type BrowserPermissionSource,
} from '../../plugins/permissions/development_permissions';
import type { PermissionKind } from '../../plugins/permissions/permissions';
import { BrowserShareSheet, type ShareNavigator } from '../../plugins/share/browser_share';
import { DevelopmentCacheFiles } from '../../plugins/cache_files/development_cache_files';
import { CallAnswers } from './call_answers';
import { serve } from './channel_serving';
import { PageCameraScanner, type CameraLoader } from './page_camera_scanner';
import { PAGE_FACILITY_METHODS } from './page_facility_methods';
import { PageWebViews, type WebViewLoader } from './page_web_views';
import type { CallReply, FacilityCall, PageEvents, PageFacility } from './worker_protocol';

/** The larger parts of the page's facilities, each a script of its own that loads at its first use. */
export interface PageFacilityLoaders {
  readonly camera: CameraLoader;
  readonly webView: WebViewLoader;
}

/**
 * The facilities of a preview that need the page itself, the browser's permission prompts,
 * notifications, share sheet, camera, blobs and web views, loaded at their first call; `events` hands on
 * each tapped notification's payload, each read of the camera and each web view's event.
 */
export const pageFacilities = (
  browser: BrowserPermissionSource & ShareNavigator,
  events: PageEvents,
  load: PageFacilityLoaders,
): ((call: FacilityCall) => Promise<CallReply>) => {
  const notifications = new BrowserLocalNotifications();
  notifications.taps.subscribe((payload) => events.tapped(payload));
  const facilities: Readonly<Record<PageFacility, object>> = {
    permissionPrompts: { ask: (kind: PermissionKind) => askBrowserPermission(kind, browser) },
    localNotifications: {
      show: async (notification: Parameters<BrowserLocalNotifications['show']>[0]) => {
        await notifications.initialize();
        await notifications.show(notification);
      },
      cancel: (id: number) => notifications.cancel(id),
    },
    share: new BrowserShareSheet(browser),
    cameraScanner: new PageCameraScanner(
      (read) => events.scannerRead(read),
      browser.mediaDevices,
      () => location.search,
      load.camera,
    ),
    // The page's blobs stand for the cache directory, so that its web view can open them.
    cacheFiles: new DevelopmentCacheFiles(),
    webView: new PageWebViews(
      () => document,
      (viewId, event) => events.webViewEvent({ viewId, event }),
      load.webView,
    ),
  };
  const answers = new CallAnswers();
  for (const [name, methods] of Object.entries(PAGE_FACILITY_METHODS)) {
    const facility = facilities[name as PageFacility];
    serve(answers, name, facility, Object.fromEntries(methods.map((method) => [method, true])));
  }
  return (call) => answers.reply(call);
};
